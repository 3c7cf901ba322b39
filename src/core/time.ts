import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The form of every local time the app writes into its records. */
export const LOCAL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The phone's local time now, as "YYYY-MM-DD HH:mm:ss". */
export function nowLocalTimeText(): string {
  return dayjs().format(LOCAL_TIME_FORMAT);
}

/** Current Unix time in whole seconds (the fraction of the second dropped). */
export function nowUnixSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Unix seconds of a local time "YYYY-MM-DD HH:mm:ss"; undefined when the text is not such a time. */
export function localTimeTextToUnixSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const time = dayjs(text, LOCAL_TIME_FORMAT, true);
  return time.isValid() ? time.unix() : undefined;
}

/** A calendar day "YYYY-MM-DD" that exists, as the whole text. */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day written as "YYYY-MM-DD", or undefined when the text is not exactly such a day
 * (2024-02-30, 2024-5-1 and "" are not).
 */
export function readCalendarDay(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  check.setUTCFullYear(year);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** A day as one number that orders like the calendar (20240220). */
export const dayOrdinal = (day: CalendarDay): number => day.year * 10000 + day.month * 100 + day.day;

/** Milliseconds of midnight UTC at the start of the day. */
export function utcMidnightOf(day: CalendarDay): number {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  date.setUTCFullYear(day.year);
  return date.getTime();
}
