import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const pokerLicences = {
  view_detail: 'View Details',
  pawn_broker_title: 'Pawnbrokers Licence',
  id_verification: 'Identity Verification',
  id_verification_hint: `This application is only for verification of licences or permits issued by the ${EN.authority}.  Please approach the ${EN.licensingOffice} if any enquiries concerning the licence is required.`,
  zrid_no_of_permit_holder: 'ZRID Card Number / Other Identity Document Number',
  zrid_no_of_permit_holder_hint: 'Please enter the ZRID Card Number / Other Identity Document Number',
  view_photo: 'Photo of Licence Holder',
  login_with_company_account: 'Sign in with Company Account',
  non_company_account_holders: 'Sign in with Consent from Permit / Licence Holder',
  employer_identity_verfication: 'Employer Identity Verification',
  employment_history: 'Detail of Employment\nin Security Work*',
  permit_details: 'Licence Details',
  licence_is_granted_this: 'LICENCE is granted this',
  to: 'to',
  to_operate_a_massage_establishment_at: 'to operate a massage establishment at',
  for_a_period_of: 'for a period of 12 months from the date of grant.',
  subject_to_those_conditions:
    'THIS LICENCE is subject to those conditions endorsed on the document attached hereto.',
  fee: 'Fee',
  for_commissioner_of_corvane: `for ${EN.head}`,
  licence_no: 'Licence No.',
  valid_date: 'Valid Date',
  massage_establishment_ordinance: EN.statute.massage,
  chapter: `(Chapter ${CHAPTER.pawnbrokers})`,
  pawnbrokers_ordinance_section_5: `${EN.statute.pawnbrokers} (Section 5)`,
  pawnbrokers_licence: 'Pawnbrokers Regulations',
  to_carry_on_business_as_a_pawnbroker_at: 'to carry on business as a pawnbroker at',
  subject_to_those_conditions_prescribed:
    'THIS LICENCE is subject to the conditions prescribed in regulation 9 of the Pawnbrokers Regulations.',
  effectiveDate: 'THIS LICENCE shall, unless it is earlier cancelled, cease to have effect on',
  invalid: '',
} satisfies TextTable;

export default pokerLicences;
