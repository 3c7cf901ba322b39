/*
 * Guides identity verification by document number and one-time password in Simplified Chinese. The
 * input hint asks for letters and digits only, so A123456（7） is typed as A1234567.
 */
import type { TextTable } from '../../namespaces';
import { CN } from '../facts';

const zridVerification: TextTable = {
  title: '身份验证',
  please_enter_zrid: '身份证号码/其他身份证明文件号码',
  sms_hint: '我们会传送一次性密码至你已登记的电话号码，请输入一次性密码以下载你的牌照/许可证',
  sms_fail_hint: '无法接收一次性密码',
  resend: '重新发送',
  zrid_input_hint1: '身份证号码 / 身份证明文件编号',
  zrid_input_hint2: '例如：1',
  zrid_input_hint3:
    '只须输入英文字母及数字，无须输入标点符号，例如“-（）”等。\nZoravia身份证号码 例如A123456（7），请输入A1234567',
  sso_public_title: CN.signOn,
  zrid_no: 'Zoravia身份证号码',
  captcha_hint: '请在这里输入CAPTCHA文字。',
};

export default zridVerification;
