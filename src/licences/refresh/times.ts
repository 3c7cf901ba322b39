// The time tests of the run: when a run is due, and which server times are newer.
import dayjs from 'dayjs';

import { UPDATE_INTERVAL } from '@/core/buildSettings';
import { LOCAL_TIME_FORMAT, localTimeTextToUnixSeconds } from '@/core/time';

/** Slack so that an hourly tick that fires a little early still finds the run due. */
export const RUN_SLACK_SECONDS = 30;

const unixSeconds = (now: Date) => Math.floor(now.getTime() / 1000);

/**
 * `isUpdateTimeUp`: a run was made before and it began at least UPDATE_INTERVAL - 30 seconds ago
 * (3570 seconds). An empty or unreadable `lastUpdateTime` is never due. A last run later than now
 * was stored under a wrong clock: it counts as due, or no run would come until that time.
 */
export function isUpdateTimeUp(lastUpdateTime: unknown, now: Date): boolean {
  const last = localTimeTextToUnixSeconds(lastUpdateTime);
  if (last === undefined) return false;
  const seconds = unixSeconds(now);
  return seconds < last || seconds >= last + UPDATE_INTERVAL - RUN_SLACK_SECONDS;
}

/** Whether local time `a` lies before `b`, to the second; a missing or unreadable side is never before. */
export function isBefore(a: unknown, b: unknown): boolean {
  const sa = localTimeTextToUnixSeconds(a);
  const sb = localTimeTextToUnixSeconds(b);
  return sa !== undefined && sb !== undefined && sa < sb;
}

/** The local time "YYYY-MM-DD HH:mm:ss" of an instant. */
export const localTimeText = (now: Date): string => dayjs(now).format(LOCAL_TIME_FORMAT);

/** The local date "YYYY-MM-DD" of an instant. */
export const localDateText = (now: Date): string => dayjs(now).format('YYYY-MM-DD');
