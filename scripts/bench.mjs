// Prints the project's performance figures, each beside its reference from the same run: every
// benchmark is a script that prints its own lines and hands its goals over (scripts/bench/goals.ts),
// listed at the end one row a goal. The browser benches need the test build, made first here
// (BENCH_NO_BUILD=1 takes the one in dist/ as it is). The machine's load is noted before each bench
// and in the summary: figures taken while other work runs are slower, their ratios less so.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { repoRoot } from './build-env.mjs';
import { runBench } from './bench/runBench.mjs';

// The app's own modules run in plain Node with a stand-in for the UI toolkit.
const nodeOnly = { TSX_TSCONFIG_PATH: 'scripts/bench/tsconfig.json' };
const benches = [
  { file: 'scripts/bench/startup.ts' },
  { file: 'scripts/bench/qrcode-browser.ts' },
  { file: 'scripts/bench/record-list.ts' },
  { file: 'scripts/bench/scan.ts' },
  { file: 'scripts/bench/permit-detail.ts' },
  { file: 'scripts/bench/arms-part-two.ts' },
  { file: 'scripts/bench/limited-detail.ts' },
  { file: 'scripts/bench/pmi-detail.ts' },
  { file: 'scripts/bench/employment-notice.ts' },
  { file: 'scripts/bench/phone-path.ts', env: nodeOnly },
  { file: 'scripts/bench/persistence.ts', env: nodeOnly },
  { file: 'scripts/bench/refresh-notices.ts', env: nodeOnly },
  { file: 'scripts/bench/persistence-browser.ts', env: nodeOnly },
  { file: 'scripts/bench/refresh-writes.ts', env: nodeOnly },
  { file: 'src/licences/refresh/bench/run.mjs' },
  { file: 'server/bench/run.ts' },
];

const cores = cpus().length;
const load = () => loadavg()[0];
const loads = [];
const noteLoad = () => {
  const now = load();
  loads.push(now);
  return `load average ${now.toFixed(1)} over the last minute, ${cores} cores`;
};

function run(args, env = {}) {
  return spawnSync(process.execPath, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

const goalsDir = mkdtempSync(join(tmpdir(), 'bench-goals-'));
const rows = [];
let failed = false;
const started = Date.now();
console.log(`# the machine: ${noteLoad()}`);
if (process.env.BENCH_NO_BUILD !== '1') {
  console.log('# the test build of the web app (node scripts/build-web.mjs --profile test)');
  if (run([join('scripts', 'build-web.mjs'), '--profile', 'test']).status !== 0) failed = true;
}
for (const [index, bench] of benches.entries()) {
  console.log(`\n# ${bench.file} (${noteLoad()})`);
  const at = Date.now();
  const result = runBench(bench, {
    root: repoRoot,
    goalsFile: join(goalsDir, `${index}.jsonl`),
    run: (args, env) => {
      const { status, signal } = run(args, env);
      return status ?? signal;
    },
  });
  console.log(`# ${bench.file.split('/').pop()}: ${((Date.now() - at) / 1000).toFixed(0)} s`);
  rows.push(...result.rows);
  if (result.failed) failed = true;
}
rmSync(goalsDir, { recursive: true, force: true });

/** Lays the rows out in columns; a note goes on its own line under its row. */
function table(list) {
  const columns = [
    ['bench', (r) => r.bench.replace(/\.(ts|mjs)$/, '')],
    ['figure', (r) => r.figure],
    ['engine', (r) => r.engine],
    ['median', (r) => r.value ?? ''],
    ['reference, same run', (r) => r.reference ?? ''],
    ['ratio', (r) => r.ratio ?? ''],
    ['goal', (r) => r.goal],
    ['result', (r) => `${r.state}${r.detail ? `, ${r.detail}` : ''}`],
  ];
  const widths = columns.map(([head, cell]) => Math.max(head.length, ...list.map((r) => cell(r).length)));
  const line = (cells) =>
    `  ${cells
      .map((c, i) => (i === cells.length - 1 ? c : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd()}`;
  const out = [line(columns.map(([head]) => head))];
  for (const r of list) {
    out.push(line(columns.map(([, cell]) => cell(r))));
    if (r.note) out.push(`  ${' '.repeat(widths[0])}  (${r.note})`);
  }
  return out.join('\n');
}

const count = (state) => rows.filter((r) => r.state === state).length;
console.log(
  `\n# the goals: each figure beside its reference from the same run (${((Date.now() - started) / 60000).toFixed(1)} min)`,
);
console.log(
  `  the machine's load average over a minute: ${loads[0].toFixed(1)} at the start, ${Math.max(...loads).toFixed(1)} at the highest, ${load().toFixed(1)} at the end, on ${cores} cores` +
    (Math.max(...loads) > cores / 2 ? ' (under such load the figures are slower and spread wider)' : ''),
);
console.log(table(rows));
console.log(
  `  ${count('met')} met, ${count('missed')} missed, ${count('not measured')} not measured, of ${rows.length}`,
);
process.exit(failed ? 1 : 0);
