// The first bundle and the cold start of both editions, beside three references built here in
// temporary folders in the same run: the navigator blank app (scripts/bench/blank-app: the same
// navigators, providers and versions, one screen with one element, under the gesture library's
// root), against which the goals are set; the same blank app with a plain root, which leaves out the
// gesture and animation libraries as the app's start does; and a truly blank Expo app (the App.js and
// index.js of the installed Expo template, nothing added), so that what the navigators themselves
// cost shows.
// Bundle: every script the page fetched before its first element (the entry chunks and the start
// language's tables beside them), raw and gzip, each script gzipped on its own as it is served.
// Cold start in Chromium, a fresh profile each time: from the navigation to the first frame drawn
// with the first element in it, and the JS heap once the start-up has settled (the editions' idle
// fetch done, then the network idle), at CPU x1 and x4 (DevTools throttling); the five apps in turn,
// the order rotating each round.
// Needs the test build of the app (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/startup.ts
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { coldStart, type StartTarget } from './coldStart';
import { goal, notMeasured } from './goals';
import { interleave, row, summarise, type Summary } from './stats';

const ROUNDS = Math.max(11, Number(process.env.BENCH_ROUNDS ?? 11));
const RATES = [1, 4];
const BUNDLE_GOAL = 1.35;
const START_GOAL = 1.3;
const HEAP_GOAL = 1.4;

interface Target extends StartTarget {
  key: 'public' | 'officer' | 'blank' | 'plain' | 'bare';
  name: string;
  /** Its build folder (for the scripts' bytes). */
  dist: string;
}

const EDITIONS = [
  {
    key: 'public',
    name: 'public edition',
    first: { selector: '[data-testid="screen-HomeScreen"]' },
    idleFetch: true,
  },
  {
    key: 'officer',
    name: 'officer edition',
    first: { selector: '[data-testid="screen-LoginScreen_2"]' },
    idleFetch: true,
  },
] as const;
const BLANK_NAME = 'navigator blank app';
const PLAIN_NAME = 'blank app, plain root';
const BARE_NAME = 'truly blank Expo app';
const TEMPLATE = join(repoRoot, 'node_modules', 'expo-template-bare-minimum');
const BARE_TEXT = 'Open up App.js';

/** A script's name without its folder and content hash. */
const scriptName = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

/** The files behind the scripts a page fetched, read from its build folder. */
function scriptFiles(dist: string, paths: readonly string[]): Buffer[] {
  if (paths.length === 0) throw new Error(`no scripts fetched from ${dist}`);
  return paths.map((path) => readFileSync(join(dist, normalize(path.replace(/^\//, '')))));
}

/** Builds an Expo web app from the given files in a temporary folder that borrows node_modules. */
function buildExpoApp(label: string, files: Record<string, string>): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), `${label}-`));
  for (const [name, from] of Object.entries(files)) cpSync(from, join(dir, name));
  const main = 'index.ts' in files ? 'index.ts' : 'index.js';
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: label, private: true, main }));
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'));
  // Its own cache folder, so its build never mixes with the app's.
  const cache = join(dir, '.tmp');
  mkdirSync(cache);
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: dir,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) =>
      code === 0 ? resolve(dir) : reject(new Error(`${label} build failed:\n${output}`)),
    );
  });
}

/**
 * The navigator blank app: the repository's source of it, with the app's Babel settings; with a plain
 * root, its plain root file stands in for the gesture library's.
 */
function buildBlank(root: 'gesture' | 'plain'): Promise<string> {
  const source = join(repoRoot, 'scripts', 'bench', 'blank-app');
  const files = Object.fromEntries(readdirSync(source).map((f) => [f, join(source, f)]));
  if (root === 'plain') files['Root.tsx'] = join(source, 'PlainRoot.tsx');
  return buildExpoApp(root === 'plain' ? 'blank-app-plain-root' : 'blank-app', {
    ...files,
    'babel.config.js': join(repoRoot, 'babel.config.js'),
  });
}

/** The truly blank app: the installed Expo template's own App.js and index.js, Expo's default Babel. */
function buildBare(): Promise<string> {
  const source = join(repoRoot, 'scripts', 'bench', 'blank-app');
  return buildExpoApp('bare-expo-app', {
    'App.js': join(TEMPLATE, 'App.js'),
    'index.js': join(TEMPLATE, 'index.js'),
    'app.json': join(source, 'app.json'),
    'metro.config.js': join(source, 'metro.config.js'),
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A bare static server over a reference app's build. */
function serve(root: string) {
  const server = http.createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || path === '/') file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise<{ origin: string; close(): Promise<void> }>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const gzipOf = (files: Buffer[]) => files.reduce((n, b) => n + gzipSync(b).length, 0);
const rawOf = (files: Buffer[]) => files.reduce((n, b) => n + b.length, 0);

function notRun(reason: string) {
  console.log(`bundle and cold start: not measured, ${reason}`);
  for (const e of EDITIONS) {
    notMeasured(`first bundle gzip, ${e.name}`, 'Chromium', `≤ ${BUNDLE_GOAL}x`, reason);
    for (const rate of RATES) {
      notMeasured(`cold start, CPU x${rate}, ${e.name}`, 'Chromium', `≤ ${START_GOAL}x`, reason);
      notMeasured(`JS heap after start, CPU x${rate}, ${e.name}`, 'Chromium', `≤ ${HEAP_GOAL}x`, reason);
    }
  }
  notMeasured('first bundle gzip, officer beside public', 'Chromium', '< 1.00x', reason);
}

async function main() {
  const missing = EDITIONS.filter((e) => !existsSync(join(repoRoot, 'dist', e.key, 'index.html')));
  if (missing.length) {
    notRun(
      `no web build of the ${missing.map((e) => e.name).join(' and ')} (node scripts/build-web.mjs --profile test)`,
    );
    return;
  }
  const [blankDir, plainDir, bareDir] = await Promise.all([
    buildBlank('gesture'),
    buildBlank('plain'),
    buildBare(),
  ]);
  try {
    const stack = await startStack();
    const blank = await serve(join(blankDir, 'dist'));
    const plain = await serve(join(plainDir, 'dist'));
    const bare = await serve(join(bareDir, 'dist'));
    try {
      const engine = `Chromium ${stack.browser.version()}`;
      const origins = stack.server.origins;
      const targets: Target[] = [
        ...EDITIONS.map((e) => ({
          ...e,
          dist: join(repoRoot, 'dist', e.key),
          origin: e.key === 'public' ? origins.public : origins.officer,
        })),
        {
          key: 'blank',
          name: BLANK_NAME,
          first: { selector: '[data-testid="screen-HomeScreen"]' },
          dist: join(blankDir, 'dist'),
          origin: blank.origin,
        },
        {
          key: 'plain',
          name: PLAIN_NAME,
          first: { selector: '[data-testid="screen-HomeScreen"]' },
          dist: join(plainDir, 'dist'),
          origin: plain.origin,
        },
        {
          key: 'bare',
          name: BARE_NAME,
          first: { text: BARE_TEXT },
          dist: join(bareDir, 'dist'),
          origin: bare.origin,
        },
      ];

      // The bundle: the browser's own language (Chromium's default here) fetches its tables beside it.
      const bundles = {} as Record<Target['key'], { raw: number; gzip: number; scripts: string[] }>;
      for (const t of targets) {
        const first = await coldStart(stack.browser, t, 1);
        const files = scriptFiles(t.dist, first.scripts);
        bundles[t.key] = { raw: rawOf(files), gzip: gzipOf(files), scripts: first.scripts };
      }
      console.log(
        `first bundle in ${engine}: every script fetched before the first element, each gzipped on its own as served; all five built in this run`,
      );
      for (const t of targets) {
        const b = bundles[t.key];
        console.log(
          `  ${`${t.name}:`.padEnd(22)} ${kib(b.raw).padStart(8)} raw, ${kib(b.gzip).padStart(8)} gzip (${b.scripts.length} script${b.scripts.length === 1 ? '' : 's'}: ${b.scripts.map(scriptName).join(', ')})`,
        );
      }
      console.log(
        `  what the navigators cost: ${BLANK_NAME} / ${BARE_NAME} ${(bundles.blank.gzip / bundles.bare.gzip).toFixed(2)}x gzip, +${kib(bundles.blank.gzip - bundles.bare.gzip)}`,
      );
      console.log(
        `  what the gesture root costs: ${BLANK_NAME} / ${PLAIN_NAME} ${(bundles.blank.gzip / bundles.plain.gzip).toFixed(2)}x gzip, +${kib(bundles.blank.gzip - bundles.plain.gzip)}`,
      );
      const gz = (key: Target['key']) => bundles[key].gzip / 1024;
      for (const e of EDITIONS)
        goal({
          figure: `first bundle gzip, ${e.name}`,
          engine,
          value: gz(e.key),
          unit: 'KiB',
          reference: { name: BLANK_NAME, value: gz('blank') },
          atMost: BUNDLE_GOAL,
          note: `${PLAIN_NAME}: ${gz('plain').toFixed(0)} KiB, ${e.name} / plain root ${(gz(e.key) / gz('plain')).toFixed(2)}x; ${BARE_NAME}: ${gz('bare').toFixed(0)} KiB; ${e.name} / truly blank ${(gz(e.key) / gz('bare')).toFixed(2)}x`,
        });
      goal({
        figure: 'first bundle gzip, officer beside public',
        engine,
        value: gz('officer'),
        unit: 'KiB',
        reference: { name: 'public edition', value: gz('public') },
        below: 1,
      });

      for (const rate of RATES) {
        const ms = Object.fromEntries(targets.map((t) => [t.key, [] as number[]])) as Record<
          Target['key'],
          number[]
        >;
        const heap = Object.fromEntries(targets.map((t) => [t.key, [] as number[]])) as Record<
          Target['key'],
          number[]
        >;
        const buffers = Object.fromEntries(targets.map((t) => [t.key, [] as number[]])) as Record<
          Target['key'],
          number[]
        >;
        // One start each first, so that the disk cache and the browser's own warm-up count for none.
        for (const t of targets) await coldStart(stack.browser, t, rate);
        await interleave(
          ROUNDS,
          Object.fromEntries(
            targets.map((t) => [
              t.key,
              async () => {
                const r = await coldStart(stack.browser, t, rate);
                ms[t.key].push(r.ms);
                heap[t.key].push(r.heapMb);
                buffers[t.key].push(r.buffersMb);
                return r.ms;
              },
            ]),
          ) as Record<Target['key'], () => Promise<number>>,
        );
        const start = Object.fromEntries(targets.map((t) => [t.key, summarise(ms[t.key])])) as Record<
          Target['key'],
          Summary
        >;
        const heaps = Object.fromEntries(targets.map((t) => [t.key, summarise(heap[t.key])])) as Record<
          Target['key'],
          Summary
        >;
        console.log(
          `cold start in ${engine}, CPU x${rate}, fresh profile each, ${ROUNDS} rounds of the five in turn`,
        );
        for (const t of targets)
          console.log(row(`${t.name}: navigation to its first frame drawn`, start[t.key], 'ms', 62));
        console.log(
          `  what the navigators cost: ${BLANK_NAME} / ${BARE_NAME} ${(start.blank.median / start.bare.median).toFixed(2)}x; the gesture root: ${BLANK_NAME} / ${PLAIN_NAME} ${(start.blank.median / start.plain.median).toFixed(2)}x`,
        );
        for (const t of targets)
          console.log(row(`${t.name}: JS heap after start-up (after a GC)`, heaps[t.key], 'MiB', 62));
        // Not in the heap's figure: bytes kept in array buffers (the scanner's WebAssembly file among them).
        for (const t of targets)
          console.log(row(`${t.name}: array buffers beside the heap`, summarise(buffers[t.key]), 'MiB', 62));
        console.log(
          `  what the navigators cost: ${BLANK_NAME} / ${BARE_NAME} ${(heaps.blank.median / heaps.bare.median).toFixed(2)}x heap; the gesture root: ${BLANK_NAME} / ${PLAIN_NAME} ${(heaps.blank.median / heaps.plain.median).toFixed(2)}x`,
        );
        for (const e of EDITIONS) {
          goal({
            figure: `cold start, CPU x${rate}, ${e.name}`,
            engine,
            value: start[e.key],
            unit: 'ms',
            reference: { name: BLANK_NAME, value: start.blank },
            atMost: START_GOAL,
            note: `beside the ${PLAIN_NAME} ${(start[e.key].median / start.plain.median).toFixed(2)}x`,
          });
          goal({
            figure: `JS heap after start, CPU x${rate}, ${e.name}`,
            engine,
            value: heaps[e.key],
            unit: 'MiB',
            reference: { name: BLANK_NAME, value: heaps.blank },
            atMost: HEAP_GOAL,
            note: `beside the ${PLAIN_NAME} ${(heaps[e.key].median / heaps.plain.median).toFixed(2)}x; array buffers beside the heap ${summarise(buffers[e.key]).median.toFixed(2)} MiB, ${BLANK_NAME} ${summarise(buffers.blank).median.toFixed(2)} MiB`,
          });
        }
      }
    } finally {
      await blank.close();
      await plain.close();
      await bare.close();
      await stack.close();
    }
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(plainDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
