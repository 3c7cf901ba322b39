import type { TextTable } from '../../namespaces';

const myLicensingRecordList = {
  title: 'My Licence',
  deleted_ok: 'Licence is deleted successfully.',
  delete_title: 'Delete Licence',
  delete_question: 'Do you want to delete your licence / permit?',
  from_hint: 'From: date',
  to_hint: 'To: date',
  invalidDateFormat: 'Invalid date format, Date Format is YYYY-MM-DD',
  optional: 'Optional',
  valid_date: 'Valid date',
} satisfies TextTable;

export default myLicensingRecordList;
