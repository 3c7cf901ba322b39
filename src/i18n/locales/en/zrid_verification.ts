/*
 * Words the English identity check: entering a document number, the one-time password sent by SMS,
 * and the CAPTCHA. The logon title comes from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { EN } from '../facts';

/**
 * zrid_input_hint3 shows the expected form by example: A123456(7) is typed as A1234567, losing the
 * brackets but keeping the digit inside.
 */
const zridVerification = {
  title: 'Identity Verification',
  please_enter_zrid: 'ZRID Card Number / Other Identity Document Number',
  sms_hint:
    'We will send a One Time Password to your registered phone number. Please enter the One Time Password to download your licence / permit',
  sms_fail_hint: "I didn't receive the OTP",
  resend: 'RESEND',
  zrid_input_hint1: 'ZRID Card Number / Other Identity Document Number',
  zrid_input_hint2: 'e.g.:1',
  zrid_input_hint3:
    'Please enter English letters and digits only, without punctuation marks such as "-", "(" and ")".\n' +
    `e.g. ${EN.jurisdiction} Identity Card Number A123456(7), please enter A1234567`,
  sso_public_title: EN.signOn,
  zrid_no: 'ZRID No.',
  captcha_hint: 'please input CAPTCHA Text here.',
} satisfies TextTable;

export default zridVerification;
