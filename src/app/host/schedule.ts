import { UPDATE_INTERVAL } from '@/core/buildSettings';
import { nowUnixSeconds } from '@/core/time';
import { isUpdateTimeUp } from '@/licences/refreshRun';

/**
 * The run's own due test (`isUpdateTimeUp`, 3570 seconds after the last run began) at a time in
 * whole Unix seconds. A start time that is empty or cannot be read never makes a run due.
 */
export function isRunDue(lastUpdateTime: string | null | undefined, now: number = nowUnixSeconds()): boolean {
  return isUpdateTimeUp(lastUpdateTime, new Date(now * 1000));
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
