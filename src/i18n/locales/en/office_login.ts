import type { TextTable } from '../../namespaces';

const officeLogin = {
  term_here: 'Terms here '.repeat(9),
  zrcv_lumit: 'ZRCV\nLumit',
  eid: 'EID',
  eid_hint: 'Please enter EID',
  password: 'Password',
  password_hint: 'Please enter password',
  environment: 'Environment',
  environment_hint: 'Please select the environment',
} satisfies TextTable;

export default officeLogin;
