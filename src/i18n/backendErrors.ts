import i18n from './index';
import type { TextKey } from './keys';

/** Server failure texts ("data(code)") with a translation of their own. */
export const BACKEND_ERROR_KEYS: Readonly<Record<string, TextKey>> = Object.freeze({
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

/** True for a server failure text ("data(code)") that has a translation of its own. */
export const isKnownBackendError = (message: string): boolean =>
  Object.prototype.hasOwnProperty.call(BACKEND_ERROR_KEYS, message);

export type Translator = { t: (key: TextKey) => string };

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
  const key = isKnownBackendError(message) ? BACKEND_ERROR_KEYS[message] : undefined;
  return key === undefined ? message : translator.t(key);
}
