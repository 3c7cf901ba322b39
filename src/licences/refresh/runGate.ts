// One check starts at most one run: the focus trigger and the scheduler check can both find a run due
// in the same drawing, both reading the `lastUpdateTime` of before either run stored its own.

export interface RunGate {
  /** Starts the run unless one was already started for this `lastUpdateTime`; tells whether it did. */
  start(lastUpdateTime: string | null | undefined, run: () => void): boolean;
}

export function createRunGate(): RunGate {
  let startedFor: string | undefined;
  return {
    start(lastUpdateTime, run) {
      const seen = lastUpdateTime ?? '';
      if (startedFor === seen) return false;
      startedFor = seen;
      run();
      return true;
    },
  };
}
