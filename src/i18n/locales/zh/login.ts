/*
 * Words the traditional Chinese company login form, along with labels for the permit holder's
 * details.
 */
import type { TextTable } from '../../namespaces';

const login: TextTable = {
  login_title: '用公司帳戶登入',
  username: '使用者名稱',
  password: '密碼',
  login: '登入',
  holder_info: '保安人員許可證持證人資料',
  name: '姓名',
  zrid: '身份證號碼',
  username_hint: '請輸入EID',
  password_hint: '請輸入密碼',
  please_press_me: '請按我',
};

export default login;
