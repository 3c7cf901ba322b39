/*
 * Labels the office login form in Simplified Chinese, with its EID, password and environment
 * fields.
 */
import type { TextTable } from '../../namespaces';
import { CN } from '../facts';

const officeLogin: TextTable = {
  term_here: '条款在此 '.repeat(9),
  zrcv_lumit: `${CN.authorityShort}\n${CN.product}`,
  eid: 'EID',
  eid_hint: '请输入EID',
  password: '密码',
  password_hint: '请输入密码',
  environment: '环境',
  environment_hint: '请输入环境',
};

export default officeLogin;
