/*
 * Words the traditional Chinese massage licence and the identity check screens around it, with the
 * statute, chapter and office names taken from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/**
 * Only ${...} is evaluated in a template string, so {{audit_no}} survives as text to be filled in
 * later.
 */
const statement = `按摩院發牌條件(牌照編號：{{audit_no}})\n《${ZH.statute.massage}》（第${CHAPTER.massage}章）`;

/**
 * The grant sentence is spread over keys with values between them: 本牌照於, the date, 批給, the holder,
 * 藉以在, the place, 經營按摩院，為期, the period, 自批給日期起計。
 */
const massageLicences: TextTable = {
  title: '按摩院牌照',
  view_detail: '查看詳情',
  massage_title: '按摩院牌照',
  id_verification: '身份驗證',
  id_verification_hint: `此應用程式只供核實由${ZH.authority}簽發的牌照或許可證。如對牌照有任何查詢，請聯絡${ZH.licensingOffice}。`,
  zrid_no_of_permit_holder: '持有人Zoravia身份證號碼或其他身份證明文件號碼',
  zrid_no_of_permit_holder_hint: '請輸入持有人身份證號碼或其他身份證明文件號碼',
  view_photo: '持牌人照片',
  login_with_company_account: '用公司帳戶登入',
  non_company_account_holders: '非公司帳戶持有人',
  employer_identity_verfication: '僱主身份驗證',
  employment_history: '保安工作的僱用細節*',
  permit_details: '牌照詳情',
  licence_is_granted_this: '本牌照於',
  to: '批給',
  to_operate_a_massage_establishment_at: '藉以在',
  for_a_period_of: '經營按摩院，為期',
  from_date_of_grant: '自批給日期起計。',
  subject_to_those_conditions: '本牌照受隨附文件上所批註的條件規限。',
  fee: '牌費',
  for_commissioner_of_corvane: `代表${ZH.head}`,
  licence_no: '牌照編號',
  valid_date: '有效日期',
  massage_establishment_ordinance: ZH.statute.massage,
  chapter: `（第${CHAPTER.massage}章）`,
  massage_establishment_licence: '按摩院牌照',
  licence_statement: statement,
  licence_statement_full: statement,
};

export default massageLicences;
