/*
 * Confirms in Simplified Chinese that a verification code was sent again.
 */
import type { TextTable } from '../../namespaces';

const sms: TextTable = {
  resend_ok_message: '已重新发送验证码',
};

export default sms;
