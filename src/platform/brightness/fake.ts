/*
 * Stands in for the screen with one level in memory and a record of the levels set. Readings
 * answer at once unless held; held ones wait in a list until they are all resolved or all rejected
 * together.
 */
import type { ScreenBrightness } from './types';

type Deferred = { resolve: (level: number) => void; reject: (error: Error) => void };

/**
 * An in-memory brightness control. `hold()` makes the next readings wait until `release()` or
 * `fail()`, so tests can close a viewer before the reading arrives.
 */
export function createFakeBrightness(initial = 0.5) {
  let level = initial;
  let holding = false;
  const pending: Deferred[] = [];
  const sets: number[] = [];
  const fake: ScreenBrightness & {
    readonly level: number;
    readonly sets: readonly number[];
    hold(): void;
    release(): void;
    fail(error?: Error): void;
    failSets: boolean;
  } = {
    get level() {
      return level;
    },
    get sets() {
      return sets;
    },
    failSets: false,
    getBrightnessAsync() {
      if (!holding) return Promise.resolve(level);
      return new Promise<number>((resolve, reject) => pending.push({ resolve, reject }));
    },
    async setBrightnessAsync(next) {
      // Read at call time, so a test can switch it midway; a failed set changes neither the level
      // nor the record.
      if (fake.failSets) throw new Error('Brightness not available');
      sets.push(next);
      level = next;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      // Emptied before settling. Readings get the level as it is now: held at 0.5, then set to 1,
      // they give 1.
      pending.splice(0).forEach((p) => p.resolve(level));
    },
    fail(error = new Error('Brightness not available')) {
      holding = false;
      pending.splice(0).forEach((p) => p.reject(error));
    },
  };
  return fake;
}

export const screenBrightness = createFakeBrightness();
