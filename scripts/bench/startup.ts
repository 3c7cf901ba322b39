// The first bundle and the cold start, each beside a blank app with the same navigators and versions
// (scripts/bench/blank-app), built here in a temporary folder in the same run.
// Bundle: every script the page fetched before the home's first element (the entry chunks and the
// start language's tables beside them), raw and gzip. Cold start in Chromium, a fresh profile each time: from the
// navigation to the home's first element, and the JS heap once the start-up has settled, at CPU x1 and
// x4 (DevTools throttling); app and blank app in turn.
// Needs the test build of the app (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/startup.ts
import { spawnSync } from 'node:child_process';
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
import { interleave, ratio, row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const HOME = '[data-testid="screen-HomeScreen"]';

/** A script's name without its folder and content hash. */
const scriptName = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

/** The files behind the scripts a page fetched, read from its build folder. */
function scriptFiles(dist: string, paths: readonly string[]): Buffer {
  if (paths.length === 0) throw new Error(`no scripts fetched from ${dist}`);
  return Buffer.concat(paths.map((path) => readFileSync(join(dist, normalize(path.replace(/^\//, ''))))));
}

function buildBlank(): string {
  const dir = mkdtempSync(join(tmpdir(), 'blank-app-'));
  const source = join(repoRoot, 'scripts', 'bench', 'blank-app');
  for (const f of readdirSync(source)) cpSync(join(source, f), join(dir, f));
  cpSync(join(repoRoot, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.ts' }),
  );
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'));
  // Its own cache folder, so its build never mixes with the app's.
  const cache = join(dir, '.tmp');
  mkdirSync(cache);
  const result = spawnSync(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
    },
  );
  if (result.status !== 0) throw new Error(`blank app build failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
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

/** A bare static server over the blank app's build. */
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

async function coldStart(
  browser: Browser,
  url: string,
  rate: number,
): Promise<{ ms: number; heapMb: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx keeps function names with a helper that the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f;');
    // Notes the moment the home's first element is in the document, on the page's own clock.
    await context.addInitScript((selector: string) => {
      const w = window as unknown as { __homeAt?: number };
      const seen = () => {
        if (w.__homeAt === undefined && document.querySelector(selector)) w.__homeAt = performance.now();
        return w.__homeAt !== undefined;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    }, HOME);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.waitForFunction(() => (window as { __homeAt?: number }).__homeAt !== undefined, null, {
      timeout: 120_000,
    });
    const ms = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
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

async function main() {
  const appDist = join(repoRoot, 'dist', 'public');
  if (!existsSync(join(appDist, 'index.html'))) {
    console.log('bundle and cold start: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const blankDir = buildBlank();
  try {
    const stack = await startStack();
    const blank = await serve(join(blankDir, 'dist'));
    try {
      // The browser's own language (Chromium's default here): the page fetches its tables beside the bundle.
      const appFirst = await coldStart(stack.browser, stack.server.origins.public, 1);
      const blankFirst = await coldStart(stack.browser, blank.origin, 1);
      const appChunk = scriptFiles(appDist, appFirst.scripts);
      const blankChunk = scriptFiles(join(blankDir, 'dist'), blankFirst.scripts);
      const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
      const gz = (b: Buffer) => gzipSync(b).length;
      console.log(
        "first bundle, every script fetched before the home's first element (public edition), beside the blank app, both built in this run",
      );
      console.log(
        `  app:       ${kb(appChunk.length)} raw, ${kb(gz(appChunk))} gzip (${appFirst.scripts.length} scripts: ${appFirst.scripts.map(scriptName).join(', ')})`,
      );
      console.log(
        `  blank app: ${kb(blankChunk.length)} raw, ${kb(gz(blankChunk))} gzip (${blankFirst.scripts.length} scripts)`,
      );
      console.log(
        `  ratio app / blank: ${(appChunk.length / blankChunk.length).toFixed(2)}x raw, ${(gz(appChunk) / gz(blankChunk)).toFixed(2)}x gzip (goal ≤ 1.35x gzip)`,
      );

      for (const rate of [1, 4]) {
        const app = { ms: [] as number[], heap: [] as number[] };
        const ref = { ms: [] as number[], heap: [] as number[] };
        await coldStart(stack.browser, stack.server.origins.public, rate);
        await coldStart(stack.browser, blank.origin, rate);
        await interleave(ROUNDS, {
          app: async () => {
            const r = await coldStart(stack.browser, stack.server.origins.public, rate);
            app.ms.push(r.ms);
            app.heap.push(r.heapMb);
            return r.ms;
          },
          blank: async () => {
            const r = await coldStart(stack.browser, blank.origin, rate);
            ref.ms.push(r.ms);
            ref.heap.push(r.heapMb);
            return r.ms;
          },
        });
        const [a, b, ah, bh] = [app.ms, ref.ms, app.heap, ref.heap].map(summarise);
        console.log(
          `cold start in Chromium ${stack.browser.version()}, CPU x${rate}, fresh profile each, ${ROUNDS} in turn`,
        );
        console.log(row("app: navigation to the home's first element", a, 'ms'));
        console.log(row('blank app: the same', b, 'ms'));
        console.log(ratio('app / blank', a, b, '≤ 1.3x'));
        console.log(row('app: JS heap after start-up (after a GC)', ah, 'MiB'));
        console.log(row('blank app: the same', bh, 'MiB'));
        console.log(ratio('app / blank', ah, bh, '≤ 1.4x'));
      }
    } finally {
      await blank.close();
      await stack.close();
    }
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
