/*
 * Pins the rules that decide whether a refresh is due, whether one stored time precedes another,
 * and whether the installed app is too old. Times are "YYYY-MM-DD HH:MM:SS" texts. Missing or
 * unreadable input leads to false rather than an error, so bad data triggers no work.
 */
import { isBefore, isUpdateTimeUp } from '../times';
import { checkMinAppVersion, isRequiredVersionNewer } from '../version';

describe('isUpdateTimeUp', () => {
  // With the T and no offset, Date reads the text as local time.
  const at = (text: string) => new Date(text.replace(' ', 'T'));

  test('due 3570 seconds after the last run, not a second before', () => {
    // 10:59:29 is 3569 seconds after the last run and 10:59:30 is 3570, so the limit itself
    // already counts as due.
    expect(isUpdateTimeUp('2024-01-15 10:00:00', at('2024-01-15 10:59:29'))).toBe(false);
    expect(isUpdateTimeUp('2024-01-15 10:00:00', at('2024-01-15 10:59:30'))).toBe(true);
  });

  test('a last run later than now (a clock that was wrong) is due; one at this very second is not', () => {
    expect(isUpdateTimeUp('2024-01-15 10:00:01', at('2024-01-15 10:00:00'))).toBe(true);
    // Without this rule, a run recorded under a wrong clock would block refreshes until 2030.
    expect(isUpdateTimeUp('2030-06-01 00:00:00', at('2024-01-15 10:00:00'))).toBe(true);
    expect(isUpdateTimeUp('2024-01-15 10:00:00', at('2024-01-15 10:00:00'))).toBe(false);
  });

  test('never due without a readable last run', () => {
    expect(isUpdateTimeUp('', at('2024-01-15 10:59:30'))).toBe(false);
    expect(isUpdateTimeUp(undefined, at('2024-01-15 10:59:30'))).toBe(false);
    // Years have passed, but a date in another format gives no last run to count from.
    expect(isUpdateTimeUp('15/01/2024', at('2030-01-01 00:00:00'))).toBe(false);
  });
});

describe('isBefore (the re-fetch decisions)', () => {
  test('a later day wins over an earlier hour; equal times are not before', () => {
    // Comparing hours alone would put 09 after 08 and give the wrong answer.
    expect(isBefore('2024-01-10 09:00:00', '2024-01-15 08:00:00')).toBe(true);
    expect(isBefore('2024-01-15 08:00:00', '2024-01-15 08:00:00')).toBe(false);
    expect(isBefore('2024-01-15 08:00:01', '2024-01-15 08:00:00')).toBe(false);
  });

  test('a missing, empty or unreadable side is never before', () => {
    expect(isBefore('', '2024-01-15 08:00:00')).toBe(false);
    expect(isBefore('2024-01-15 08:00:00', undefined)).toBe(false);
    expect(isBefore(12, '2024-01-15 08:00:00')).toBe(false);
    expect(isBefore('2024-01-15', '2024-01-16 08:00:00')).toBe(false);
  });
});

describe('isRequiredVersionNewer (the version table)', () => {
  // Parts compare as numbers: 2.0.10 is newer than 2.0.9, though text order says otherwise. An
  // installed text that is empty or has only two parts gives false, even against a higher
  // requirement.
  test.each([
    ['1.5.0', '2.0.0 (Build 12)', false],
    ['2.1.0', '2.0.9 (Build 3)', true],
    ['2.0.10', '2.0.9 (Build 3)', true],
    ['2.0', '2.0.0 (Build 3)', false],
    ['2.0.0', '2.0.0 (Build 3)', false],
    ['2.0.0', '', false],
    ['2.0.0', '1.9 (Build 3)', false],
    ['3.0.0', ' 1.4.2 (Build 37)', true],
    ['1.x.5', '1.0.4 (Build 1)', true],
    ['1.0.', '0.9.9 (Build 1)', false],
  ])('required %s, installed %s: %s', (required, installed, expected) => {
    expect(isRequiredVersionNewer(required, installed)).toBe(expected);
  });

  test('a value of the wrong kind raises nothing', () => {
    expect(isRequiredVersionNewer(3, '1.0.0 (Build 1)')).toBe(false);
    expect(isRequiredVersionNewer(undefined, '1.0.0 (Build 1)')).toBe(false);
  });

  test('the dialog comes 1000 ms after a newer requirement, and only then', () => {
    const dispatched: unknown[] = [];
    const timers: Array<{ fn: () => void; ms: number }> = [];
    const env = {
      dispatch: (a: unknown) => dispatched.push(a),
      // Timers are only collected, so the test decides when the delay ends.
      later: (fn: () => void, ms: number) => timers.push({ fn, ms }),
    };
    checkMinAppVersion(env, '1.0.0', '1.0.0 (Build 1)');
    expect(timers).toHaveLength(0);
    checkMinAppVersion(env, '1.0.1', '1.0.0 (Build 1)');
    expect(timers).toEqual([expect.objectContaining({ ms: 1000 })]);
    expect(dispatched).toHaveLength(0);
    timers[0].fn();
    expect(dispatched).toEqual([{ type: 'SET_UPDATE_MESSAGE_DIALOG', payload: { isVisible: true } }]);
  });
});
