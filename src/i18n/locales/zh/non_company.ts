/*
 * Labels the traditional Chinese verification fields for users without company accounts.
 */
import type { TextTable } from '../../namespaces';

const nonCompany: TextTable = {
  zrid_title: '身份證號碼 (如適用)',
  phone_title: '電話號碼',
  sms_only_title: '短訊驗證',
};

export default nonCompany;
