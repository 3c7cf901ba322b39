/*
 * Labels the identity number, phone number and SMS check in Simplified Chinese.
 */
import type { TextTable } from '../../namespaces';

const nonCompany: TextTable = {
  zrid_title: '身份证号码 (如适用)',
  phone_title: '电话号码',
  sms_only_title: '短讯验证',
};

export default nonCompany;
