// The first bundle and the cold start of both editions, beside two references built here in
// temporary folders in the same run: the navigator blank app (scripts/bench/blank-app: the same
// navigators, providers and versions, one screen with one element), against which the goals are
// set, and a truly blank Expo app (the App.js and index.js of the installed Expo template, nothing
// added), so that what the navigators themselves cost shows.
// Bundle: every script the page fetched before its first element (the entry chunks and the start
// language's tables beside them), raw and gzip, each script gzipped on its own as it is served.
// Cold start in Chromium, a fresh profile each time: from the navigation to the first element, and
// the JS heap once the start-up has settled, at CPU x1 and x4 (DevTools throttling); the four apps
// in turn, the order rotating each round.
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
import type { Browser } from 'playwright-core';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { goal, notMeasured } from './goals';
import { interleave, row, summarise, type Summary } from './stats';

const ROUNDS = Math.max(11, Number(process.env.BENCH_ROUNDS ?? 11));
const RATES = [1, 4];
const BUNDLE_GOAL = 1.35;
const START_GOAL = 1.3;
const HEAP_GOAL = 1.4;

/** How a page's first element is known: a selector, or a text the page draws. */
type FirstElement = { selector: string } | { text: string };

interface Target {
  key: 'public' | 'officer' | 'blank' | 'bare';
  name: string;
  first: FirstElement;
  /** Its build folder (for the scripts' bytes) and where it is served; set once built and served. */
  dist: string;
  origin: string;
}

const EDITIONS = [
  { key: 'public', name: 'public edition', first: { selector: '[data-testid="screen-HomeScreen"]' } },
  { key: 'officer', name: 'officer edition', first: { selector: '[data-testid="screen-LoginScreen_2"]' } },
] as const;
const BLANK_NAME = 'navigator blank app';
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

/** The navigator blank app: the repository's source of it, with the app's Babel settings. */
function buildBlank(): Promise<string> {
  const source = join(repoRoot, 'scripts', 'bench', 'blank-app');
  const files = Object.fromEntries(readdirSync(source).map((f) => [f, join(source, f)]));
  return buildExpoApp('blank-app', { ...files, 'babel.config.js': join(repoRoot, 'babel.config.js') });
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

interface Start {
  ms: number;
  heapMb: number;
  scripts: string[];
}

async function coldStart(browser: Browser, target: Target, rate: number): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx keeps function names with a helper that the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f;');
    // Notes the moment the first element is in the document, on the page's own clock.
    await context.addInitScript((first: FirstElement) => {
      const w = window as unknown as { __firstAt?: number };
      const there = () =>
        'selector' in first
          ? document.querySelector(first.selector) !== null
          : (document.body?.textContent ?? '').includes(first.text);
      const seen = () => {
        if (w.__firstAt === undefined && there()) w.__firstAt = performance.now();
        return w.__firstAt !== undefined;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, target.first);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(target.origin);
    await page.waitForFunction(() => (window as { __firstAt?: number }).__firstAt !== undefined, null, {
      timeout: 120_000,
    });
    const ms = await page.evaluate(() => (window as unknown as { __firstAt: number }).__firstAt);
    // Every script asked for before the first element, however the page asked (tags, preloads, chunks).
    const scripts = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      ms,
    );
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heapMb: usedSize / 2 ** 20, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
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
  const [blankDir, bareDir] = await Promise.all([buildBlank(), buildBare()]);
  try {
    const stack = await startStack();
    const blank = await serve(join(blankDir, 'dist'));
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
        `first bundle in ${engine}: every script fetched before the first element, each gzipped on its own as served; all four built in this run`,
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
      const gz = (key: Target['key']) => bundles[key].gzip / 1024;
      for (const e of EDITIONS)
        goal({
          figure: `first bundle gzip, ${e.name}`,
          engine,
          value: gz(e.key),
          unit: 'KiB',
          reference: { name: BLANK_NAME, value: gz('blank') },
          atMost: BUNDLE_GOAL,
          note: `${BARE_NAME}: ${gz('bare').toFixed(0)} KiB; ${e.name} / truly blank ${(gz(e.key) / gz('bare')).toFixed(2)}x`,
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
          `cold start in ${engine}, CPU x${rate}, fresh profile each, ${ROUNDS} rounds of the four in turn`,
        );
        for (const t of targets)
          console.log(row(`${t.name}: navigation to its first element`, start[t.key], 'ms', 62));
        console.log(
          `  what the navigators cost: ${BLANK_NAME} / ${BARE_NAME} ${(start.blank.median / start.bare.median).toFixed(2)}x`,
        );
        for (const t of targets)
          console.log(row(`${t.name}: JS heap after start-up (after a GC)`, heaps[t.key], 'MiB', 62));
        console.log(
          `  what the navigators cost: ${BLANK_NAME} / ${BARE_NAME} ${(heaps.blank.median / heaps.bare.median).toFixed(2)}x heap`,
        );
        for (const e of EDITIONS) {
          goal({
            figure: `cold start, CPU x${rate}, ${e.name}`,
            engine,
            value: start[e.key],
            unit: 'ms',
            reference: { name: BLANK_NAME, value: start.blank },
            atMost: START_GOAL,
          });
          goal({
            figure: `JS heap after start, CPU x${rate}, ${e.name}`,
            engine,
            value: heaps[e.key],
            unit: 'MiB',
            reference: { name: BLANK_NAME, value: heaps.blank },
            atMost: HEAP_GOAL,
          });
        }
      }
    } finally {
      await blank.close();
      await bare.close();
      await stack.close();
    }
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
