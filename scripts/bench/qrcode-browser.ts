// The QR check in Chromium as the built web app runs it, beside a fair reference that does what the app
// must do the plainest way (parse, Base64, WebCrypto verify, AES decrypt with the same AES library,
// UTF-8 and the content's parse), the same without the decrypt, and WebCrypto's bare verify of the
// same payload (key imported beforehand). The page is made cross-origin isolated, so its clock is
// precise; samples of the four are taken in turn, each a batch of payloads.
// Needs the test build (node scripts/build-web.mjs --profile test), which hands the check to the page.
// Run: node --import tsx scripts/bench/qrcode-browser.ts
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { lookUp } from '../../e2e/qrcode-support';
import { isolatedPage } from './benchPages';
import { goal, notMeasured } from './goals';
import { ratio, row, summarise } from './stats';

/**
 * The script gets one signed payload and the server's keys in Node, then hands both to a single
 * function evaluated inside the page, where all timing happens. That function prepares keys and
 * bytes, warms up four contenders, samples them in rotation and returns plain arrays. Node then
 * checks the returned status before it summarises, prints and states the goal. The page needs the
 * app's check and the AES script as globals before the function starts.
 */
const FIGURE = 'QR check per payload';
/**
 * A ratio to the reference, not a time: with the reference at 200 µs, the app may take up to 230
 * µs.
 */
const GOAL = 1.15;
/**
 * Records the goal as unmeasured as well as printing why. Callers return normally afterwards, so a
 * skipped run does not exit with an error.
 */
const notRun = (reason: string) => {
  console.log(`QR check in Chromium: not measured, ${reason}`);
  notMeasured(FIGURE, 'Chromium', `≤ ${GOAL}x`, reason);
};

/**
 * With the defaults each contender handles 60 × 20 = 1200 timed payloads.
 */
const BATCH = Number(process.env.BENCH_BATCH ?? 20);
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 60);

/**
 * What the page sends back: four lists in µs per payload, and two facts about the run that Node
 * checks or prints. It must stay serialisable, as it crosses from the browser to Node.
 */
type Samples = {
  check: number[];
  bare: number[];
  realistic: number[];
  fair: number[];
  status: number;
  isolated: boolean;
};

/** The AES library the app uses, as a script for the page: the reference's decrypt. */
async function aesForPage(): Promise<string> {
  // The bundle is built in memory from a one-line entry. resolveDir lets the package name resolve
  // from the repository, and globalName leaves the exports on a global that the evaluated function
  // reads.
  const out = await build({
    stdin: { contents: "export { ecb } from '@noble/ciphers/aes.js';", resolveDir: repoRoot },
    bundle: true,
    format: 'iife',
    globalName: '__benchAes',
    write: false,
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    notRun('no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const { qr } = await lookUp(stack, 'MAS', 'A001234', 'LEUNG MEI LING');
    const keys = (await (await fetch(`${stack.server.origins.api}/api/lumit/v1/keys`)).json()) as Array<{
      key: string;
      aesKey: string;
    }>;
    // The result is either a reason or an opened page, told apart by the reason property.
    // Returning here still passes through the finally block, which closes the stack.
    const opened = await isolatedPage(stack.browser, stack.server.origins.public, ['__lumitQrCheck']);
    if ('reason' in opened) {
      notRun(opened.reason);
      return;
    }
    const { context, page } = opened;
    await page.addScriptTag({ content: await aesForPage() });
    // The callback is sent to the browser as source text, so it cannot see this module's constants
    // or imports; everything it needs comes through the argument object or the page's globals.
    const samples: Samples = await page.evaluate(
      async ({ text, keys, batch, samples }) => {
        type Check = { decodeQrcodeAwait(t: string, k: unknown): Promise<{ status: number }> };
        type Ecb = (key: Uint8Array) => { decrypt(data: Uint8Array): Uint8Array };
        const { ecb } = (globalThis as unknown as { __benchAes: { ecb: Ecb } }).__benchAes;
        const { decodeQrcodeAwait } = (globalThis as unknown as { __lumitQrCheck: Check }).__lumitQrCheck;
        const perCall = async (run: () => Promise<unknown>) => {
          const start = performance.now();
          for (let i = 0; i < batch; i++) await run();
          // Milliseconds become µs and are shared over the batch: 12 ms for 20 payloads gives 600
          // µs each.
          return ((performance.now() - start) * 1000) / batch;
        };

        const payload = JSON.parse(text) as { v: number | string; s: string; d: string };
        // Key versions count from 1 and may arrive as text, so "2" selects index 1.
        const entry = keys[Number(payload.v) - 1];
        // The engine's own decoder where it has one, as a careful reader would use.
        const native = (Uint8Array as unknown as { fromBase64?: (b64: string) => Uint8Array<ArrayBuffer> })
          .fromBase64;
        // In the fallback, atob yields one character per byte, so each character code is the byte
        // itself.
        const bytes = native
          ? (b64: string) => native(b64)
          : (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const algorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
        // Imported once, outside the timed calls, so no WebCrypto contender pays for it. The key
        // is not extractable and may only verify.
        const key = await crypto.subtle.importKey('spki', bytes(entry.key), algorithm, false, ['verify']);
        const signature = bytes(payload.s);
        // The signature covers the Base64 text of d as it stands, so its characters are encoded
        // here, not decoded. Only the decrypt step decodes d.
        const message = new TextEncoder().encode(payload.d);
        const encoder = new TextEncoder();
        const decoder = new TextDecoder();
        // The key is the text's own bytes. Stray whitespace would change its length, and AES
        // accepts only 16, 24 or 32 bytes.
        const aesKey = encoder.encode(entry.aesKey.trim());

        const runs: Record<'check' | 'bare' | 'realistic' | 'fair', () => Promise<unknown>> = {
          check: () => decodeQrcodeAwait(text, keys),
          bare: () => crypto.subtle.verify(algorithm.name, key, signature, message),
          realistic: () => {
            const p = JSON.parse(text) as { s: string; d: string };
            return crypto.subtle.verify(algorithm.name, key, bytes(p.s), encoder.encode(p.d));
          },
          // Verification comes before decryption, and the content must yield an lt value. The
          // throw stops the run if decryption produced an object without one.
          fair: async () => {
            const p = JSON.parse(text) as { s: string; d: string };
            if (!(await crypto.subtle.verify(algorithm.name, key, bytes(p.s), encoder.encode(p.d)))) return;
            const content = JSON.parse(decoder.decode(ecb(aesKey).decrypt(bytes(p.d)))) as { lt?: string };
            if (!content.lt) throw new Error('the reference read no content');
          },
        };
        // Kept from before the timing so that Node can tell whether the payload verified at all.
        const first = await decodeQrcodeAwait(text, keys);
        const names = Object.keys(runs) as Array<keyof typeof runs>;
        // Four untimed batches of each contender, 80 calls by default, let the engine optimise
        // before sampling.
        for (const name of names) for (let i = 0; i < batch * 4; i++) await runs[name]();
        const out = {
          check: [] as number[],
          bare: [] as number[],
          realistic: [] as number[],
          fair: [] as number[],
        };
        for (let s = 0; s < samples; s++) {
          for (let i = 0; i < names.length; i++) {
            // The starting contender shifts by one each round: round 0 begins with check, round 1
            // with bare. Over 60 rounds each contender takes each of the four positions 15 times,
            // which evens out drift and the effect of whichever ran before.
            const name = names[(i + s) % names.length];
            out[name].push(await perCall(runs[name]));
          }
        }
        return { ...out, status: first.status, isolated: globalThis.crossOriginIsolated === true };
      },
      { text: JSON.stringify(qr), keys, batch: BATCH, samples: SAMPLES },
    );
    // Status 0 means the payload verified. Any other value stops the run before a figure is
    // printed, since a rejected payload may skip work and look fast.
    if (samples.status !== 0) throw new Error('the bench payload did not verify in the page');
    const check = summarise(samples.check);
    const bare = summarise(samples.bare);
    const realistic = summarise(samples.realistic);
    const fair = summarise(samples.fair);
    console.log(
      `QR check in Chromium ${stack.browser.version()}, ${SAMPLES} samples in turn of ${BATCH} payloads each; page ${samples.isolated ? 'cross-origin isolated (precise clock)' : 'NOT isolated (clock in 100 µs steps)'}`,
    );
    console.log(row('app: verify + decrypt + parse + convert (web build)', check, 'µs'));
    console.log(row('reference: parse, Base64, verify, decrypt, content parse', fair, 'µs'));
    console.log(row('without the decrypt: parse, Base64, WebCrypto verify', realistic, 'µs'));
    console.log(row('WebCrypto: bare verify, key imported beforehand', bare, 'µs'));
    console.log(ratio('app / reference', check, fair));
    console.log(ratio('app / reference without the decrypt', check, realistic));
    console.log(ratio('app / bare verify', check, bare));
    // The goal compares against fair, the contender that also decrypts and parses the content; the
    // other two do less work and serve only for the printed ratios.
    goal({
      figure: FIGURE,
      engine: `Chromium ${stack.browser.version()}`,
      value: check,
      unit: 'µs',
      reference: { name: 'plainest reader', value: fair },
      atMost: GOAL,
    });
    await context.close();
  } finally {
    await stack.close();
  }
}

// A failure anywhere above ends with exit code 1, so a calling script can detect it.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
