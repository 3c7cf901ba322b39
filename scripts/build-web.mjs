// Builds the web app of both editions into dist/public and dist/officer.
// Usage: node scripts/build-web.mjs [--profile dev|test]
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { EDITIONS, repoRoot, webExport } from './build-env.mjs';
import { writeStartLanguageStep } from './start-language.mjs';

const args = process.argv.slice(2);
const profile = args.includes('--profile') ? args[args.indexOf('--profile') + 1] : 'dev';

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // A child ended by a signal, or one that couldn't start, has a null status, which becomes exit
  // code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// These run before the exports because they fill public/, which the web build serves; a step whose
// script is absent is skipped.
for (const step of ['copy-web-assets.mjs', 'copy-pdfjs.mjs']) {
  if (existsSync(join(repoRoot, 'scripts', step))) run(process.execPath, [join('scripts', step)]);
}

for (const { edition, appType } of EDITIONS) {
  const out = join('dist', edition);
  // Clears the edition's old output, so no file from an earlier export stays beside the new ones.
  rmSync(join(repoRoot, out), { recursive: true, force: true });
  const build = webExport(profile, appType, out);
  run(build.command, build.args, build.env);
  // Runs after the export, on the folder it has just filled.
  writeStartLanguageStep(join(repoRoot, out));
}
console.log(`Web builds of both editions written to dist/ (profile ${profile})`);
