/**
 * @jest-environment ./src/core/__fixtures__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { paintedDays, previewCheck } from '../employmentRecord';

// The 14-day reminder where the clocks change: a day is a day on the calendar, 23 or 25 hours long.
const ENTRIES = { sign: 'data:image/png;base64,AA', chop: 'data:image/png;base64,BB' };
const at = (text: string, hours = 12, minutes = 0, seconds = 0) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, hours, minutes, seconds);
};

describe('the notice window across a daylight-saving change (London)', () => {
  it('runs in a zone whose clocks change', () => {
    expect(at('2026-10-20').getTimezoneOffset()).toBe(-60);
    expect(at('2026-11-03').getTimezoneOffset()).toBe(0);
  });

  it.each([
    // autumn: the clocks go back on 2026-10-25, that span is an hour longer
    ['2026-10-20', '2026-11-03', 'go'],
    ['2026-10-20', '2026-11-04', 'remind'],
    ['2026-11-03', '2026-10-20', 'go'],
    ['2026-11-03', '2026-10-19', 'remind'],
    // spring: the clocks go forward on 2026-03-29, that span is an hour shorter
    ['2026-03-20', '2026-04-03', 'go'],
    ['2026-03-20', '2026-04-04', 'remind'],
    ['2026-04-05', '2026-03-22', 'go'],
    ['2026-04-05', '2026-03-21', 'remind'],
  ])('today %s, picked %s: %s', (today, selectedDay, kind) => {
    for (const now of [at(today, 0, 0, 30), at(today), at(today, 23, 59, 30)])
      expect(previewCheck({ ...ENTRIES, selectedDay }, now)).toEqual({ kind });
  });

  it('paints the same 14 days on each side that it lets pass', () => {
    const now = at('2026-10-20', 23, 59, 30);
    const days = paintedDays(now);
    expect([days[0], days[13], days[14], days[27]]).toEqual([
      '2026-10-06',
      '2026-10-19',
      '2026-10-21',
      '2026-11-03',
    ]);
    for (const selectedDay of days) expect(previewCheck({ ...ENTRIES, selectedDay }, now).kind).toBe('go');
  });
});
