import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const statement = (no: string, cap: string): string =>
  `Conditions of Licence (${no} {{audit_no}})\n${EN.statute.massage} (${cap} ${CHAPTER.massage})`;

const massageLicences = {
  title: 'Massage Establishment Licence',
  view_detail: 'View Details',
  massage_title: 'Massage Establishment Licence',
  id_verification: 'Identity Verification',
  id_verification_hint: `This application is only for verification of licences or permits issued by the ${EN.authority}.  Please approach the ${EN.licensingOffice} if any enquiries concerning the licence is required.`,
  zrid_no_of_permit_holder: 'ZRID Card Number / Other Identity Document Number',
  zrid_no_of_permit_holder1: 'ZRID Card Number / Other Identity Document Number',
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
  for_a_period_of: 'for a period of',
  from_date_of_grant: 'from the date of grant.',
  subject_to_those_conditions:
    'THIS LICENCE is subject to those conditions endorsed on the document attached hereto.',
  fee: 'Fee',
  for_commissioner_of_corvane: `for ${EN.head}`,
  licence_no: 'Licence No.',
  valid_date: 'Valid Date',
  massage_establishment_ordinance: EN.statute.massage,
  chapter: `(Chapter ${CHAPTER.massage})`,
  massage_establishment_licence: 'Massage Establishment Licence',
  licence_statement: statement('Licence No.', 'Cap.'),
  licence_statement_full: statement('Licence Number', 'Chapter'),
} satisfies TextTable;

export default massageLicences;
