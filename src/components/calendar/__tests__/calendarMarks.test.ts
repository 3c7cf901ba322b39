/*
 * Checks how day marks are built and layered: the available days first, cut at a limit if one is
 * given, then the greyed days over them. It also checks which chosen days openingDate accepts.
 */
import { availableDayMarks, CUSTOM_CALENDAR_DAY_LIMIT, openingDate, withOtherDays } from '../calendarMarks';

const colours = { availableDayColor: 'green', availableDayDotColor: 'white', selectedColor: 'blue' };

/**
 * Gives consecutive days from 2026-01-01. Day numbers past the month's end roll over, so index 31
 * is 2026-02-01, and building and printing both in UTC keeps the time zone from shifting a day.
 */
function days(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(Date.UTC(2026, 0, 1 + i));
    return date.toISOString().slice(0, 10);
  });
}

describe('calendar marks', () => {
  it('selects the chosen day only when it is available, and dots the others', () => {
    const marks = availableDayMarks(['2026-03-01', '2026-03-02'], '2026-03-02', colours, 18);
    expect(marks['2026-03-01']).toEqual({
      selected: false,
      marked: true,
      dotColor: 'white',
      selectedColor: 'blue',
      customStyles: { text: { color: 'green', fontSize: 18 } },
    });
    expect(marks['2026-03-02']).toMatchObject({ selected: true, marked: false });
    // A chosen day outside the available list adds no mark of its own.
    expect(Object.values(availableDayMarks([], '2026-03-02', colours, 14))).toEqual([]);
    expect(
      Object.values(availableDayMarks(['2026-03-01'], '2026-04-01', colours, 14)).some((m) => m.selected),
    ).toBe(false);
  });

  it('marks only the first 96 days under the limit, all of them without', () => {
    const hundred = days(100);
    // hundred[96] is the 97th day, the first past the limit, so it gets no mark although it is the
    // chosen one.
    const limited = availableDayMarks(hundred, hundred[96], colours, 14, CUSTOM_CALENDAR_DAY_LIMIT);
    expect(Object.keys(limited)).toEqual(hundred.slice(0, 96));
    expect(limited[hundred[96]]).toBeUndefined();
    expect(Object.keys(availableDayMarks(hundred, '', colours, 14))).toHaveLength(100);
  });

  it('greys other days over available ones, never selected or dotted', () => {
    const marks = withOtherDays(
      availableDayMarks(['2026-03-01'], '2026-03-01', colours, 16),
      ['2026-03-01', '2026-03-05'],
      16,
    );
    const grey = {
      selected: false,
      marked: false,
      dotColor: '#d9d9d9',
      selectedColor: '#d9d9d9',
      customStyles: { text: { color: '#d9d9d9', fontSize: 16 } },
    };
    expect(marks).toEqual({ '2026-03-01': grey, '2026-03-05': grey });
    const untouched = availableDayMarks(['2026-03-01'], '', colours, 16);
    // With no list of other days the same object comes back, not a copy.
    expect(withOtherDays(untouched, undefined, 16)).toBe(untouched);
  });

  // 2026-02-30 has the right shape but rolls over to 2 March, so its parts no longer match and it
  // is refused.
  it.each([
    ['2026-03-02', '2026-03-02'],
    ['', undefined],
    ['2026-02-30', undefined],
    ['02/03/2026', undefined],
    ['2026-3-2', undefined],
  ])('opens %p on %p', (chosen, opening) => {
    expect(openingDate(chosen)).toBe(opening);
  });
});
