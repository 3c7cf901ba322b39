// How `npm run bench` judges its figures and lists its benches.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { goal } from '../bench/goals.ts';
import { runBench } from '../bench/runBench.mjs';

test('a goal judges the figure itself, not the figure rounded to the places it is shown with', (t) => {
  // Silences console.log for this test alone; the test context restores it when the test ends.
  t.mock.method(console, 'log', () => undefined);
  const reference = { name: 'reference', value: 1000 };
  // Against the reference of 1000, 1304 gives 1.304: two places would show 1.30 and look met, yet
  // it is over 1.3 and missed. The expected texts gain places while they still read as the bound,
  // up to four: 1250 stays 1.25x, 999.6 needs 0.9996x, and 1300, exactly on its bound, ends at
  // 1.3000x. The bound itself meets atMost but misses below.
  for (const [value, bound, state, ratio] of [
    [1304, { atMost: 1.3 }, 'missed', '1.304x'],
    [1300, { atMost: 1.3 }, 'met', '1.3000x'],
    [1296, { atMost: 1.3 }, 'met', '1.296x'],
    [1250, { atMost: 1.3 }, 'met', '1.25x'],
    [999.6, { below: 1 }, 'met', '0.9996x'],
    [1000, { below: 1 }, 'missed', '1.0000x'],
  ]) {
    const row = goal({ figure: 'f', engine: 'e', value, unit: 'ms', reference, ...bound });
    assert.deepEqual([row.state, row.ratio], [state, ratio], `${value} against ${JSON.stringify(bound)}`);
  }
  // With no reference the bound applies to the value: 100.4 would round to 100, but is still
  // missed.
  const absolute = goal({ figure: 'f', engine: 'e', value: 100.4, unit: 'ms', atMost: 100 });
  assert.equal(absolute.state, 'missed');
});

test('a bench whose file is missing is a missed row, and one that stops keeps the goals it gave', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-rows-'));
  try {
    const goalsFile = join(dir, 'goals.jsonl');
    const ran = [];
    // Records each launch and reports exit status 0, so an empty `ran` proves that the missing
    // bench was never started.
    const run = (args) => {
      ran.push(args.at(-1));
      return 0;
    };
    const missing = runBench(
      { file: 'scripts/bench/no-such-bench.ts' },
      { root: process.cwd(), goalsFile, run },
    );
    assert.deepEqual(ran, []);
    assert.equal(missing.failed, true);
    assert.deepEqual(
      missing.rows.map((r) => [r.bench, r.state]),
      [['no-such-bench.ts', 'missed']],
    );

    // Stands in for a goal recorded before the bench stopped. The row carries no bench name;
    // runBench adds it from the file's name.
    writeFileSync(goalsFile, `${JSON.stringify({ figure: 'f', state: 'met' })}\n`);
    // This file has to exist under the working directory, so that the failure comes from status 1
    // and not from a missing bench.
    const stopped = runBench(
      { file: 'scripts/bench/goals.ts' },
      { root: process.cwd(), goalsFile, run: () => 1 },
    );
    assert.equal(stopped.failed, true);
    assert.deepEqual(
      stopped.rows.map((r) => [r.bench, r.figure, r.state]),
      [
        ['goals.ts', 'f', 'met'],
        ['goals.ts', 'its goals not listed above', 'not measured'],
      ],
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
