import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const reminder = (cap: string): string =>
  'You are about to leave this page.  ' +
  `Please ensure that you comply with section 13 of the ${EN.statute.security} (${cap} ${CHAPTER.security}): ` +
  'any person who employs another person for reward to do security work shall give written notice to the ' +
  `${EN.head} of the names of the employer and the employee and of the date of commencement or ` +
  'termination of the employment within 14 days after that date.';

const employmentSummary = {
  record_summary: 'Record Summary',
  submit_notice_and_save_as_pdf: 'Submit Notice and Save as PDF',
  back_to_permit_details: 'Back to Licence Details',
  signature_of_employer: 'Signature Of Employer\n(with company chop)',
  company_chop: 'Company Chop',
  reminder_title: 'Reminder',
  reminder_content: reminder('Cap.'),
  reminder_content_full: reminder('Chapter'),
  confirm_to_leave: 'Confirm to leave',
} satisfies TextTable;

export default employmentSummary;
