// A security personnel permit's detail in Chromium with 20 employment records (80 images): from the
// detail reply (the callback that opens the screen) to its content drawn (the licence number on its
// first page, shown) and to the last record image shown; the first visit on its own, which may
// fetch the views' chunks (the scripts it fetched are named), then the median of the visits after
// it; then the document directory and the JS heap after 20 open-and-leave cycles, beside where they
// started (each leave deletes the permit's files, so both should come back).
// Needs the test build (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/permit-detail.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from '../build-env.mjs';
import { acceptConsent, bridge, byTestId, startStack } from '../../e2e/support';
import { openPage } from '../../e2e/qrcode-support';
import { postJson, scriptsFetched } from './benchPages';
import { row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CYCLES = 20;
const RECORDS = 20;
const IMAGES = RECORDS * 4;
const NO = 'SP1234567';
const DETAIL = 'screen-LMSecurityPersonnelLincencesDetailScreen';
/** The detail's content: the licence number on its first page, not the screen's empty root. */
const CONTENT = `[data-testid="${DETAIL}"] [data-testid="face-licence-no-value"]`;

async function openCard(page: Page) {
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'lookup-family-SPP').click();
  await byTestId(page, 'search-name').fill('HO CHI LOK');
  await byTestId(page, 'search-no').fill(NO);
  await byTestId(page, 'search-submit').click();
  await byTestId(page, 'screen-LMSecurityPersonnelLincencesScreen').waitFor({ timeout: 15_000 });
}

/** Holder check to the detail with every record image shown; the three moments on the page's clock. */
async function openDetail(page: Page): Promise<{ reply: number; drawn: number; images: number }> {
  await page.evaluate(
    ({ content, images }) => {
      const w = window as unknown as { __permit: Record<string, number> };
      w.__permit = {};
      performance.clearResourceTimings();
      const drawn = () =>
        [...document.querySelectorAll(content)].some(
          (el) => (el.textContent ?? '').length > 0 && (el as HTMLElement).checkVisibility(),
        );
      const observer = new MutationObserver(() => {
        const now = performance.now();
        if (w.__permit.drawn === undefined && drawn()) w.__permit.drawn = now;
        const shown = [...document.querySelectorAll('[data-testid="employment-record"] img')].filter((img) =>
          (img.getAttribute('src') ?? '').startsWith('data:image/'),
        ).length;
        if (shown >= images && w.__permit.images === undefined) {
          w.__permit.images = now;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    },
    { content: CONTENT, images: IMAGES },
  );
  await byTestId(page, 'card-main-button').last().click();
  await byTestId(page, 'holder-id-input').last().fill('Z1000003');
  await byTestId(page, 'holder-id-submit').last().click();
  await page.waitForFunction(
    () => (window as unknown as { __permit: Record<string, number> }).__permit.images !== undefined,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __permit: Record<string, number> };
    const verify = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/licence/detail/verify'))
      .pop() as PerformanceResourceTiming | undefined;
    return { reply: verify?.responseEnd ?? NaN, drawn: w.__permit.drawn, images: w.__permit.images };
  });
}

async function leaveDetail(page: Page) {
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, DETAIL).waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      !(
        window as unknown as { __lumitTest: { getState(): { misc: { get(k: string): { size: number } } } } }
      ).__lumitTest
        .getState()
        .misc.get('fileAttachments')?.size,
    null,
    { timeout: 30_000 },
  );
}

/** The document directory (files and bytes) and the JS heap after a garbage collection. */
async function footprint(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const directory = await page.evaluate(
    () =>
      new Promise<{ files: number; bytes: number }>((resolve, reject) => {
        const open = indexedDB.open('zrcv_lumit', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('documents').objectStore('documents').getAll();
          request.onsuccess = () =>
            resolve({
              files: request.result.length,
              bytes: request.result.reduce((n: number, v: unknown) => n + String(v).length, 0),
            });
          request.onerror = () => reject(request.error);
        };
      }),
  );
  return { heapMb: heap.usedSize / 1_048_576, ...directory };
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('permit detail: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    await postJson(stack.server.origins.api, '/__test/employment', { no: NO, count: RECORDS });
    const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
    try {
      await acceptConsent(page);
      await keysLoaded;
      // tsx names inner functions with a helper that the page lacks.
      await page.evaluate('globalThis.__name = (f) => f;');
      await openCard(page);
      // The first visit may fetch the views' chunks: a figure of its own, kept apart from the rest.
      const [first, fetched] = await scriptsFetched(page, () => openDetail(page));
      await leaveDetail(page);
      const samples: Array<{ drawn: number; images: number }> = [];
      for (let i = 0; i < ROUNDS; i++) {
        const t = await openDetail(page);
        samples.push({ drawn: t.drawn - t.reply, images: t.images - t.reply });
        await leaveDetail(page);
      }
      console.log(
        `SPP detail in Chromium ${stack.browser.version()}, ${RECORDS} employment records (${IMAGES} images), the first visit and ${ROUNDS} after it`,
      );
      console.log(
        `  ${'first visit: detail reply to its content drawn'.padEnd(56)} ${(first.drawn - first.reply).toFixed(0)} ms (the visit ${fetched})`,
      );
      console.log(
        `  ${'first visit: detail reply to the last record image'.padEnd(56)} ${(first.images - first.reply).toFixed(0)} ms`,
      );
      console.log(
        row('later visits: detail reply to its content drawn', summarise(samples.map((s) => s.drawn)), 'ms'),
      );
      console.log(
        row(
          'later visits: detail reply to the last record image',
          summarise(samples.map((s) => s.images)),
          'ms',
        ),
      );

      const before = await footprint(page);
      for (let i = 0; i < CYCLES; i++) {
        await openDetail(page);
        await leaveDetail(page);
      }
      const after = await footprint(page);
      console.log(`  after ${CYCLES} open-and-leave cycles (reference: before them)`);
      console.log(
        `  ${'document directory'.padEnd(56)} ${after.files} files, ${after.bytes} bytes (before: ${before.files} files, ${before.bytes} bytes)`,
      );
      console.log(
        `  ${'JS heap after a collection'.padEnd(56)} ${after.heapMb.toFixed(1)} MB (before: ${before.heapMb.toFixed(1)} MB, ratio ${(after.heapMb / before.heapMb).toFixed(2)}x)`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await stack.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
