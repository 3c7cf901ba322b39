// The phone side, as far as a machine without the phone SDKs allows: both bundles compile to
// Hermes bytecode, and the generated Android project carries the app's name, links and permissions.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildEnv, repoRoot } from '../build-env.mjs';

const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

function run(args, cwd, env = {}) {
  const result = spawnSync(expo, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...buildEnv('test', 'public'), CI: '1', ...env },
  });
  assert.equal(result.status, 0, `expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result;
}

const findFiles = (dir, pattern) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => pattern.test(f));

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle compiles to Hermes bytecode`, { timeout: 240_000 }, () => {
    const out = mkdtempSync(join(tmpdir(), `lumit-${platform}-`));
    try {
      run(['export', '--platform', platform, '--output-dir', out], repoRoot);
      const bundles = findFiles(out, /\.hbc$/);
      assert.ok(bundles.length > 0, `no .hbc bundle in ${out}`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
}

test(
  'the generated Android project names the app, its links and the camera permission',
  { timeout: 240_000 },
  () => {
    const copy = mkdtempSync(join(tmpdir(), 'lumit-prebuild-'));
    try {
      // Generate into a copy, never into the working tree.
      for (const entry of [
        'app.config.ts',
        'package.json',
        'babel.config.js',
        'index.ts',
        'tsconfig.json',
        'src',
      ]) {
        cpSync(join(repoRoot, entry), join(copy, entry), { recursive: true });
      }
      symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'));
      const pack = spawnSync(
        'npm',
        ['pack', join(repoRoot, 'node_modules', 'expo-template-bare-minimum'), '--silent'],
        {
          cwd: copy,
          encoding: 'utf8',
        },
      );
      assert.equal(pack.status, 0, pack.stderr);
      const template = join(copy, pack.stdout.trim().split('\n').pop());
      run(['prebuild', '--platform', 'android', '--no-install', '--template', template], copy);

      const manifest = readFileSync(
        join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
        'utf8',
      );
      const strings = readFileSync(
        join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
        'utf8',
      );
      assert.match(strings, /<string name="app_name">zrcv_lumit<\/string>/);
      assert.match(manifest, /android\.permission\.CAMERA/);
      assert.match(manifest, /android:scheme="zrcv-lumit"/);
      assert.match(
        manifest,
        /android:scheme="https" android:host="[^"]+" android:pathPrefix="\/app\/openapp"/,
      );
      assert.match(manifest, /android:autoVerify="true"/);
      assert.doesNotMatch(manifest, /android\.permission\.RECORD_AUDIO"\/>/);
      assert.ok(existsSync(join(copy, 'android', 'app', 'build.gradle')));
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  },
);
