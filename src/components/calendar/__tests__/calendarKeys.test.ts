/*
 * Checks the date steps behind keyboard movement in the calendar: which day an arrow key leads to,
 * which day a cell's test id names, and where the focus starts.
 */
import { dayAfterKey, dayOfCell, focusedAsOpened } from '../calendarKeys';

describe('dayAfterKey', () => {
  // The step is added to the day number and Date.UTC carries any overflow: up from 2027-03-03 asks
  // for day -4 of March, which is 24 February.
  test.each([
    ['2027-01-15', 'ArrowRight', '2027-01-16'],
    ['2027-01-15', 'ArrowLeft', '2027-01-14'],
    ['2027-01-15', 'ArrowDown', '2027-01-22'],
    ['2027-01-15', 'ArrowUp', '2027-01-08'],
    // Across months and years, and round a leap day.
    ['2027-01-31', 'ArrowRight', '2027-02-01'],
    ['2027-01-01', 'ArrowLeft', '2026-12-31'],
    ['2026-12-28', 'ArrowDown', '2027-01-04'],
    ['2027-03-03', 'ArrowUp', '2027-02-24'],
    ['2028-02-28', 'ArrowRight', '2028-02-29'],
    ['2028-03-01', 'ArrowLeft', '2028-02-29'],
    ['2027-02-28', 'ArrowRight', '2027-03-01'],
  ] as const)('%s %s: %s', (day, key, expected) => {
    expect(dayAfterKey(day, key)).toBe(expected);
  });

  // No day comes back for a key without a step, a date that does not exist, or text in another
  // form.
  test.each([
    ['2027-01-15', 'Space'],
    ['2027-02-30', 'ArrowRight'],
    ['', 'ArrowRight'],
    ['15/01/2027', 'ArrowLeft'],
  ] as const)('%p %s: none', (day, key) => {
    expect(dayAfterKey(day, key)).toBeUndefined();
  });
});

test('dayOfCell reads the day of a cell of this calendar only', () => {
  expect(dayOfCell('custom-calendar-2', 'custom-calendar-2.day_2027-01-15')).toBe('2027-01-15');
  expect(dayOfCell('custom-calendar-2', 'custom-calendar.day_2027-01-15')).toBeUndefined();
  expect(dayOfCell('custom-calendar-2', 'custom-calendar-2.header.leftArrow')).toBeUndefined();
  expect(dayOfCell('custom-calendar-2', undefined)).toBeUndefined();
});

test('focusedAsOpened: the chosen day when it is a date, else the local today', () => {
  // Half a minute before local midnight, so a today read in UTC would already be 10 January in
  // zones behind UTC.
  const lateEvening = new Date(2027, 0, 9, 23, 59, 30);
  expect(focusedAsOpened('2026-12-24', lateEvening)).toBe('2026-12-24');
  expect(focusedAsOpened('', lateEvening)).toBe('2027-01-09');
  expect(focusedAsOpened('2027-02-30', lateEvening)).toBe('2027-01-09');
});
