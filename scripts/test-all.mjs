// Runs every check of the project and ends with one line "N passed, N failed" summing all runners.
// Steps: the programs the tests call (installed where that is safe), type-check, lint, Jest, the
// server's tests, the web builds, the browser tests, and the build set-up with the phone bundles and
// the generated native projects. A failing step does not stop the others.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { repoRoot } from './build-env.mjs';
import { CHROMIUM, ensurePrograms } from './test-programs.mjs';

const reports = join(repoRoot, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const bin = (name) => join(repoRoot, 'node_modules', '.bin', name);
const tally = { passed: 0, failed: 0 };
const failedSteps = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (!ok) failedSteps.push(name);
  return ok;
}

/** A step with no report of its own counts as one check. */
function check(name, command, args, env) {
  if (step(name, command, args, env)) tally.passed += 1;
  else tally.failed += 1;
}

function countTap(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const text = readFileSync(file, 'utf8');
  const pass = text.match(/^# pass (\d+)/m);
  const fail = text.match(/^# fail (\d+)/m);
  const cancelled = text.match(/^# cancelled (\d+)/m);
  if (!pass || !fail) return { passed: 0, failed: 1 };
  return { passed: Number(pass[1]), failed: Number(fail[1]) + Number(cancelled?.[1] ?? 0) };
}

/**
 * How many browser test files run side by side, each on its own stack and Chromium: half the CPUs,
 * at most 4, or the BROWSER_TEST_CONCURRENCY setting.
 */
function browserConcurrency() {
  const setting = process.env.BROWSER_TEST_CONCURRENCY;
  if (setting === undefined || setting === '')
    return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const n = Number(setting);
  if (!Number.isInteger(n) || n < 1) {
    console.log(
      `BROWSER_TEST_CONCURRENCY "${setting}" is no whole number above 0: the files run one at a time`,
    );
    return 1;
  }
  return n;
}

/** Runs test files with Node's runner, `concurrency` files at a time; the TAP report holds the count. */
function tapRunner(name, files, tapName, concurrency = 1) {
  const tapFile = join(reports, tapName);
  if (files.length === 0) {
    console.log(`\n=== ${name}: no tests`);
    return;
  }
  step(name, process.execPath, [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ]);
  const counts = countTap(tapFile);
  tally.passed += counts.passed;
  tally.failed += counts.failed;
}

const testFiles = (dir, pattern = /\.test\.(m?[jt]s)$/) =>
  existsSync(join(repoRoot, dir))
    ? readdirSync(join(repoRoot, dir), { recursive: true })
        .map(String)
        .filter((f) => pattern.test(f) && !f.includes('node_modules'))
        .map((f) => join(dir, f))
        .sort()
    : [];

// `--browser`: the web build and the browser tests alone (`npm run test:e2e`).
const browserOnly = process.argv.includes('--browser');

console.log('\n=== programs the tests call');
const programs = ensurePrograms();
const missingPrograms = Object.keys(programs).filter((name) => !programs[name]);
console.log(`=== programs the tests call: ${missingPrograms.length ? 'FAILED' : 'ok'}`);
if (missingPrograms.length) {
  failedSteps.push(`programs (${missingPrograms.join(', ')})`);
  tally.failed += 1;
} else tally.passed += 1;

if (!browserOnly) {
  check('type-check', bin('tsc'), ['--noEmit']);
  check('lint', 'npm', ['run', '--silent', 'lint']);

  const jestReport = join(reports, 'jest.json');
  step('unit and component tests (Jest)', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
  if (existsSync(jestReport)) {
    const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
    tally.passed += jest.numPassedTests;
    tally.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  } else tally.failed += 1;

  tapRunner('local licence server tests', testFiles('server/test'), 'server.tap');
}

const built = step('web builds (test profile)', process.execPath, [
  'scripts/build-web.mjs',
  '--profile',
  'test',
]);
if (built) tally.passed += 1;
else tally.failed += 1;
if (!programs[CHROMIUM.name]) console.log(`\n=== browser tests (Chromium): not run. ${CHROMIUM.missing}`);
else if (built) {
  const concurrency = browserConcurrency();
  tapRunner(
    `browser tests (Chromium, ${concurrency} side by side)`,
    testFiles('e2e'),
    'e2e.tap',
    concurrency,
  );
}

if (!browserOnly)
  tapRunner('build set-up, phone bundles and native projects', testFiles('scripts/tests'), 'phone.tap');

console.log(failedSteps.length ? `\nFailed steps: ${failedSteps.join(', ')}` : '\nAll steps passed.');
const summary = `${tally.passed} passed, ${tally.failed} failed`;
writeFileSync(join(reports, 'summary.txt'), `${summary}\n`);
console.log(summary);
process.exit(tally.failed === 0 && failedSteps.length === 0 ? 0 : 1);
