/*
 * Traditional Chinese texts for checking a holder's identity by card number and one-time password.
 * The input hint asks for letters and digits only, so A123456（7） is typed as A1234567.
 */
import type { TextTable } from '../../namespaces';
import { ZH } from '../facts';

const zridVerification: TextTable = {
  title: '身份驗證',
  please_enter_zrid: '身份證號碼/其他身份證明文件號碼',
  sms_hint: '我們會傳送一次性密碼至你已登記的電話號碼，請輸入一次性密碼以下載你的牌照/許可證',
  sms_fail_hint: '無法接收一次性密碼',
  resend: '重新發送',
  zrid_input_hint1: '身份證號碼 / 身份證明文件編號',
  zrid_input_hint2: '例如：1',
  zrid_input_hint3:
    '只須輸入英文字母及數字，無須輸入標點符號，例如“-（）”等。\nZoravia身份證號碼 例如A123456（7），請輸入A1234567',
  sso_public_title: ZH.signOn,
  zrid_no: 'Zoravia身份證號碼',
  captcha_hint: '請在這裡輸入CAPTCHA文字。',
};

export default zridVerification;
