/*
 * Labels the company account login and the permit holder's details in Simplified Chinese.
 */
import type { TextTable } from '../../namespaces';

const login: TextTable = {
  login_title: '用公司帐户登入',
  username: '使用者名称',
  password: '密码',
  login: '登入',
  holder_info: '保安人员许可证持证人资料',
  name: '姓名',
  zrid: '身份证号码',
  username_hint: '请输入EID',
  password_hint: '请输入密码',
  please_press_me: '请按我',
};

export default login;
