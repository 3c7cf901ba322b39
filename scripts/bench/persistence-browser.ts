// A persistence write in Chromium as the built web app makes it (the state's text to the stored
// Base64 text: key derivation, UTF-8, AES-256-CBC, framing, Base64), beside WebCrypto's own on the
// same bytes (UTF-8, AES-CBC, the engine's Base64) and the bare encryption with key and bytes ready;
// the read-back likewise; and the JavaScript cipher that the phone keeps, for scale. The state is the
// benchmarks' 200-licence state (benchState.ts, about 850 KiB); samples taken in turn.
// Needs the test build (node scripts/build-web.mjs --profile test), which hands the cipher to the page.
// Run: TSX_TSCONFIG_PATH=scripts/bench/tsconfig.json node --import tsx scripts/bench/persistence-browser.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { isolatedPage } from './benchPages';
import { passphrase, serialise } from './benchState';
import { goal, notMeasured } from './goals';
import { ratio, row, summarise } from './stats';

/**
 * The start of the turn moves one place per sample, so a multiple of six lets each figure lead
 * equally often. With 15, the first three lead three times and the others twice.
 */
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 15);

/**
 * These names key the runs, their sample lists and the summaries, so a new figure has to be added
 * in all of them.
 */
type Names = 'app' | 'reference' | 'bare' | 'appRead' | 'referenceRead' | 'js';

const FIGURE = 'persistence write, 200 licences';
const GOAL = 1.5;
/**
 * A skipped run still hands in a row with the same figure and bound, so the goal stays in the
 * summary, with the reason in place of a ratio.
 */
const notRun = (reason: string) => {
  console.log(`persistence in Chromium: not measured, ${reason}`);
  notMeasured(FIGURE, 'Chromium', `≤ ${GOAL}x`, reason);
};

async function main() {
  // Checked before the stack is started, so this return leaves nothing to close.
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    notRun('no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const opened = await isolatedPage(stack.browser, stack.server.origins.public, ['__lumitPersistence']);
    if ('reason' in opened) {
      notRun(opened.reason);
      return;
    }
    const { context, page } = opened;
    const text = serialise();
    // The callback runs in the page and cannot reach this module's scope, so the text, passphrase
    // and sample count go in as its argument. Only plain data comes back.
    const result = await page.evaluate(
      async ({ text, passphrase, samples }) => {
        type Persistence = {
          encrypt(t: string, p: string): Promise<string>;
          decrypt(s: string, p: string): Promise<string>;
          encryptInJs(t: string, p: string): string;
        };
        const app = (globalThis as unknown as { __lumitPersistence: Persistence }).__lumitPersistence;
        type Base64Bytes = Uint8Array<ArrayBuffer> & { toBase64?: () => string };
        const fromBase64 = (Uint8Array as unknown as { fromBase64?: (b: string) => Uint8Array<ArrayBuffer> })
          .fromBase64;
        // btoa wants a string with one character per byte, so without the engine's toBase64 each
        // byte is mapped to its character first: byte 255 becomes U+00FF.
        const toBase64 = (bytes: Base64Bytes) =>
          bytes.toBase64 ? bytes.toBase64() : btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
        const subtle = crypto.subtle;
        const rawKey = crypto.getRandomValues(new Uint8Array(32));
        const iv = crypto.getRandomValues(new Uint8Array(16));
        // One key and one iv serve all the WebCrypto runs, because referenceRead can only open
        // referenceStored with the pair that sealed it.
        const algorithm = { name: 'AES-CBC', iv };
        const readyKey = await subtle.importKey('raw', rawKey, 'AES-CBC', false, ['encrypt', 'decrypt']);
        const readyBytes = new TextEncoder().encode(text);
        // Proves the round trip before anything is timed, and leaves the stored text that each
        // appRead opens.
        const appStored = await app.encrypt(text, passphrase);
        if ((await app.decrypt(appStored, passphrase)) !== text)
          throw new Error('the write does not read back');
        const referenceStored = toBase64(
          new Uint8Array(await subtle.encrypt(algorithm, readyKey, readyBytes)),
        );

        // Awaiting the result lets one timer serve both the promise-returning runs and the
        // synchronous js run. A run must return its promise, or only its start would be timed.
        const timed = async (run: () => unknown) => {
          const start = performance.now();
          await run();
          return performance.now() - start;
        };
        const runs: Record<Names, () => unknown> = {
          app: () => app.encrypt(text, passphrase),
          // The plainest write: UTF-8, a key imported for it, WebCrypto's AES-CBC, the engine's Base64.
          reference: async () => {
            // Imported inside the run so that its cost counts in the reference; bare uses the key
            // and bytes made beforehand.
            const key = await subtle.importKey('raw', rawKey, 'AES-CBC', false, ['encrypt']);
            const sealed = await subtle.encrypt(algorithm, key, new TextEncoder().encode(text));
            return toBase64(new Uint8Array(sealed));
          },
          bare: () => subtle.encrypt(algorithm, readyKey, readyBytes),
          // Parsing is part of both reads, so each ends with the state as an object.
          appRead: async () => JSON.parse(await app.decrypt(appStored, passphrase)),
          referenceRead: async () => {
            const key = await subtle.importKey('raw', rawKey, 'AES-CBC', false, ['decrypt']);
            const sealed = fromBase64 ? fromBase64(referenceStored) : new Uint8Array();
            return JSON.parse(new TextDecoder().decode(await subtle.decrypt(algorithm, key, sealed)));
          },
          js: () => app.encryptInJs(text, passphrase),
        };
        const names = Object.keys(runs) as Names[];
        // Two untimed rounds of each run come first, so that first-call costs stay out of the
        // samples.
        for (const name of names) for (let i = 0; i < 2; i++) await runs[name]();
        const out = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<Names, number[]>;
        for (let s = 0; s < samples; s++) {
          for (let i = 0; i < names.length; i++) {
            // Sample 0 runs app first and js last; sample 1 starts at reference and ends with app,
            // since (5 + 1) % 6 is 0. Slow drift in the page is thus spread over the figures.
            const name = names[(i + s) % names.length];
            out[name].push(await timed(runs[name]));
          }
        }
        return { ...out, isolated: globalThis.crossOriginIsolated === true };
      },
      { text, passphrase, samples: SAMPLES },
    );
    // The order of this list must match the names on the left. It is spelled out because result
    // also carries the isolated flag, which is no sample list.
    const [app, reference, bare, appRead, referenceRead, js] = (
      ['app', 'reference', 'bare', 'appRead', 'referenceRead', 'js'] as const
    ).map((n) => summarise(result[n]));
    console.log(
      `persistence in Chromium ${stack.browser.version()}, state text ${(text.length / 1024).toFixed(0)} KiB, ${SAMPLES} samples in turn; page ${result.isolated ? 'cross-origin isolated (precise clock)' : 'NOT isolated (clock in 100 µs steps)'}`,
    );
    console.log(row('app: write (key, UTF-8, WebCrypto AES-CBC, Base64)', app, 'ms'));
    console.log(row("WebCrypto's own: UTF-8, AES-CBC, the engine's Base64", reference, 'ms'));
    console.log(row('WebCrypto: bare AES-CBC, key and bytes ready', bare, 'ms'));
    console.log(ratio("app write / WebCrypto's own", app, reference));
    console.log(ratio('app write / bare AES-CBC', app, bare));
    console.log(row('app: read-back (Base64, WebCrypto AES-CBC, UTF-8, parse)', appRead, 'ms'));
    console.log(row("WebCrypto's own read-back, same steps", referenceRead, 'ms'));
    console.log(ratio("app read-back / WebCrypto's own", appRead, referenceRead));
    console.log(row("the phone's JavaScript cipher in the same page (scale)", js, 'ms'));
    // The bound is on the ratio of the medians: 12 ms against 10 ms would be 1.20x, met with 0.30x
    // (20%) to spare.
    goal({
      figure: FIGURE,
      engine: `Chromium ${stack.browser.version()}`,
      value: app,
      unit: 'ms',
      reference: { name: "WebCrypto's own", value: reference },
      atMost: GOAL,
    });
    await context.close();
  } finally {
    // Runs after the early return for an unopened page as well as after an error.
    await stack.close();
  }
}

main().catch((e) => {
  // A failure ends with exit code 1, while a run that was skipped returns normally.
  console.error(e);
  process.exit(1);
});
