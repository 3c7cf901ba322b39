// Builds the web app of both editions and starts the local licence server, which serves them
// (public edition and officer edition on their own origins) with the demo data.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { repoRoot } from './build-env.mjs';

const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--profile', 'dev'], {
  cwd: repoRoot,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', join('server', 'src', 'main.ts'), '--profile', 'dev', '--web-root', 'dist'],
  { cwd: repoRoot, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
