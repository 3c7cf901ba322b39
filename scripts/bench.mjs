// Prints the project's performance figures: each benchmark is a script that prints its own lines.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './build-env.mjs';

const benches = [
  // The app's own modules run in plain Node with a stand-in for the UI toolkit.
  { file: 'scripts/bench/persistence.ts', tsconfig: 'scripts/bench/tsconfig.json' },
  { file: 'src/qrcode/bench/run.mjs' },
  { file: 'scripts/bench/qrcode-browser.ts' },
  { file: 'server/bench/run.ts' },
];

let failed = false;
for (const bench of benches) {
  if (!existsSync(join(repoRoot, bench.file))) continue;
  console.log(`\n# ${bench.file}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', bench.file], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...(bench.tsconfig ? { TSX_TSCONFIG_PATH: bench.tsconfig } : {}) },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
