// Whole-day date reading for licence dates. A pattern is built from YYYY, MM and DD with literal
// separators ("YYYY-MM-DD"); a text is read from its start, and whatever follows the day (a time of
// day) is ignored.

export const DATE_PATTERN = 'YYYY-MM-DD';

/** A calendar day in the phone's local time. */
export type CalendarDay = { year: number; month: number; day: number };

const TOKENS: Record<string, string> = { YYYY: '(\\d{4})', MM: '(\\d{1,2})', DD: '(\\d{1,2})' };
const readers = new Map<string, { re: RegExp; order: string[] }>();

function readerFor(pattern: string) {
  let reader = readers.get(pattern);
  if (!reader) {
    const order: string[] = [];
    const source = pattern.replace(/YYYY|MM|DD|[.*+?^${}()|[\]\\]/g, (part) => {
      if (part in TOKENS) {
        order.push(part);
        return TOKENS[part];
      }
      return `\\${part}`;
    });
    reader = { re: new RegExp(`^${source}(?!\\d)`), order };
    readers.set(pattern, reader);
  }
  return reader;
}

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day a date text names, or undefined when it is blank or cannot be read as a real date. */
export function readDay(value: unknown, pattern: string = DATE_PATTERN): CalendarDay | undefined {
  if (typeof value !== 'string') return undefined;
  const { re, order } = readerFor(pattern);
  const match = re.exec(value);
  if (!match) return undefined;
  const parts: Record<string, number> = {};
  order.forEach((token, i) => (parts[token] = Number(match[i + 1])));
  const { YYYY: year, MM: month, DD: day } = parts;
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export function today(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatDay(day: CalendarDay, pattern: string = DATE_PATTERN): string {
  return pattern.replace(/YYYY|MM|DD/g, (token) =>
    token === 'YYYY' ? String(day.year).padStart(4, '0') : pad2(token === 'MM' ? day.month : day.day),
  );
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

/** "05 March 2024"; a text that is not a date is given back as it came (empty for no value). */
export function longDateEn(value: unknown, pattern: string = DATE_PATTERN): string {
  const day = readDay(value, pattern);
  if (!day) return typeof value === 'string' ? value : '';
  return `${pad2(day.day)} ${ENGLISH_MONTHS[day.month - 1]} ${String(day.year).padStart(4, '0')}`;
}

/** "2024年03月05日"; a text that is not a date is given back as it came (empty for no value). */
export function longDateZh(value: unknown, pattern: string = DATE_PATTERN): string {
  const day = readDay(value, pattern);
  if (!day) return typeof value === 'string' ? value : '';
  return `${String(day.year).padStart(4, '0')}年${pad2(day.month)}月${pad2(day.day)}日`;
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
