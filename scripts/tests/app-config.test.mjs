// The app config as the phone builds see it, with every plugin applied.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildEnv, repoRoot } from '../build-env.mjs';

function resolvedConfig() {
  const result = spawnSync(join(repoRoot, 'node_modules', '.bin', 'expo'), ['config', '--json'], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, ...buildEnv('test', 'public'), CI: '1' },
  });
  assert.equal(result.status, 0, `expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

// iOS answers the app's language only among the localisations it declares; none declared read as English.
test('the phone is told the three languages the texts come in', { timeout: 120_000 }, () => {
  const config = resolvedConfig();
  assert.deepEqual(config.ios.infoPlist.CFBundleLocalizations, ['en', 'zh-Hant', 'zh-Hans']);
});
