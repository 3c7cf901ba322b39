// Builds of the two editions running at the same time must each hold their own edition: the edition
// is inlined into the bundle at build time, so a transform taken from the other build shows here.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { EDITIONS, repoRoot, webExport } from '../build-env.mjs';

function exportEdition(appType, outDir) {
  const build = webExport('test', appType, outDir);
  return new Promise((resolve, reject) => {
    const child = spawn(build.command, build.args, {
      cwd: repoRoot,
      env: { ...process.env, ...build.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export of ${appType} failed:\n${output}`)),
    );
  });
}

/**
 * The editions inlined into a bundle. The inlined settings are printed in double quotes, while the
 * app's own literals (such as the comparisons with each edition's name) keep their single quotes.
 */
function inlinedEditions(outDir) {
  const found = new Set();
  for (const file of readdirSync(outDir, { recursive: true }).map(String)) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(join(outDir, file), 'utf8');
    for (const { appType } of EDITIONS) if (text.includes(`"${appType}"`)) found.add(appType);
  }
  return [...found].sort();
}

test(
  'two editions built at the same time each hold only their own edition',
  { timeout: 300_000 },
  async () => {
    const root = mkdtempSync(join(tmpdir(), 'lumit-editions-'));
    try {
      const builds = [];
      for (const [index, { appType }] of EDITIONS.entries()) {
        // The second starts while the first is transforming, as a build started beside a running
        // one does: with a cache the two shared, it would take modules the first has written.
        if (index > 0) await sleep(1_500);
        builds.push(exportEdition(appType, join(root, appType)));
      }
      // Both are awaited before any failure is reported, so that the folder is not removed under one.
      const failure = (await Promise.allSettled(builds)).find((result) => result.status === 'rejected');
      if (failure) throw failure.reason;
      for (const { appType } of EDITIONS)
        assert.deepEqual(inlinedEditions(join(root, appType)), [appType], appType);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  },
);
