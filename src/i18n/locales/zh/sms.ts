/*
 * Traditional Chinese message confirming that a verification code was sent again.
 */
import type { TextTable } from '../../namespaces';

const sms: TextTable = {
  resend_ok_message: '已重新發送驗證碼',
};

export default sms;
