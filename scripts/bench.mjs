// Prints the project's performance figures, each beside its reference from the same run: every
// benchmark is a script that prints its own lines. The browser benches need the test build, made
// first here (BENCH_NO_BUILD=1 takes the one in dist/ as it is).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './build-env.mjs';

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

function run(args, env = {}, capture = false) {
  const result = spawnSync(process.execPath, args, {
    cwd: repoRoot,
    stdio: ['inherit', capture ? 'pipe' : 'inherit', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  if (capture) process.stdout.write(result.stdout ?? '');
  return result;
}

// Every line that names a goal, gathered at the end so that the figures can be read side by side.
const goals = [];

let failed = false;
if (process.env.BENCH_NO_BUILD !== '1') {
  console.log('# the test build of the web app (node scripts/build-web.mjs --profile test)');
  if (run([join('scripts', 'build-web.mjs'), '--profile', 'test']).status !== 0) failed = true;
}
for (const bench of benches) {
  if (!existsSync(join(repoRoot, bench.file))) continue;
  console.log(`\n# ${bench.file}`);
  const result = run(['--import', 'tsx', bench.file], bench.env, true);
  if (result.status !== 0) failed = true;
  for (const line of (result.stdout ?? '').split('\n'))
    if (/\bgoal\b/.test(line)) goals.push(`${bench.file.split('/').pop()}: ${line.trim()}`);
}
console.log('\n# the figures beside their goals');
for (const line of goals) console.log(`  ${line}`);
process.exit(failed ? 1 : 0);
