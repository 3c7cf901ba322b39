/*
 * Maps error keys to traditional Chinese messages, covering missing form input, login, QR codes
 * and numbered failures. Only the single sign-on message draws on the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { ZH } from '../facts';

/**
 * Keys ending in a number carry it as part of the name, so renaming one breaks any lookup by that
 * key. Messages are not unique: 101 and 104 both say no licence is available, so the screen text
 * does not tell which occurred.
 */
const error: TextTable = {
  decryption_error: '沒有公匙',
  unknown_error: '系統錯誤，請重試',
  no_public_key: '沒有公匙',
  qr_code_error: '二維碼錯誤',
  no_licence_found: '沒有牌照/ 許可證可供下載',
  login_failed: '使用者名稱或密碼不正確',
  company_login_failed: '使用者名稱或密碼不正確',
  need_date_input: '請輸入日期',
  need_sign_input: '請簽署',
  need_chop_input: '請提供公司圖章的圖像',
  company_name_already_exist: '現時僱主名稱／名字已存在，請以公司帳號登入',
  enter_captcha: '請輸入captcha',
  company_eng_name_empty: '請輸入公司英文名稱',
  company_chi_name_empty: '請輸入公司中文名稱',
  phone_empty: '請輸入公司電話號碼',
  record_not_found_101: '沒有牌照/ 許可證可供下載',
  zrid_not_match_104: '沒有牌照/ 許可證可供下載',
  lictype_or_licno_not_match_105: '牌照／許可證號碼輸入錯誤',
  secure_code_expired_106: '保安碼已過期',
  resolve_secure_fail_107: '保安碼問題解決失敗',
  invalid_date_108: '輸入日期錯誤',
  permit_not_valid_109: '輸入日期錯誤',
  duplicate_submission_110: '通知書已提交',
  tel_no_not_found_111: '沒有牌照／許可證持有人的電話號碼紀錄',
  holder_name_not_match_112: '牌照／許可證持有人的姓名輸入錯誤',
  id_and_password_not_match_113: '牌照／許可證持有人的姓名輸入錯誤',
  otp_expired_114: '牌照課驗證碼已過期',
  otp_not_match_115: '牌照課驗證碼輸入錯誤',
  employment_record_date_error: '請確保申報的就業日期在許可證有效期內，否則不予提交。',
  one_c: '必須輸入一項牌照類別',
  server_busy: '系統繁忙，請稍後重試',
  sso_logon_local_error: `請完成${ZH.signOn}作為身份驗證方式`,
};

export default error;
