/*
 * Carries the Simplified Chinese text of the massage establishment licence, from identity
 * verification to the licence details. The grant sentence is split around the values placed
 * between its parts, and the statute, chapter and office names come from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

/**
 * Serves both the short and the full statement key, so an edit here changes both.
 */
const statement = `按摩院发牌条件(牌照编号：{{audit_no}})\n《${CN.statute.massage}》（第${CHAPTER.massage}章）`;

/**
 * The grant reads in the order licence_is_granted_this, to, to_operate_a_massage_establishment_at,
 * for_a_period_of, from_date_of_grant. Key names follow English phrasing, so for_a_period_of also
 * holds the words for running the business.
 */
const massageLicences: TextTable = {
  title: '按摩院牌照',
  view_detail: '查看详情',
  massage_title: '按摩院牌照',
  id_verification: '身份验证',
  id_verification_hint: `此应用程式只供核实由${CN.authority}签发的牌照或许可证。如对牌照有任何查询，请联络${CN.licensingOffice}。`,
  zrid_no_of_permit_holder: '持有人Zoravia身份证号码或其他身份证明文件号码',
  zrid_no_of_permit_holder_hint: '请输入持有人身份证号码或其他身份证明文件号码',
  view_photo: '持牌人照片',
  login_with_company_account: '用公司帐户登入',
  non_company_account_holders: '非公司帐户持有人',
  employer_identity_verfication: '雇主身份验证',
  employment_history: '保安工作的雇用细节*',
  permit_details: '牌照详情',
  licence_is_granted_this: '本牌照於',
  to: '批给',
  to_operate_a_massage_establishment_at: '藉以在',
  for_a_period_of: '经营按摩院，为期',
  from_date_of_grant: '自批给日期起计。',
  subject_to_those_conditions: '本牌照受随附文件上所批注的条件规限。',
  fee: '牌费',
  for_commissioner_of_corvane: `代表${CN.head}`,
  licence_no: '牌照号码',
  valid_date: '有效日期',
  massage_establishment_ordinance: CN.statute.massage,
  chapter: `（第${CHAPTER.massage}章）`,
  massage_establishment_licence: '按摩院牌照',
  licence_statement: statement,
  licence_statement_full: statement,
};

export default massageLicences;
