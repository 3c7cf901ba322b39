/*
 * Holds the one English label for sending an SMS code again.
 */
import type { TextTable } from '../../namespaces';

const sms = {
  resend_ok_message: 'Resend SMS Code',
} satisfies TextTable;

export default sms;
