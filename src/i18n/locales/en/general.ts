import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const usagePolicy = (cap: string): string =>
  'I declare that I am authorised to use this system, that I will treat the information and data obtained ' +
  'through it as restricted for internal use and official purposes only, that I will not disclose any of it ' +
  'to any person who is not authorised to access it, and that I will handle any personal data in accordance ' +
  `with the six Data Protection Principles of the ${EN.statute.privacy} (${cap} ${CHAPTER.privacy}).` +
  '\n\n' +
  'I understand that any violation of the above will render me liable to criminal prosecution or ' +
  'disciplinary action.';

const general = {
  from: 'From',
  to: 'To',
  back: 'Back',
  confirm_to_leave: 'Confirm to leave',
  no_internet_connection: 'No Internet Connection',
  ok: 'OK',
  ok2: 'OK',
  cancel: 'Cancel',
  confirm: 'Confirm',
  logout: 'Logout',
  login: 'Login',
  delete: 'Delete',
  next: 'Next',
  verification: 'Verification',
  reset: 'Reset',
  search: 'Search',
  continue: 'Continue',
  or: 'Or',
  usage_policy: 'Usage Policy',
  usage_policy_content: usagePolicy('Cap.'),
  usage_policy_content_full: usagePolicy('Chapter'),
  permission_denied: 'Permission Denied',
  last_updated: 'Last Updated',
  submit: 'Submit',
  a: 'A',
  b: 'B',
  c: 'C',
  d: 'D',
  months: 'Months',
  expired: 'Expired',
  status: 'Status',
  no_record: 'No Record',
  no_download_record: 'No downloaded licence / permit',
  no_search_record: 'No record found',
  update: 'Update',
  update_message: 'Newer version available',
  environment: 'Environment',
  valid: 'Valid',
  serial_no: 'No.:',
  serial_no_full: 'Number',
  serial_number: 'Serial Number',
  get_status_fail: 'Get Latest Licence Status Failed',
  view_pdf: 'Preview / Print',
  view_pdf2: 'Preview / Print',
  about_us: 'About Us',
  disclaimer: 'Disclaimer',
  copyright_notice: 'Copyright Notice',
  privacy_policy: 'Privacy Policy',
  accept: 'Accept',
  expiry_date: 'Expiry Date',
  date_format_example: 'e.g.: 2024-02-20',
  licence_number: 'Licence Number',
  permit_number: 'Permit Number',
  zrid_number: 'ZRID Number',
  audit_number: 'Audit Number',
  item_number: 'ITEM Number',
  reference_number: 'Reference Number',
  number: 'Number',
  id_number: 'ID CARD OR PASSPORT Number',
} satisfies TextTable;

export default general;
