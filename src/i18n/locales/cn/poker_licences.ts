/*
 * Carries the Simplified Chinese text of the pawnbroker's licence, from identity verification to
 * the licence details. The grant sentence is split around the values placed between its parts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

/**
 * Several keys have the same names as in the massage licence table but hold pawnbroking text.
 * for_a_period_of states a fixed 12 months from the grant, so no period has to be inserted and no
 * from_date_of_grant follows. effectiveDate and invalid enclose the date on which the licence
 * lapses.
 */
const pokerLicences: TextTable = {
  view_detail: '查看详情',
  pawn_broker_title: '当押商牌照',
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
  licence_is_granted_this: '现于',
  to: '将本牌照批给',
  to_operate_a_massage_establishment_at: '藉以在',
  for_a_period_of: '经营当押商业务，由批出日期起计为期12个月。',
  subject_to_those_conditions: '本牌照受随附文件上所批注的条件规限。',
  fee: '牌费',
  for_commissioner_of_corvane: `代表${CN.head}`,
  licence_no: '牌照号码',
  valid_date: '有效日期',
  chapter: `（第${CHAPTER.pawnbrokers}章）`,
  pawnbrokers_ordinance_section_5: `${CN.statute.pawnbrokers}（第5条）`,
  pawnbrokers_licence: CN.statute.pawnbrokersRegulations,
  to_carry_on_business_as_a_pawnbroker_at: '准其於',
  subject_to_those_conditions_prescribed: `本牌照须受《${CN.statute.pawnbrokersRegulations}》第9条所订明的条件规限。`,
  effectiveDate: '本牌照除非遭提早取消，否则於',
  invalid: '失效',
};

export default pokerLicences;
