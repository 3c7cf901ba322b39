/*
 * Tells the user in Simplified Chinese that an identity number is incorrect.
 */
import type { TextTable } from '../../namespaces';

const zrid: TextTable = {
  wrong_message: '身份证号码不正确',
};

export default zrid;
