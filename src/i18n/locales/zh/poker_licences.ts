/*
 * Holds the Traditional Chinese wording of the pawnbroker's licence view as a flat table of keys
 * and texts. Names of authorities and statutes and the chapter number come from the shared facts
 * and are built into the strings once, when the module loads.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/**
 * Several entries read as pieces of one sentence with gaps for date, holder and address: 現於,
 * 將本牌照批給, 藉以在, then the text that fixes the term at 12 months. Reread the joined sentence after
 * rewording a piece.
 */
const pokerLicences: TextTable = {
  view_detail: '查看詳情',
  pawn_broker_title: '當押商牌照',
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
  licence_is_granted_this: '現於',
  to: '將本牌照批給',
  to_operate_a_massage_establishment_at: '藉以在',
  for_a_period_of: '經營當押商業務，由批出日期起計為期12個月。',
  subject_to_those_conditions: '本牌照受隨附文件上所批註的條件規限。',
  fee: '牌費',
  for_commissioner_of_corvane: `代表${ZH.head}`,
  licence_no: '牌照編號',
  valid_date: '有效日期',
  chapter: `（第${CHAPTER.pawnbrokers}章）`,
  pawnbrokers_ordinance_section_5: `${ZH.statute.pawnbrokers}（第5條）`,
  pawnbrokers_licence: ZH.statute.pawnbrokersRegulations,
  to_carry_on_business_as_a_pawnbroker_at: '准其於',
  subject_to_those_conditions_prescribed: `本牌照須受《${ZH.statute.pawnbrokersRegulations}》第9條所訂明的條件規限。`,
  effectiveDate: '本牌照除非遭提早取消，否則於',
  invalid: '失效',
};

export default pokerLicences;
