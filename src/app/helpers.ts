import i18n from '@/i18n';
import { bytesToBase64 } from '@/core/encoding';

import { ARMS, ARM_LICENCE_TYPES, type LicenceTypeCode } from './constants';

// The store writes these times itself and must not depend on the translation set-up, so they live there.
export {
  LOCAL_TIME_FORMAT,
  localTimeTextToUnixSeconds,
  nowLocalTimeText,
  nowUnixSeconds,
} from '@/store/helpers/time';

/**
 * Standard Base64 (with padding) of the text taken one byte per character: each character gives the
 * low eight bits of its code. Characters above U+00FF cannot survive this; see `isLatin1`/`encodeStrict`.
 */
export function encode(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytesToBase64(bytes);
}

/** True when every character of the text fits in one byte (U+0000 to U+00FF), so `encode` keeps it intact. */
export function isLatin1(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 0xff) return false;
  }
  return true;
}

export const UNENCODABLE_TEXT_MESSAGE = 'Text holds a character beyond U+00FF';

/**
 * `encode` for credentials: throws an Error with `UNENCODABLE_TEXT_MESSAGE` instead of sending a
 * text whose characters would be cut to their low byte (a different user name or password).
 */
export function encodeStrict(text: string): string {
  if (!isLatin1(text)) throw new Error(UNENCODABLE_TEXT_MESSAGE);
  return encode(text);
}

/** Licence type of the shared licensed-person card from its holder category. */
export function getLicenceType(armSameType: string | null | undefined): LicenceTypeCode {
  switch (armSameType) {
    case 'Shooting Club':
      return 'LP-SHC';
    case 'Security Company':
      return 'LP-SEC';
    default:
      return 'LP-IDL';
  }
}

/** Folds the arms family into its group key "ARMS"; any other value comes back unchanged. */
export function isARMType<T>(code: T): T | typeof ARMS {
  if (code === ARMS || (ARM_LICENCE_TYPES as readonly unknown[]).includes(code)) return ARMS;
  return code;
}

/** English ordinal of a day of the month: 1st, 2nd, 3rd, 11th, 21st, 22nd, 23rd, 31st. */
export function englishDayOfMonth(day: number): string {
  switch (day) {
    case 1:
    case 21:
    case 31:
      return `${day}st`;
    case 2:
    case 22:
      return `${day}nd`;
    case 3:
    case 23:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** Server failure texts ("data(code)") with a translation of their own. */
export const BACKEND_ERROR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  'RECORD_NOT_FOUND(101)': 'error:record_not_found_101',
  'ZRID_NOT_MATCH(104)': 'error:zrid_not_match_104',
  'LICTYPE_OR_LICNO_NOT_MATCH(105)': 'error:lictype_or_licno_not_match_105',
  'SECURE_CODE_EXPIRED(106)': 'error:secure_code_expired_106',
  'RESOLVE_SECURE_FAIL(107)': 'error:resolve_secure_fail_107',
  'INVALID_DATE(108)': 'error:invalid_date_108',
  'PERMIT_NOT_VALID(109)': 'error:permit_not_valid_109',
  'DUPLICATE_SUBMISSION(110)': 'error:duplicate_submission_110',
  'TEL_NO_NOT_FOUND(111)': 'error:tel_no_not_found_111',
  'HOLDERNAME_NOT_MATCH(112)': 'error:holder_name_not_match_112',
  'ID_AND_PASSWORD_NOT_MATCH(113)': 'error:id_and_password_not_match_113',
  'OTP_EXPIRED(114)': 'error:otp_expired_114',
  'OTP_NOT_MATCH(115)': 'error:otp_not_match_115',
});

export type Translator = { t: (key: string) => string };

const sharedTranslator: Translator = { t: (key) => String(i18n.t(key)) };

/**
 * The text to show for a failed server reply: a known "data(code)" text becomes its translation,
 * anything else (a screen's own message included) comes back unchanged; no message gives "".
 */
export function backendErrorCodeFilter(
  message: string | null | undefined,
  translator: Translator = sharedTranslator,
): string {
  if (message == null) return '';
  const key = Object.prototype.hasOwnProperty.call(BACKEND_ERROR_KEYS, message)
    ? BACKEND_ERROR_KEYS[message]
    : undefined;
  return key === undefined ? message : translator.t(key);
}
