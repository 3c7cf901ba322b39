/*
 * Checks the due test and the scheduler pass against a fixed clock and a timer fired by hand, so
 * no real time passes. The scheduler cases have their callbacks write to one shared `calls` list,
 * and comparing the whole list pins the order of the calls as well as which were made.
 */
import dayjs from 'dayjs';
import { isRunDue, periodicCheckUpdate, type SchedulerInputs } from '../schedule';

const NOW = 1_800_000_000;
/**
 * Local-time text with no zone, the given number of seconds before `NOW`.
 */
const ago = (seconds: number) => dayjs.unix(NOW - seconds).format('YYYY-MM-DD HH:mm:ss');

describe('isRunDue', () => {
  // The rows at 3569 and 3570 seconds pin the edge: one second short is not due, the exact figure
  // is.
  it.each([
    ['never run', '', false],
    ['unreadable start time', 'not a time', false],
    ['3569 s ago', ago(3569), false],
    ['3570 s ago', ago(3570), true],
    ['a day ago', ago(86400), true],
  ])('%s', (_label, last, due) => {
    expect(isRunDue(last, NOW)).toBe(due);
  });
});

function inputs(overrides: Partial<SchedulerInputs> = {}) {
  const calls: string[] = [];
  let tick: (() => void) | undefined;
  const base: SchedulerInputs = {
    keys: '[{"key":"k","aesKey":"a"}]',
    massageConditionCount: 2,
    lastUpdateTime: ago(10),
    requestKeyList: () => calls.push('keys'),
    requestMassageConditions: () => calls.push('conditions'),
    requestNotices: () => calls.push('notices'),
    run: () => calls.push('run'),
    now: () => NOW,
    setInterval: (fn, ms) => {
      calls.push(`arm ${ms}`);
      tick = fn;
      return 7;
    },
    clearInterval: (handle) => calls.push(`disarm ${String(handle)}`),
    ...overrides,
  };
  // Wrapped because `tick` is still undefined here; it is set only when the pass arms the timer.
  return { base, calls, tick: () => tick?.() };
}

describe('periodicCheckUpdate', () => {
  it('asks for what is missing and runs at once when no run was ever made', () => {
    const { base, calls } = inputs({ keys: '', massageConditionCount: 0, lastUpdateTime: '' });
    periodicCheckUpdate(base);
    expect(calls).toEqual(['keys', 'conditions', 'notices', 'run', 'arm 3600000']);
  });

  it('runs only when due, and its hourly tick checks again', () => {
    let now = NOW;
    const { base, calls, tick } = inputs({ lastUpdateTime: ago(100), now: () => now });
    const cleanup = periodicCheckUpdate(base);
    expect(calls).toEqual(['arm 3600000']);
    tick();
    expect(calls).toEqual(['arm 3600000']);
    // The last start is now 100 + 3600 = 3700 seconds back, past 3570, so the next tick runs.
    now += 3600;
    tick();
    expect(calls).toEqual(['arm 3600000', 'run']);
    cleanup();
    expect(calls).toEqual(['arm 3600000', 'run', 'disarm 7']);
  });

  it('starts a due run on the pass itself', () => {
    const { base, calls } = inputs({ lastUpdateTime: ago(4000) });
    periodicCheckUpdate(base);
    expect(calls).toEqual(['run', 'arm 3600000']);
  });
});
