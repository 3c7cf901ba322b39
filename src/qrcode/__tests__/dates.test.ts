/*
 * These tables pin down how dates are read and written through token patterns. Reading a moment
 * needs the whole text to fit the pattern and name a real date and time, while reading a day
 * accepts a text that merely starts with one. The writing cases go the other way, from numeric
 * fields to text. Refused input gives undefined and does not throw.
 */
import { DATE_PATTERN, formatDay, formatMoment, readDay, readMoment } from '../dates';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

describe('reading by token pattern', () => {
  it.each<[string, unknown, string, object | undefined]>([
    ['a date', '2024-02-20', DATE_PATTERN, { year: 2024, month: 2, day: 20, hour: 0 }],
    ['"yyyy" is the year and "DD" the day of the month', '2024-03-05', 'yyyy-MM-DD', { month: 3, day: 5 }],
    ['a date and time', '2024-02-20 09:30:15', DATE_TIME, { day: 20, hour: 9, minute: 30, second: 15 }],
    ['a bare date under a time pattern is midnight', '2024-02-20', DATE_TIME, { hour: 0, minute: 0 }],
    ['a time under a date pattern', '2024-02-20 09:30:00', DATE_PATTERN, undefined],
    ['31 February', '2024-02-31', DATE_PATTERN, undefined],
    ['29 February of a leap year', '2024-02-29', DATE_PATTERN, { day: 29 }],
    ['29 February of another year', '2023-02-29', DATE_PATTERN, undefined],
    ['month 13', '2024-13-01', DATE_PATTERN, undefined],
    ['hour 24', '2024-02-20 24:00:00', DATE_TIME, undefined],
    ['minute 60', '2024-02-20 09:60:00', DATE_TIME, undefined],
    ['words', 'soon', DATE_PATTERN, undefined],
    ['a number', 20240220, DATE_PATTERN, undefined],
    ['a date with text after it', '2024-02-20x', DATE_PATTERN, undefined],
  ])('%s', (_case, value, pattern, expected) => {
    // A row lists just the fields it cares about, since toMatchObject ignores the others; an
    // undefined expectation means the text must be refused.
    const moment = readMoment(value, pattern);
    if (expected === undefined) expect(moment).toBeUndefined();
    else expect(moment).toMatchObject(expected);
  });
});

describe('writing by token pattern', () => {
  const moment = { year: 2024, month: 3, day: 5, hour: 7, minute: 4, second: 9 };
  // Doubled tokens pad and single ones do not: month 3 is "03" under MM but "3" under M. HHmm
  // shows that adjacent tokens need no separator, so 7:04 becomes "0704".
  it.each([
    ['DD MMMM YYYY', '05 March 2024'],
    ['YYYY年MM月DD日', '2024年03月05日'],
    ['YYYY年M月D日', '2024年3月5日'],
    ['HHmm', '0704'],
    ['HH時mm分', '07時04分'],
    ['YYYY-MM-DD HH:mm:ss', '2024-03-05 07:04:09'],
  ])('%s', (pattern, text) => expect(formatMoment(moment, pattern)).toBe(text));
});

describe('reading a day from a text’s start', () => {
  it.each<[string, unknown, string, object | undefined]>([
    ['a date', '2024-02-20', DATE_PATTERN, { year: 2024, month: 2, day: 20 }],
    ['a date and time: the day', '2024-02-20 09:30:00', DATE_PATTERN, { year: 2024, month: 2, day: 20 }],
    ['a day of three digits', '2024-02-201', DATE_PATTERN, undefined],
    ['day first', '05/03/2024', 'DD/MM/YYYY', { year: 2024, month: 3, day: 5 }],
    ['"yyyy"', '2024-03-05', 'yyyy-MM-DD', { year: 2024, month: 3, day: 5 }],
    ['30 February', '2024-02-30', DATE_PATTERN, undefined],
    ['blank', ' ', DATE_PATTERN, undefined],
    ['no text', null, DATE_PATTERN, undefined],
  ])('%s', (_case, value, pattern, expected) => expect(readDay(value, pattern)).toEqual(expected));

  it('writes a day back in its own pattern', () => {
    expect(formatDay({ year: 2024, month: 3, day: 5 })).toBe('2024-03-05');
    // The year is padded to the four places of YYYY, so 24 becomes "0024" and is not taken as a
    // short form of 2024.
    expect(formatDay({ year: 24, month: 11, day: 30 }, 'DD/MM/YYYY')).toBe('30/11/0024');
  });
});
