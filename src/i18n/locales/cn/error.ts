/*
 * Supplies the Simplified Chinese messages for faulty input, failed logins, licence lookups and
 * submissions.
 */
import type { TextTable } from '../../namespaces';
import { CN } from '../facts';

/**
 * Keys ending in 101 to 115 carry that number as part of the lookup name, so renaming one breaks
 * any lookup by the old name. no_licence_found, record_not_found_101 and zrid_not_match_104 read
 * the same, so the user can't tell a mismatched identity number from a missing record.
 */
const error: TextTable = {
  decryption_error: '没有公匙',
  unknown_error: '系统错误，请重试',
  no_public_key: '没有公匙',
  qr_code_error: '二维码错误',
  no_licence_found: '没有牌照/ 许可证可供下载',
  login_failed: '使用者名称或密码不正确',
  company_login_failed: '使用者名称或密码不正确',
  need_date_input: '请输入日期',
  need_sign_input: '请签名',
  need_chop_input: '请提供公司图章的图像',
  company_name_already_exist: '现时雇主名称／名字已存在，请以公司帐号登入',
  enter_captcha: '请输入captcha',
  company_eng_name_empty: '请输入公司英文名称',
  company_chi_name_empty: '请输入公司中文名称',
  phone_empty: '请输入公司电话号码',
  record_not_found_101: '没有牌照/ 许可证可供下载',
  zrid_not_match_104: '没有牌照/ 许可证可供下载',
  lictype_or_licno_not_match_105: '牌照／许可证号码输入错误',
  secure_code_expired_106: '保安码已过期',
  resolve_secure_fail_107: '保安码问题解决失败',
  invalid_date_108: '输入日期错误',
  permit_not_valid_109: '输入日期错误',
  duplicate_submission_110: '通知书已提交',
  tel_no_not_found_111: '没有牌照／许可证持有人的电话号码纪录',
  holder_name_not_match_112: '牌照／许可证持有人的姓名输入错误',
  id_and_password_not_match_113: '牌照／许可证持有人的姓名输入错误',
  otp_expired_114: '牌照课验证码已过期',
  otp_not_match_115: '牌照课验证码输入错误',
  employment_record_date_error: '请确保申报的就业日期在许可证有效期内，否则不予提交。',
  one_c: '必须输入一项牌照类别',
  server_busy: '系统繁忙，请稍后重试',
  sso_logon_local_error: `请完成${CN.signOn}作为身份验证方式`,
};

export default error;
