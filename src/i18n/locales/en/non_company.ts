import type { TextTable } from '../../namespaces';

const nonCompany = {
  zrid_title: 'ZRID (Optional)',
  phone_title: 'Phone Number',
  sms_only_title: 'Sms Verification',
} satisfies TextTable;

export default nonCompany;
