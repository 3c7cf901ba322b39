// Browser figures of the QR check (verify, decrypt, parse, convert) as the built web app runs it in
// Chromium, beside WebCrypto's bare verify of the same payload with a key imported beforehand.
// Needs the test build (node scripts/build-web.mjs --profile test), which hands the check to the page.
// Run: node --import tsx scripts/bench/qrcode-browser.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { lookUp } from '../../e2e/qrcode-support';

const BATCH = Number(process.env.BENCH_BATCH ?? 50);
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 60);

type Figures = { check: number; bare: number; status: number };

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('QR check in Chromium: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const { qr } = await lookUp(stack, 'MAS', 'A001234', 'LEUNG MEI LING');
    const keys = (await (await fetch(`${stack.server.origins.api}/api/lumit/v1/keys`)).json()) as Array<{
      key: string;
      aesKey: string;
    }>;
    const context = await stack.browser.newContext();
    // tsx keeps function names with a helper that the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto(stack.server.origins.public);
    const hooked = await page
      .waitForFunction(() => '__lumitQrCheck' in globalThis, null, { timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    if (!hooked) {
      console.log('QR check in Chromium: skipped, the web build is not a test build (--profile test)');
      return;
    }
    const figures: Figures = await page.evaluate(
      async ({ text, keys, batch, samples }) => {
        type Check = { decodeQrcodeAwait(t: string, k: unknown): Promise<{ status: number }> };
        const { decodeQrcodeAwait } = (globalThis as unknown as { __lumitQrCheck: Check }).__lumitQrCheck;
        const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
        // The page's clock is coarse, so each sample times a batch and counts its mean.
        const time = async (run: () => Promise<unknown>) => {
          for (let i = 0; i < batch * 4; i++) await run();
          const means: number[] = [];
          for (let s = 0; s < samples; s++) {
            const start = performance.now();
            for (let i = 0; i < batch; i++) await run();
            means.push(((performance.now() - start) * 1000) / batch);
          }
          return median(means);
        };

        const first = await decodeQrcodeAwait(text, keys);
        const check = await time(() => decodeQrcodeAwait(text, keys));

        const payload = JSON.parse(text) as { v: number | string; s: string; d: string };
        const entry = keys[Number(payload.v) - 1];
        const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const algorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
        const key = await crypto.subtle.importKey('spki', bytes(entry.key), algorithm, false, ['verify']);
        const signature = bytes(payload.s);
        const message = new TextEncoder().encode(payload.d);
        const bare = await time(() => crypto.subtle.verify(algorithm.name, key, signature, message));
        return { check, bare, status: first.status };
      },
      { text: JSON.stringify(qr), keys, batch: BATCH, samples: SAMPLES },
    );
    if (figures.status !== 0) throw new Error('the bench payload did not verify in the page');
    const version = stack.browser.version();
    const row = (name: string, us: number) => `${name.padEnd(52)} ${us.toFixed(1).padStart(9)} µs`;
    console.log(`QR check in Chromium ${version}, median of ${SAMPLES} batches of ${BATCH} payloads`);
    console.log(row('app: verify + decrypt + parse + convert (web build)', figures.check));
    console.log(row('WebCrypto: bare verify, key imported beforehand', figures.bare));
    console.log(`ratio app / bare verify: ${(figures.check / figures.bare).toFixed(2)}x (aim: under 1.5x)`);
    await context.close();
  } finally {
    await stack.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
