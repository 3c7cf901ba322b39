// The dates of the arms licence faces: the server's patterns and the forms each face writes them in,
// read and written by the shared token patterns.
import { formatMoment, INVALID_DATE_TEXT, isBlank, readMoment } from '@/qrcode/dates';

/** A licence date as the server sends it. */
export const ARMS_DATE_FORMAT = 'YYYY-MM-DD';
/** The window of a limited licence; a bare date counts as midnight of that day. */
export const LL_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export { INVALID_DATE_TEXT };

/**
 * A record date read with `readPattern` and written with `writePattern`: `absent` (empty unless
 * given) when the record has none, the one invalid-date text when it cannot be read.
 */
export function rewriteDate(value: unknown, readPattern: string, writePattern: string, absent = ''): string {
  if (isBlank(value)) return absent;
  const moment = readMoment(value, readPattern);
  return moment ? formatMoment(moment, writePattern) : INVALID_DATE_TEXT;
}

const chinese = (language: string) => language !== 'en';

/** How a screen reader says a licence date: "05 March 2024", or "2024年03月05日" in both Chinese UIs. */
export const spokenDate = (value: unknown, language: string): string =>
  rewriteDate(value, ARMS_DATE_FORMAT, chinese(language) ? 'YYYY年MM月DD日' : 'DD MMMM YYYY');

/** A storage entry's date as the Part II table shows it. */
export const storageDate = (value: unknown): string => rewriteDate(value, ARMS_DATE_FORMAT, ARMS_DATE_FORMAT);

/** The dealer's expiry: "05 March 2024", or "2024年3月5日" without leading zeros in both Chinese UIs. */
export const dealerExpiryDate = (value: unknown, language: string): string =>
  rewriteDate(value, ARMS_DATE_FORMAT, chinese(language) ? 'YYYY年M月D日' : 'DD MMMM YYYY');

/** The day of either end of a limited licence's window: "20 February 2024", or "2024年02月20日". */
export const llDate = (value: unknown, language: string, absent = ''): string =>
  rewriteDate(value, LL_DATE_TIME_FORMAT, chinese(language) ? 'YYYY年MM月DD日' : 'DD MMMM YYYY', absent);

/** The time of day of either end of the window: "0930", or "09時30分" in both Chinese UIs. */
export const llHour = (value: unknown, language: string, absent = ''): string =>
  rewriteDate(value, LL_DATE_TIME_FORMAT, chinese(language) ? 'HH時mm分' : 'HHmm', absent);
