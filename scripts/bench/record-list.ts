// The record list's build in Chromium as the built web app runs it: 200 stored licences decoded one
// after another, sorted and passed once through the filter; beside it 200 times the QR check's own
// figure in the same page. The page is cross-origin isolated, so its clock is precise; samples of the
// two are taken in turn.
// Needs the test build (node scripts/build-web.mjs --profile test), which hands both to the page.
// Run: node --import tsx scripts/bench/record-list.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { ratio, row, summarise } from './stats';

const COUNT = Number(process.env.BENCH_LICENCES ?? 200);
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 15);
const PREFIX = '/api/lumit/v1';

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('record list in Chromium: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const api = stack.server.origins.api;
    const post = async (path: string, body: unknown) =>
      (await (
        await fetch(`${api}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as Record<string, unknown>;
    const { numbers } = (await post('/__test/licences/copies', {
      type: 'MAS',
      no: 'A001234',
      count: COUNT,
    })) as {
      numbers: string[];
    };
    const keys = await (await fetch(`${api}${PREFIX}/keys`)).json();
    const status = await post(`${PREFIX}/licencelist/status`, {
      licences: numbers.map((no) => ({ type: 'MAS', no, v: '1' })),
    });
    const briefs = (status.data as { licences: Array<Record<string, unknown>> }).licences;
    const basics: Array<Record<string, unknown>> = [];
    for (const no of numbers) {
      const q = new URLSearchParams({ type: 'MAS', no });
      const { secure } = (await (await fetch(`${api}/__test/secure?${q}`)).json()) as { secure: string };
      const basic = await post(`${PREFIX}/licence/basic/secure`, { secure, type: 'MAS', no });
      basics.push({ no, type: 'MAS', ...(basic.data as Record<string, unknown>) });
    }
    const document = { MAS: { basicLicenceList: basics, briefLicenceList: briefs } };
    const oneQr = JSON.stringify(basics[0].qr);

    const context = await stack.browser.newContext();
    // tsx keeps function names with a helper that the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f;');
    await context.route(`${stack.server.origins.public}/`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        },
      });
    });
    const page = await context.newPage();
    await page.goto(stack.server.origins.public);
    const hooked = await page
      .waitForFunction(() => '__lumitRecordList' in globalThis && '__lumitQrCheck' in globalThis, null, {
        timeout: 20_000,
      })
      .then(() => true)
      .catch(() => false);
    if (!hooked) {
      console.log('record list in Chromium: skipped, the web build is not a test build (--profile test)');
      return;
    }
    const samples = await page.evaluate(
      async ({ document, keys, oneQr, count, samples }) => {
        type Hooks = {
          __lumitRecordList: { buildShownList(d: unknown, k: unknown, l: string): Promise<unknown[]> };
          __lumitQrCheck: { decodeQrcodeAwait(t: string, k: unknown): Promise<{ status: number }> };
        };
        const g = globalThis as unknown as Hooks;
        const build = async () => {
          const start = performance.now();
          const shown = await g.__lumitRecordList.buildShownList(document, keys, 'en');
          if (shown.length !== count) throw new Error(`the build listed ${shown.length} of ${count}`);
          return performance.now() - start;
        };
        // The same number of QR checks, one after another, as the reference.
        const checks = async () => {
          const start = performance.now();
          for (let i = 0; i < count; i++) await g.__lumitQrCheck.decodeQrcodeAwait(oneQr, keys);
          return performance.now() - start;
        };
        await build();
        await checks();
        const out = { build: [] as number[], checks: [] as number[] };
        for (let s = 0; s < samples; s++) {
          if (s % 2) {
            out.checks.push(await checks());
            out.build.push(await build());
          } else {
            out.build.push(await build());
            out.checks.push(await checks());
          }
        }
        return { ...out, isolated: globalThis.crossOriginIsolated === true };
      },
      { document, keys, oneQr, count: COUNT, samples: SAMPLES },
    );
    const build = summarise(samples.build);
    const checks = summarise(samples.checks);
    console.log(
      `record list in Chromium ${stack.browser.version()}, ${COUNT} stored licences, ${SAMPLES} samples in turn; page ${samples.isolated ? 'cross-origin isolated (precise clock)' : 'NOT isolated (clock in 100 µs steps)'}`,
    );
    console.log(row(`list build: ${COUNT} decodes in turn, sort, one filter pass`, build, 'ms'));
    console.log(row(`${COUNT} × the QR check, in turn`, checks, 'ms'));
    console.log(ratio('list build / QR checks', build, checks));
    await context.close();
  } finally {
    await stack.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
