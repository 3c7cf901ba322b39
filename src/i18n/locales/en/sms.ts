import type { TextTable } from '../../namespaces';

const sms: TextTable = {
  resend_ok_message: 'Resend SMS Code',
};

export default sms;
