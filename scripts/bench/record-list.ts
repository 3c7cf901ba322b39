// The record list's build in Chromium as the built web app runs it: 200 and then 800 stored licences
// decoded one after another, sorted and passed once through the filter; beside it the QR checks of
// the same stored payloads, one after another, in the same page (the ratio stays flat when the walk
// grows linearly). The page is cross-origin isolated, so its clock is precise; samples of the
// two are taken in turn.
// Needs the test build (node scripts/build-web.mjs --profile test), which hands both to the page: the
// record list's build once its screen has been fetched, so the bench opens the record list first.
// Run: node --import tsx scripts/bench/record-list.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../build-env.mjs';
import { startStack } from '../../e2e/support';
import { isolatedPage, storedCopies } from './benchPages';
import { goal, notMeasured } from './goals';
import { ratio, row, summarise } from './stats';

const COUNTS = (process.env.BENCH_LICENCES ?? '200,800').split(',').map(Number);
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 15);
const GOAL = 1.2;

function notRun(reason: string) {
  console.log(`record list in Chromium: not measured, ${reason}`);
  for (const count of COUNTS)
    notMeasured(`record list build, ${count} stored licences`, 'Chromium', `≤ ${GOAL}x`, reason);
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    notRun('no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const { keys, basics, briefs } = await storedCopies(stack.server.origins.api, Math.max(...COUNTS));
    const opened = await isolatedPage(
      stack.browser,
      stack.server.origins.public,
      ['__lumitRecordList', '__lumitQrCheck'],
      'MyLicensingRecordList',
    );
    if ('reason' in opened) {
      notRun(opened.reason);
      return;
    }
    const { context, page } = opened;
    for (const count of COUNTS) {
      const document = {
        MAS: { basicLicenceList: basics.slice(0, count), briefLicenceList: briefs.slice(0, count) },
      };
      const payloads = basics.slice(0, count).map((b) => JSON.stringify(b.qr));
      const samples = await page.evaluate(
        async ({ document, keys, payloads, count, samples }) => {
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
          // The QR checks of the same payloads, one after another, as the reference.
          const checks = async () => {
            const start = performance.now();
            for (const payload of payloads) await g.__lumitQrCheck.decodeQrcodeAwait(payload, keys);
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
        { document, keys, payloads, count, samples: SAMPLES },
      );
      const build = summarise(samples.build);
      const checks = summarise(samples.checks);
      console.log(
        `record list in Chromium ${stack.browser.version()}, ${count} stored licences, ${SAMPLES} samples in turn; page ${samples.isolated ? 'cross-origin isolated (precise clock)' : 'NOT isolated (clock in 100 µs steps)'}`,
      );
      console.log(row(`list build: ${count} decodes in turn, sort, one filter pass`, build, 'ms'));
      console.log(row(`the QR checks of the same ${count} payloads, in turn`, checks, 'ms'));
      console.log(ratio('list build / QR checks', build, checks));
      goal({
        figure: `record list build, ${count} stored licences`,
        engine: `Chromium ${stack.browser.version()}`,
        value: build,
        unit: 'ms',
        reference: { name: `QR checks of the ${count}`, value: checks },
        atMost: GOAL,
      });
    }
    await context.close();
  } finally {
    await stack.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
