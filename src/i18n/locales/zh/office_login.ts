/*
 * Words the traditional Chinese office login form.
 */
import type { TextTable } from '../../namespaces';
import { ZH } from '../facts';

/**
 * repeat(9) strings together nine copies of the phrase, each with its trailing space.
 */
const officeLogin: TextTable = {
  term_here: '條款在此 '.repeat(9),
  zrcv_lumit: `${ZH.authority}\n${ZH.product}`,
  eid: 'EID',
  eid_hint: '請輸入EID',
  password: '密碼',
  password_hint: '請輸入密碼',
  environment: '環境',
  environment_hint: '請輸入環境',
};

export default officeLogin;
