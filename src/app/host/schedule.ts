import { UPDATE_INTERVAL } from '@/core/buildSettings';
import { localTimeTextToUnixSeconds, nowUnixSeconds } from '@/core/time';

/** Slack so that an hourly tick that fires a little early still finds the run due. */
export const RUN_SLACK_SECONDS = 30;

/**
 * A run is due when a run was made before and it began at least UPDATE_INTERVAL - 30 seconds ago.
 * A start time that cannot be read never makes a run due.
 */
export function isRunDue(lastUpdateTime: string | null | undefined, now: number = nowUnixSeconds()): boolean {
  if (!lastUpdateTime) return false;
  const last = localTimeTextToUnixSeconds(lastUpdateTime);
  if (last === undefined) return false;
  return now >= last + UPDATE_INTERVAL - RUN_SLACK_SECONDS;
}

export interface SchedulerInputs {
  keys: string | null | undefined;
  massageConditionCount: number;
  lastUpdateTime: string | null | undefined;
  requestKeyList(): void;
  requestMassageConditions(): void;
  requestNotices(): void;
  run(): void;
  now?: () => number;
  setInterval?: (fn: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

/** One pass of the scheduler; returns the cleanup that cancels its hourly timer. */
export function periodicCheckUpdate(inputs: SchedulerInputs): () => void {
  const now = inputs.now ?? nowUnixSeconds;
  const arm = inputs.setInterval ?? ((fn: () => void, ms: number) => setInterval(fn, ms));
  const disarm =
    inputs.clearInterval ?? ((handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>));

  if (!inputs.keys) inputs.requestKeyList();
  if (inputs.massageConditionCount === 0) inputs.requestMassageConditions();
  if (!inputs.lastUpdateTime) {
    inputs.requestNotices();
    inputs.run();
  } else if (isRunDue(inputs.lastUpdateTime, now())) {
    inputs.run();
  }

  const lastUpdateTime = inputs.lastUpdateTime;
  const handle = arm(() => {
    if (lastUpdateTime && isRunDue(lastUpdateTime, now())) inputs.run();
  }, UPDATE_INTERVAL * 1000);
  return () => disarm(handle);
}
