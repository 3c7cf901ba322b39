/*
 * Traditional Chinese error text for an incorrect identity card number.
 */
import type { TextTable } from '../../namespaces';

const zrid: TextTable = {
  wrong_message: '身份證號碼不正確',
};

export default zrid;
