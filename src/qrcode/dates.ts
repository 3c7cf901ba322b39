// Licence dates read and written by token patterns: YYYY (or yyyy) year, MM / M month with / without
// a leading zero, MMMM the English month name, DD / D day of the month with / without a leading zero,
// HH hour of the 24-hour clock, mm minute, ss second. Every other character of a pattern stands for
// itself. A day is read from the text's start and whatever follows it (a time of day) is ignored; a
// moment must fill the whole text.

export const DATE_PATTERN = 'YYYY-MM-DD';

/** A calendar day in the phone's local time. */
export type CalendarDay = { year: number; month: number; day: number };

/** A day with its time of day, as a licence names it (no time zone). */
export type Moment = CalendarDay & { hour: number; minute: number; second: number };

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
type Reader = { re: RegExp; order: string[] };
const readers = new Map<string, Reader>();

/** The pattern as a regular expression, anchored at the text's end (`whole`) or only at its start. */
function readerFor(pattern: string, whole: boolean): Reader {
  const key = `${whole ? 'w' : 'p'}${pattern}`;
  let reader = readers.get(key);
  if (!reader) {
    const order: string[] = [];
    const source = pattern.replace(READ_TOKEN, (part) => {
      const token = READ_TOKENS[part];
      if (token === undefined) return `\\${part}`;
      order.push(part === 'yyyy' ? 'YYYY' : part);
      return token;
    });
    reader = { re: new RegExp(`^${source}${whole ? '$' : '(?!\\d)'}`), order };
    readers.set(key, reader);
  }
  return reader;
}

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The moment the text names under the pattern (no time token: midnight), or undefined when none. */
function readParts(text: string, pattern: string, whole: boolean): Moment | undefined {
  const { re, order } = readerFor(pattern, whole);
  const match = re.exec(text);
  if (!match) return undefined;
  const parts: Record<string, number> = {};
  order.forEach((token, i) => (parts[token] = Number(match[i + 1])));
  const { YYYY: year, MM: month, DD: day, HH: hour = 0, mm: minute = 0, ss: second = 0 } = parts;
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}

/** The day a date text names, or undefined when it is blank or cannot be read as a real date. */
export function readDay(value: unknown, pattern: string = DATE_PATTERN): CalendarDay | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = readParts(value, pattern, false);
  return moment && { year: moment.year, month: moment.month, day: moment.day };
}

/**
 * The moment a text names under `pattern`, or undefined when it is none (blank, another kind of
 * value, a day that does not exist). A pattern with a time of day also reads its date alone, as midnight.
 */
export function readMoment(value: unknown, pattern: string = DATE_PATTERN): Moment | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const whole = readParts(text, pattern, true);
  if (whole) return whole;
  const timeAt = pattern.indexOf('HH');
  return timeAt > 0 ? readParts(text, pattern.slice(0, timeAt).trimEnd(), true) : undefined;
}

export function today(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const WRITE_TOKEN = /YYYY|yyyy|MMMM|MM|M|DD|D|HH|mm|ss/g;

/** A moment written with the pattern's tokens. */
export function formatMoment(moment: Moment, pattern: string): string {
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

export function formatDay(day: CalendarDay, pattern: string = DATE_PATTERN): string {
  return formatMoment({ ...day, hour: 0, minute: 0, second: 0 }, pattern);
}

/** "05 March 2024"; a text that is not a date is given back as it came (empty for no value). */
export function longDateEn(value: unknown, pattern: string = DATE_PATTERN): string {
  const day = readDay(value, pattern);
  if (!day) return typeof value === 'string' ? value : '';
  return formatDay(day, 'DD MMMM YYYY');
}

/** "2024年03月05日"; a text that is not a date is given back as it came (empty for no value). */
export function longDateZh(value: unknown, pattern: string = DATE_PATTERN): string {
  const day = readDay(value, pattern);
  if (!day) return typeof value === 'string' ? value : '';
  return formatDay(day, 'YYYY年MM月DD日');
}

/** What a licence face shows where a date is absent or cannot be read. */
export const INVALID_DATE_TEXT = 'Invalid date';

/**
 * A record date in the UI language's form: "05 March 2024" in English, "2024年03月05日" in both
 * Chinese UIs; absent or unreadable, the invalid-date text.
 */
export function licenceDate(value: unknown, language: string): string {
  if (!readDay(value)) return INVALID_DATE_TEXT;
  return language === 'en' ? longDateEn(value) : longDateZh(value);
}
