// The record list's filter: expiry period, date range and categories, and the checks of the range
// inputs. Plain functions over the full list and the filter state.
import { isARMType } from '@/core/licenceTypes';
import type { LicenceRecordEntry } from '@/licences/recordList';
import { compareDays, readDay, type CalendarDay } from '@/qrcode/dates';

export const PERIODS = [
  'filter:enddate_1_month_range',
  'filter:enddate_3_month_range',
  'filter:enddate_6_month_range',
  'filter:enddate_all_years_range',
] as const;
export type Period = (typeof PERIODS)[number];

export const ALL_PERIOD: Period = 'filter:enddate_all_years_range';

const PERIOD_DAYS: Record<Period, number | undefined> = {
  'filter:enddate_1_month_range': 30,
  'filter:enddate_3_month_range': 90,
  'filter:enddate_6_month_range': 182,
  'filter:enddate_all_years_range': undefined,
};

export const FILTER_CATEGORIES = ['MAS', 'PAW', 'SPP', 'ARMS', 'POE', 'PMI', 'SOC', 'TLL'] as const;

export interface RecordFilterState {
  period: Period;
  rangeStart: string;
  rangeEnd: string;
  selectedCategories: readonly string[];
}

export const START_FILTER: RecordFilterState = {
  period: ALL_PERIOD,
  rangeStart: '',
  rangeEnd: '',
  selectedCategories: FILTER_CATEGORIES,
};

const DAY_MS = 86_400_000;
const DATE_RUN = /\d{4}-\d{2}-\d{2}/;
const WHOLE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A text that is exactly a real "YYYY-MM-DD" day. */
const isWholeDay = (text: string): boolean => WHOLE_DATE.test(text) && readDay(text) !== undefined;

/** A range text as the filter reads it: by its first year-month-day run, which must be a real day. */
function rangeDay(text: string): CalendarDay | undefined | 'unreadable' {
  if (text === '') return undefined;
  const run = DATE_RUN.exec(text);
  return (run && readDay(run[0])) || 'unreadable';
}

function inRange(
  entry: LicenceRecordEntry,
  start: CalendarDay | undefined,
  end: CalendarDay | undefined,
): boolean {
  const within = (text: string) => {
    const date = readDay(text);
    return (
      date !== undefined &&
      (start === undefined || compareDays(date, start) >= 0) &&
      (end === undefined || compareDays(date, end) <= 0)
    );
  };
  return within(entry.fromDate) || within(entry.toDate);
}

/**
 * The list to show, in the full list's order; undefined (leave the shown list as it is) when a range
 * text holds no readable year-month-day date.
 */
export function applyRecordFilter(
  entries: readonly LicenceRecordEntry[],
  state: RecordFilterState,
  nowMs: number,
): LicenceRecordEntry[] | undefined {
  let kept: readonly LicenceRecordEntry[];
  if (state.rangeStart !== '' || state.rangeEnd !== '') {
    const start = rangeDay(state.rangeStart);
    const end = rangeDay(state.rangeEnd);
    if (start === 'unreadable' || end === 'unreadable') return undefined;
    kept = entries.filter((entry) => inRange(entry, start, end));
  } else {
    const days = PERIOD_DAYS[state.period];
    if (days === undefined) kept = entries;
    else {
      const limit = nowMs + days * DAY_MS;
      kept = entries.filter((entry) => {
        const day = readDay(entry.toDate);
        return day !== undefined && Date.UTC(day.year, day.month - 1, day.day) < limit;
      });
    }
  }
  const chosen = new Set(state.selectedCategories);
  return kept.filter((entry) => chosen.has(isARMType(entry.type)));
}

/** Whether a range text may stand at Search: empty, or exactly a real "YYYY-MM-DD" day. */
export const searchAccepts = (text: string): boolean => text === '' || isWholeDay(text);

const DATE_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * Whether a typed range end is taken: a text shorter than ten characters always is (the holder is
 * still typing); from ten on it must begin with a year-month-day form, and at exactly ten be a real day.
 */
export function rangeEndAccepts(text: string): boolean {
  if (text.length < 10) return true;
  if (!DATE_START.test(text)) return false;
  return text.length !== 10 || isWholeDay(text);
}
