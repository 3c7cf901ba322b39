/*
 * Runs applyRecordFilter over one fixed list at a fixed moment and compares licence numbers, so
 * both the choice of rows and their order are checked. The cases follow the filter's own path: a
 * date range if one is given, otherwise the period, then the categories. The last group checks the
 * two text rules of the range inputs, one for typing and one for Search.
 */
import type { LicenceRecordEntry } from '@/licences/recordList';

import {
  applyRecordFilter,
  FILTER_CATEGORIES,
  rangeEndAccepts,
  searchAccepts,
  START_FILTER,
  type Period,
  type RecordFilterState,
} from '../recordFilter';

const entry = (licenceNumber: string, type: string, fromDate: string, toDate: string) =>
  ({ licenceNumber, type, fromDate, toDate, status: 'Valid' }) as LicenceRecordEntry;

// Midnight UTC on 1 January 2026: 182 days on is midnight UTC on 2 July.
const NOW = Date.UTC(2026, 0, 1);

/**
 * day182, day181, in89 and in20 end that many days after NOW. spans covers all of 2025 with
 * neither date in it, and soc has no end date.
 */
const LIST = [
  entry('far', 'MAS', '2025-01-01', '2027-01-01'),
  entry('day182', 'PAW', '2025-07-02', '2026-07-02'),
  entry('day181', 'PAW', '2025-07-01', '2026-07-01'),
  entry('in89', 'DL', '2025-04-01', '2026-03-31'),
  entry('in20', 'TLL', '2026-01-01', '2026-01-21'),
  entry('expired', 'AA', '2023-01-01', '2025-01-01'),
  entry('spans', 'LP-IDL', '2024-06-01', '2026-06-01'),
  entry('ends2025', 'POE', '2024-06-01', '2025-06-01'),
  entry('soc', 'SOC', '2010-01-01', ''),
];

const run = (part: Partial<RecordFilterState>) =>
  applyRecordFilter(LIST, { ...START_FILTER, ...part }, NOW)?.map((e) => e.licenceNumber);

describe('the period filter', () => {
  // A period sets only an upper limit, so licences already expired stay in. soc has no end to
  // compare and appears only under all years.
  it.each<[Period, string[]]>([
    ['filter:enddate_all_years_range', LIST.map((e) => e.licenceNumber)],
    ['filter:enddate_1_month_range', ['in20', 'expired', 'ends2025']],
    ['filter:enddate_3_month_range', ['in89', 'in20', 'expired', 'ends2025']],
    // The 182nd day's midnight is the limit itself: dropped; the day before stays.
    ['filter:enddate_6_month_range', ['day181', 'in89', 'in20', 'expired', 'spans', 'ends2025']],
  ])('%s', (period, expected) => {
    expect(run({ period })).toEqual(expected);
  });

  // Each period keeps a licence ending the day before its limit and drops the one ending on it.
  it.each<[Period, string, string]>([
    ['filter:enddate_1_month_range', '2026-01-30', '2026-01-31'],
    ['filter:enddate_3_month_range', '2026-03-31', '2026-04-01'],
    ['filter:enddate_6_month_range', '2026-07-01', '2026-07-02'],
  ])('%s keeps an end on %s and drops one on %s', (period, before, limit) => {
    // The comparison with the limit is strict: 1 January plus 30 days is 31 January, so an end on
    // 30 January stays and one on 31 January goes.
    const list = [entry('before', 'MAS', '2025-01-01', before), entry('limit', 'MAS', '2025-01-01', limit)];
    expect(applyRecordFilter(list, { ...START_FILTER, period }, NOW)?.map((e) => e.licenceNumber)).toEqual([
      'before',
    ]);
  });
});

describe('the date range', () => {
  it.each([
    // One of the licence's own dates must lie inside; one valid throughout is dropped.
    ['a year', '2025-01-01', '2025-12-31', ['far', 'day182', 'day181', 'in89', 'expired', 'ends2025']],
    ['both ends inclusive', '2026-01-21', '2026-01-21', ['in20']],
    [
      'only a start: issued before it, expiring after it, stays',
      '2026-06-01',
      '',
      ['far', 'day182', 'day181', 'spans'],
    ],
    [
      'only an end: issued before it stays whatever its expiry',
      '',
      '2024-06-01',
      ['expired', 'spans', 'ends2025', 'soc'],
    ],
  ])('%s', (_name, rangeStart, rangeEnd, expected) => {
    expect(run({ rangeStart, rangeEnd })).toEqual(expected);
  });

  it('takes the range over the period', () => {
    // far ends in 2027, beyond the one-month limit, yet must stay: once a range text is filled in,
    // the period is not read.
    expect(run({ period: 'filter:enddate_1_month_range', rangeStart: '2026-06-01' })).toEqual(
      run({ rangeStart: '2026-06-01' }),
    );
  });

  it.each([
    ['a one-digit month', '2024-5-1', ''],
    ['no date at all', 'soon', ''],
    ['an end that is no real day', '', '2025-02-30'],
  ])('leaves the shown list as it is for %s', (_name, rangeStart, rangeEnd) => {
    // 2025-02-30 has the right shape but is refused by readDay. One unreadable text is enough,
    // though the other is empty and sets no bound.
    expect(run({ rangeStart, rangeEnd })).toBeUndefined();
  });
});

describe('the categories', () => {
  it('keeps the whole arms family under "ARMS" and nothing else', () => {
    expect(run({ selectedCategories: ['ARMS'] })).toEqual(['in89', 'expired', 'spans']);
  });

  it('gives the same rows in any order of choosing', () => {
    expect(run({ selectedCategories: [...FILTER_CATEGORIES].reverse() })).toEqual(run({}));
  });

  it('applies after the period', () => {
    // The period leaves in20, expired and ends2025, and of these only in20 is TLL. soc is lost in
    // that first step though its category is chosen.
    expect(run({ period: 'filter:enddate_1_month_range', selectedCategories: ['TLL', 'SOC'] })).toEqual([
      'in20',
    ]);
  });
});

describe('the range inputs', () => {
  // From eleven characters on, the end input checks just the form of the first ten, so 2024-02-20x
  // passes there but not at Search.
  it.each([
    ['', true, true],
    ['2024-0', true, false],
    ['2024-02-29', true, true],
    ['2023-02-29', false, false],
    ['2024-13-01', false, false],
    ['2024-02-2x', false, false],
    ['abcdefghij', false, false],
    ['2024-02-20x', true, false],
    ['2024/02/201', false, false],
  ])('%j: the end input takes it %s, Search takes it %s', (text, typed, searched) => {
    expect(rangeEndAccepts(text)).toBe(typed);
    expect(searchAccepts(text)).toBe(searched);
  });
});
