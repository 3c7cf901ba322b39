// The phone's path: the QR check and the persistence cipher run without a JIT, as on the phone's engine.
// The workload (phoneWorkload.ts) is bundled and lowered by React Native's own Babel preset, then run
// under the Hermes VM that the hermes-engine-cli package ships (where it runs on this machine), under
// `node --jitless`, and under plain Node for scale. Each engine is named in the output.
// Run: TSX_TSCONFIG_PATH=scripts/bench/tsconfig.json node --import tsx scripts/bench/phone-path.ts
import { transformSync } from '@babel/core';
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';
import { repoRoot } from '../build-env.mjs';
import { passphrase, serialise } from './benchState';
import { goal, notMeasured } from './goals';
import { ratio, row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const PERSISTENCE_ROUNDS = Number(process.env.BENCH_PERSISTENCE_ROUNDS ?? 5);
const QR_GOAL_MS = 2;
const PERSISTENCE_GOAL_MS = 400;
const QR_FIGURE = 'QR check per payload';
const WRITE_FIGURE = 'persistence write, 200 licences';
const READ_FIGURE = 'persistence read-back, 200 licences';

/** The goals of an engine that could not run the workload. */
function notRun(engine: string, reason: string) {
  notMeasured(QR_FIGURE, engine, `≤ ${QR_GOAL_MS} ms`, reason);
  notMeasured(WRITE_FIGURE, engine, `≤ ${PERSISTENCE_GOAL_MS} ms`, reason);
  notMeasured(READ_FIGURE, engine, `≤ ${PERSISTENCE_GOAL_MS} ms`, reason);
}

function hermesBinary(): string | undefined {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!dir) return undefined;
  const bin = join(repoRoot, 'node_modules', 'hermes-engine-cli', dir, 'hermes');
  if (!existsSync(bin)) return undefined;
  const probe = spawnSync(bin, ['-version'], { encoding: 'utf8' });
  if (probe.status !== 0) return undefined;
  // The engine's own word for its release and bytecode, else the package's version.
  const release = /Hermes release version: (\S+)/.exec(probe.stdout)?.[1];
  const bytecode = /HBC bytecode version: (\S+)/.exec(probe.stdout)?.[1];
  const version =
    release ??
    (JSON.parse(readFileSync(join(repoRoot, 'node_modules', 'hermes-engine-cli', 'package.json'), 'utf8'))
      .version as string);
  return `${bin}\n${version}${bytecode ? `, bytecode ${bytecode}` : ''}`;
}

/** The Hermes that React Native builds the phone app with, as its SDK names it. */
function phoneHermes(): string {
  const file = join(repoRoot, 'node_modules', 'react-native', 'sdks', 'hermes-engine', 'version.properties');
  if (!existsSync(file)) return '';
  const name = /HERMES_VERSION_NAME=(\S+)/.exec(readFileSync(file, 'utf8'))?.[1];
  return name ? `, ${name}` : '';
}

async function bundle(dir: string): Promise<string> {
  const out = join(dir, 'esm.js');
  await build({
    entryPoints: [join(repoRoot, 'scripts', 'bench', 'phoneWorkload.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native', 'import', 'default'],
    tsconfig: join(repoRoot, 'scripts', 'bench', 'tsconfig.json'),
    outfile: out,
    logLevel: 'error',
  });
  // The lowering Metro applies for the phone (classes, async functions and the rest).
  const lowered = transformSync(readFileSync(out, 'utf8'), {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    presets: [
      [
        require.resolve('@react-native/babel-preset'),
        { enableBabelRuntime: false, disableImportExportTransform: true },
      ],
    ],
  });
  if (!lowered?.code) throw new Error('Babel gave no code');
  return lowered.code;
}

type Samples = Record<'check' | 'bare' | 'realistic' | 'write' | 'read' | 'aes' | 'base64', number[]>;

function run(name: string, command: string, args: string[], script: string): Samples | string {
  const result = spawnSync(command, [...args, script], {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
    timeout: 600_000,
  });
  const line = result.stdout.trim().split('\n').pop() ?? '';
  if (result.status !== 0 || !line.startsWith('{')) {
    const why = `the workload failed (exit ${result.status ?? result.signal}) ${line}${result.stderr.slice(0, 400)}`;
    console.log(`${name}: ${why}`);
    return why;
  }
  return JSON.parse(line) as Samples;
}

/** Prints an engine's figures; `engine` names it in every goal, `heading` says what it is. */
function report(engine: string, heading: string, s: Samples | string, goals: boolean) {
  if (typeof s === 'string') {
    if (goals) notRun(engine, s);
    return;
  }
  const [check, bare, realistic, write, read, aes, b64] = [
    s.check,
    s.bare,
    s.realistic,
    s.write,
    s.read,
    s.aes,
    s.base64,
  ].map(summarise);
  const us = (x: ReturnType<typeof summarise>) => ({
    median: x.median * 1000,
    min: x.min * 1000,
    max: x.max * 1000,
    n: x.n,
  });
  console.log(`${engine}${heading}`);
  console.log(row('QR check: app (verify, decrypt, parse, convert)', us(check), 'µs'));
  console.log(row('QR check: bare verify (key and bytes ready)', us(bare), 'µs'));
  console.log(row('QR check: reference (parse, Base64, verify)', us(realistic), 'µs'));
  console.log(ratio('app / reference', check, realistic));
  console.log(ratio('app / bare verify', check, bare));
  console.log(row('persistence write (encrypt, Base64) of the state', write, 'ms'));
  console.log(row('  of a write: AES-256-CBC alone (@noble/ciphers)', aes, 'ms'));
  console.log(row('  of a write: Base64 alone (@scure/base)', b64, 'ms'));
  console.log(row('persistence read-back (Base64, decrypt, parse)', read, 'ms'));
  if (!goals) return;
  goal({ figure: QR_FIGURE, engine, value: check, unit: 'ms', atMost: QR_GOAL_MS });
  goal({ figure: WRITE_FIGURE, engine, value: write, unit: 'ms', atMost: PERSISTENCE_GOAL_MS });
  goal({ figure: READ_FIGURE, engine, value: read, unit: 'ms', atMost: PERSISTENCE_GOAL_MS });
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'phone-path-'));
  try {
    const server = makeServerKey('0123456789abcdef');
    const content = {
      lt: 'MAS',
      ln: 'A001234',
      df: '2024-01-01',
      dt: '2026-12-31',
      en: 'CHAN TAI MAN',
      cn: '陳大文',
      aen: 'FLAT A, 1/F, 1 EXAMPLE STREET',
      acn: '例子街1號1樓A室',
      zrid: 'A123456(7)',
      pl: '12',
      fee: '1000',
      cpen: 'OFFICER',
      cpcn: '主任',
      ref: 'REF/2024/001',
    };
    const input = {
      qrText: JSON.stringify(makePayload(server, content)),
      keys: [server.entry],
      stateText: serialise(),
      passphrase,
      rounds: ROUNDS,
      persistenceRounds: PERSISTENCE_ROUNDS,
    };
    const script = join(dir, 'workload.js');
    writeFileSync(script, `var __BENCH_INPUT__ = ${JSON.stringify(input)};\n${await bundle(dir)}`);
    console.log(
      `phone path: the app's modules bundled and lowered as for the phone; ${ROUNDS} QR samples and ${PERSISTENCE_ROUNDS} persistence samples an engine, in turn; state text ${(input.stateText.length / 1024).toFixed(0)} KiB`,
    );

    // The goals are the phone's: its engine has no JIT. Node with its JIT is shown for scale.
    const hermes = hermesBinary();
    if (hermes) {
      const [bin, version] = hermes.split('\n');
      report(
        `Hermes VM ${version}`,
        ` (hermes-engine-cli; an older Hermes than the phone's${phoneHermes()}, no TextEncoder, so UTF-8 in JS)`,
        run('Hermes', bin, ['-w', '-Xmicrotask-queue'], script),
        true,
      );
    } else {
      console.log('Hermes VM: not runnable here (hermes-engine-cli missing or not for this system)');
      notRun('Hermes VM', 'hermes-engine-cli is missing or not built for this system');
    }
    report(
      `node --jitless ${process.version}`,
      `, V8 ${process.versions.v8} without its JIT (the phone's engine has none)`,
      run('node --jitless', process.execPath, ['--jitless'], script),
      true,
    );
    report(
      `node ${process.version} with its JIT`,
      `, V8 ${process.versions.v8} (for scale only: no goal)`,
      run('node', process.execPath, [], script),
      false,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
