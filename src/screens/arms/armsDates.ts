// The dates of the arms licence faces, read and written by token patterns: YYYY (or yyyy) year,
// MM / M month with / without a leading zero, MMMM the English month name, DD / D day of the month
// with / without a leading zero, HH hour of the 24-hour clock, mm minute, ss second. Every other
// character of a pattern stands for itself.
import { ENGLISH_MONTHS, INVALID_DATE_TEXT } from '@/qrcode/dates';

/** A licence date as the server sends it. */
export const ARMS_DATE_FORMAT = 'YYYY-MM-DD';
/** The window of a limited licence; a bare date counts as midnight of that day. */
export const LL_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export { INVALID_DATE_TEXT };

export type ArmsMoment = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const READ_TOKENS: Readonly<Record<string, string>> = {
  YYYY: '(\\d{4})',
  yyyy: '(\\d{4})',
  MM: '(\\d{1,2})',
  DD: '(\\d{1,2})',
  HH: '(\\d{2})',
  mm: '(\\d{2})',
  ss: '(\\d{2})',
};
const READ_TOKEN = /YYYY|yyyy|MM|DD|HH|mm|ss|[.*+?^${}()|[\]\\]/g;
const readers = new Map<string, { re: RegExp; order: string[] }>();

function readerFor(pattern: string) {
  let reader = readers.get(pattern);
  if (!reader) {
    const order: string[] = [];
    const source = pattern.replace(READ_TOKEN, (part) => {
      const token = READ_TOKENS[part];
      if (token === undefined) return `\\${part}`;
      order.push(part === 'yyyy' ? 'YYYY' : part);
      return token;
    });
    reader = { re: new RegExp(`^${source}$`), order };
    readers.set(pattern, reader);
  }
  return reader;
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

function readWhole(text: string, pattern: string): ArmsMoment | undefined {
  const { re, order } = readerFor(pattern);
  const match = re.exec(text);
  if (!match) return undefined;
  const part: Record<string, number> = { HH: 0, mm: 0, ss: 0 };
  order.forEach((token, index) => (part[token] = Number(match[index + 1])));
  const moment: ArmsMoment = {
    year: part.YYYY ?? NaN,
    month: part.MM ?? NaN,
    day: part.DD ?? NaN,
    hour: part.HH ?? 0,
    minute: part.mm ?? 0,
    second: part.ss ?? 0,
  };
  const { year, month, day, hour, minute, second } = moment;
  if (!(year >= 0) || !(month >= 1 && month <= 12)) return undefined;
  if (!(day >= 1 && day <= daysInMonth(year, month))) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return moment;
}

/**
 * The moment a text names under `pattern`, or undefined when it is none (blank, another kind of
 * value, a day that does not exist). A pattern with a time of day also reads its date alone, as midnight.
 */
export function readMoment(value: unknown, pattern: string = ARMS_DATE_FORMAT): ArmsMoment | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const whole = readWhole(text, pattern);
  if (whole) return whole;
  const timeAt = pattern.indexOf('HH');
  return timeAt > 0 ? readWhole(text, pattern.slice(0, timeAt).trimEnd()) : undefined;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const WRITE_TOKEN = /YYYY|yyyy|MMMM|MM|M|DD|D|HH|mm|ss/g;

export function formatMoment(moment: ArmsMoment, pattern: string): string {
  return pattern.replace(WRITE_TOKEN, (token) => {
    switch (token) {
      case 'YYYY':
      case 'yyyy':
        return pad(moment.year, 4);
      case 'MMMM':
        return ENGLISH_MONTHS[moment.month - 1] ?? '';
      case 'MM':
        return pad(moment.month);
      case 'M':
        return String(moment.month);
      case 'DD':
        return pad(moment.day);
      case 'D':
        return String(moment.day);
      case 'HH':
        return pad(moment.hour);
      case 'mm':
        return pad(moment.minute);
      default:
        return pad(moment.second);
    }
  });
}

const isAbsent = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * A record date read with `readPattern` and written with `writePattern`: `absent` (empty unless
 * given) when the record has none, the one invalid-date text when it cannot be read.
 */
export function rewriteDate(value: unknown, readPattern: string, writePattern: string, absent = ''): string {
  if (isAbsent(value)) return absent;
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
