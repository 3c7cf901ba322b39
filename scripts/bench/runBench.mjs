// One bench of `npm run bench`: run as a script of its own, its goals read back from the file it
// wrote them to. A bench that cannot run still gives a row, so that the summary never drops it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs the bench (`run(args, env)` gives the exit status) and returns the rows of its goals and whether
 * it failed: a missing file is a missed row, a bench that stops a row for what it did not measure.
 */
export function runBench(bench, { root, goalsFile, run }) {
  const name = bench.file.split('/').pop();
  if (!existsSync(join(root, bench.file)))
    return {
      failed: true,
      rows: [
        {
          bench: name,
          figure: 'its goals',
          engine: '',
          goal: '',
          state: 'missed',
          detail: `the bench file ${bench.file} is missing`,
        },
      ],
    };
  const status = run(['--import', 'tsx', bench.file], { ...bench.env, BENCH_GOALS_FILE: goalsFile });
  const rows = existsSync(goalsFile)
    ? readFileSync(goalsFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => ({ bench: name, ...JSON.parse(line) }))
    : [];
  if (status !== 0)
    rows.push({
      bench: name,
      figure: 'its goals not listed above',
      engine: '',
      goal: '',
      state: 'not measured',
      detail: `the bench stopped (exit code ${status}) before it measured them; its output says why`,
    });
  return { failed: status !== 0, rows };
}
