// The date tests of the status rule and the validity span of a security personnel permit. Kept apart
// from the colour rules so the converters need no app constants.
import { compareDays, formatDay, isBlank, readDay, today, DATE_PATTERN } from './dates';

/** Today is on or after the from-date, and the to-date is blank or today is on or before it. */
export function isValid(from: unknown, to: unknown, pattern: string = DATE_PATTERN): boolean {
  const f = readDay(from, pattern);
  if (!f) return false;
  const d = today();
  if (compareDays(d, f) < 0) return false;
  if (isBlank(to)) return true;
  const t = readDay(to, pattern);
  return t !== undefined && compareDays(d, t) <= 0;
}

/** Today is before the from-date, and the to-date is blank or today is before it. */
export function isPending(from: unknown, to: unknown, pattern: string = DATE_PATTERN): boolean {
  const f = readDay(from, pattern);
  if (!f) return false;
  const d = today();
  if (compareDays(d, f) >= 0) return false;
  if (isBlank(to)) return true;
  const t = readDay(to, pattern);
  return t !== undefined && compareDays(d, t) < 0;
}

/** The to-date lies before today: expired from the day after it. A blank or unreadable to-date is not. */
export function isExpiry(_from: unknown, to: unknown, pattern: string = DATE_PATTERN): boolean {
  if (isBlank(to)) return false;
  const t = readDay(to, pattern);
  return t !== undefined && compareDays(t, today()) < 0;
}

export type DateSpan = [start: string | undefined, end: string | undefined];

// The earlier (or later) of two dates, blanks left out; on a tie or an unreadable date the first wins.
function pick(a: unknown, b: unknown, pattern: string, later: boolean): string | undefined {
  const candidates = [a, b].filter((v) => !isBlank(v));
  if (candidates.length === 0) return undefined;
  let winner = candidates[0];
  if (candidates.length === 2) {
    const first = readDay(candidates[0], pattern);
    const second = readDay(candidates[1], pattern);
    if (first && second) {
      const order = compareDays(second, first);
      if (later ? order > 0 : order < 0) winner = candidates[1];
    }
  }
  const day = readDay(winner, pattern);
  // A winner that is not a date is passed on as it came.
  return day ? formatDay(day, pattern) : String(winner);
}

export function sppExpiryDateInter(
  start1: unknown,
  start2: unknown,
  end1: unknown,
  end2: unknown,
  pattern: string = DATE_PATTERN,
): DateSpan {
  return [pick(start1, start2, pattern, false), pick(end1, end2, pattern, true)];
}

/** Earliest non-blank start and latest non-blank end over the four categories, paired A-B, C-D, then both. */
export function sppExpiryDate(
  startA: unknown,
  startB: unknown,
  startC: unknown,
  startD: unknown,
  endA: unknown,
  endB: unknown,
  endC: unknown,
  endD: unknown,
  pattern: string = DATE_PATTERN,
): DateSpan {
  const [startAB, endAB] = sppExpiryDateInter(startA, startB, endA, endB, pattern);
  const [startCD, endCD] = sppExpiryDateInter(startC, startD, endC, endD, pattern);
  return sppExpiryDateInter(startAB, startCD, endAB, endCD, pattern);
}
