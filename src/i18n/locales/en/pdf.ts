import type { TextTable } from '../../namespaces';

const pdf = {
  back_to_permit_details: 'Back to Licence Details',
  title: 'Termination Notice',
  print_permit: 'Print Permit',
  print_permit_corvane: 'Print Licence / Permit Details',
  print_certificate: 'View / Print Certificate Details',
  back_to_certicate_details: 'Back to Society Certificate Details',
} satisfies TextTable;

export default pdf;
