import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const I = '\u3000\u3000';

const conditions = [
  'CONDITIONS OF PERMIT',
  'The holder of a Security Personnel Permit shall:',
  '(a) carry the permit with him at all times while he is doing security work;',
  `(b) produce the permit for inspection on demand by an officer of the ${EN.authority} or by the person for whom he is doing security work;`,
  `(c) notify the ${EN.head} in writing within 14 days of`,
  `${I}(i) any change of his employer; and`,
  `${I}(ii) his being prosecuted for any offence;`,
  '(d) do only the category or categories of security work that the permit allows;',
  '(e) not work more than 372 hours in any calendar month, nor normally more than 12 hours in any day;',
  '(f) not neglect or leave his duty while he is doing security work;',
  `(g) if the permit allows category A or category B security work, send to the ${EN.head} a certificate from a registered medical practitioner that he is fit to do such work`,
  `${I}(i) on reaching the age of 65; and`,
  `${I}(ii) every two years after that.`,
  '',
  `Note: a registered medical practitioner is a person registered as a medical practitioner under the Laws of ${EN.jurisdiction}.`,
].join('\n');

const securityLicences = {
  view_detail: 'View Details',
  fill_in_details: 'Fill in Details of Employment\n in Security Work',
  security_title: 'Security Personnel Permit',
  id_verification: 'Identity Verification',
  id_verification_hint: `This application is only for verification of licences or permits issued by the ${EN.authority}.  Please approach the ${EN.licensingOffice} if any enquiries concerning the licence is required.`,
  zrid_no_of_permit_holder: 'ZRID Card Number / Other Identity Document number',
  zrid_no_of_permit_holder_hint: 'Please enter the ZRID Card Number / Other Identity Document Number',
  view_photo: 'Photo of Permit Holder',
  login_with_company_account: 'Sign in with Company Account',
  non_company_account_holders: 'Sign in with Consent from Permit / Licence Holder',
  employer_identity_verfication: 'Employer Identity Verification',
  employment_history: 'Detail of Employment\nin Security Work*',
  permit_details: 'Licence Details',
  licence_is_granted_this: 'PERMIT is granted this',
  to: 'to',
  to_operate_a_massage_establishment_at: 'to operate a massage establishment at',
  subject_to_those_conditions:
    'THIS PERMIT is subject to those conditions endorsed on the document attached hereto.',
  fee: 'Fee',
  for_commissioner_of_corvane: `for ${EN.head}`,
  licence_no: 'Permit No.',
  valid_date: 'Valid Date',
  chapter: `(Chapter ${CHAPTER.security})`,
  subject_to_those_conditions_prescribed: `THIS PERMIT is subject to the conditions prescribed under the ${EN.statute.security}.`,
  security_and_guarding_services_ordinance: `"${EN.statute.security}"`,
  security_personnel_permit: 'Security Personnel Permit',
  name_eng: 'Name (ENG)',
  name_chi: 'Name (CHI)',
  zr_id_identity_car_number: 'ZR Identity Card No.',
  zr_id_identity_car_number_full: 'ZR Identity Card Number',
  hereby_permitted_to_carry_out:
    'is hereby permitted to carry out the following category/ categories of security work',
  inclusive: 'inclusive.',
  conditions: 'Conditions',
  condition_title: 'CONDITIONS FOR ISSUING A SECURITY PERSONNEL PERMIT',
  condition_content: conditions,
  condition_content_addition: `This permit is issued under the ${EN.statute.security} (Cap. ${CHAPTER.security}) and subject to the conditions set out below and in the supplementary sheet attached to this permit.`,
  abcd: [
    'A = Unarmed guarding work in or about a single private residential building',
    'B = Unarmed guarding work other than that of category A',
    'C = Guarding work in which the holder carries arms',
    'D = Installing, maintaining, repairing or designing security devices',
  ].join('\n'),
  view_full_permit: 'View Full Permit and Edit Employment Record',
  ending_index: "* To be filled in by the permit holder's employer/employer company",
  ending_index_for_condition: `This permit is issued under the ${EN.statute.security} (Cap. ${CHAPTER.security}) and subject to the conditions set out below.`,
  category: 'Security Work\nCategory',
  valid_period: 'Validity Period of Permit',
  submit_time: 'Confirmation Notice submitted to Corvane Licensing Office as of {{date}}',
} satisfies TextTable;

export default securityLicences;
