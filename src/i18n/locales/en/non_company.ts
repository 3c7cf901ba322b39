import type { TextTable } from '../../namespaces';

const nonCompany: TextTable = {
  zrid_title: 'ZRID (Optional)',
  phone_title: 'Phone Number',
  sms_only_title: 'Sms Verification',
};

export default nonCompany;
