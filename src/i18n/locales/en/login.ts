import type { TextTable } from '../../namespaces';

const login = {
  login_title: 'Log in with Company Account',
  username: 'Username',
  password: 'Password',
  login: 'Login',
  holder_info: "SPP holder's information",
  name: 'Name',
  zrid: 'ZRID',
  username_hint: 'Please enter EID',
  password_hint: 'Please enter password',
  please_press_me: 'Please press me',
  non_company: 'Non Company Input',
} satisfies TextTable;

export default login;
