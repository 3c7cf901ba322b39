import type { TextTable } from '../../namespaces';
import { EN } from '../facts';

const error = {
  decryption_error: 'Decryption error',
  unknown_error: 'System Error, Please retry',
  no_public_key: 'No public key found',
  qr_code_error: 'QR code error',
  no_licence_found: 'No licence / permit can be downloaded',
  login_failed: 'Incorrect username or password',
  company_login_failed: 'Incorrect username or password',
  need_date_input: 'Please enter the date',
  need_sign_input: 'Please sign',
  need_chop_input: 'Please provide a image of company chop',
  company_name_already_exist:
    'Name of present employer already exists. Please log in using your company account',
  enter_captcha: 'please enter captcha',
  company_eng_name_empty: 'Please provide the English name of your company',
  company_chi_name_empty: 'Please provide the Chinese name of your company',
  phone_empty: 'Please provide the phone number of your company',
  record_not_found_101: 'No licence / permit can be downloaded',
  zrid_not_match_104: 'No licence / permit can be downloaded',
  lictype_or_licno_not_match_105: 'incorrect Licence / Permit Number',
  secure_code_expired_106: 'Secure code expired',
  resolve_secure_fail_107: 'Resolve secure code failed',
  invalid_date_108: 'Incorrect Date',
  permit_not_valid_109: 'Incorrect Date',
  duplicate_submission_110: 'Confirmation Notice submitted',
  tel_no_not_found_111: "No record of the Licence/ Permit Holder's phone number",
  holder_name_not_match_112: "Incorrect Licence/ Permit Holder's name",
  id_and_password_not_match_113: "Licence / Permit Holder's name enter wrong",
  otp_expired_114: 'The One-Time Password  has expired',
  otp_not_match_115: 'Incorrect One-Time Password',
  employment_record_date_error:
    "Please ensure the reported employment dates is/are within permit's valid period, otherwise the submission is not allowed.",
  one_c: 'Filter with at least one category',
  server_busy: 'System is busy, please retry later',
  request_too_large: 'The request is too large for the server to accept',
  sso_logon_local_error: `Please complete the ${EN.signOn} for identity verification.`,
} satisfies TextTable;

export default error;
