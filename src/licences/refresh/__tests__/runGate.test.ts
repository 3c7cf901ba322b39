/*
 * Pins the gate that keeps repeated checks from starting the same refresh run twice, keyed by the
 * last-update time.
 */
import { createRunGate } from '../runGate';

describe('createRunGate', () => {
  test('two checks of one drawing start one run; the next last-update time lets the next one start', () => {
    const gate = createRunGate();
    const run = jest.fn();
    expect(gate.start('2024-01-15 10:00:00', run)).toBe(true);
    expect(gate.start('2024-01-15 10:00:00', run)).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);
    expect(gate.start('2024-01-15 11:00:00', run)).toBe(true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('the first run of all (no last-update time) starts once', () => {
    const gate = createRunGate();
    const run = jest.fn();
    gate.start('', run);
    // An empty text and undefined count as the same missing time, so this second call starts
    // nothing.
    gate.start(undefined, run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
