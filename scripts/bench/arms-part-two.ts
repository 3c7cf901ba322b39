// The Part II table of a licence for possession with 200 storage entries, in Chromium: from the tap
// on its tab to the 200th line drawn (first draw, a fresh detail each round), and from the tap back
// on it after another tab to the table shown again (tab switch). The first visit on its own, which
// may fetch the views' chunks (the scripts it fetched are named); medians with their spread over
// the visits after it.
// Needs the test build (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/arms-part-two.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from '../build-env.mjs';
import { acceptConsent, byTestId, startStack } from '../../e2e/support';
import { holderCheck, lookupArmsCard } from '../../e2e/licence-support';
import { openPage } from '../../e2e/qrcode-support';
import { postJson, scriptsFetched } from './benchPages';
import { row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const ROWS = 200;
const NO = 'IDL000501';
const CARD = 'screen-LMArmIndividualLicencesScreen';
const DETAIL = 'screen-LMArmIndividualLincencesDetailScreen';

/** Taps a tab and gives the time on the page's clock from the tap to the last table line shown. */
async function tapUntilShown(page: Page, tab: string): Promise<number> {
  // A text, so that the bundler's name helpers never reach the page.
  await page.evaluate(`(() => {
    const w = window;
    w.__partTwo = {};
    const poll = () => {
      const line = document.querySelector('[data-testid="storage-line-${ROWS}"]');
      if (line && line.offsetParent !== null) w.__partTwo.end = performance.now();
      else requestAnimationFrame(poll);
    };
    document.addEventListener(
      'click',
      () => {
        w.__partTwo.start = performance.now();
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  })()`);
  await byTestId(page, tab).last().click();
  await page.waitForFunction(
    () => (window as unknown as { __partTwo: { end?: number } }).__partTwo.end !== undefined,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const t = (window as unknown as { __partTwo: { start: number; end: number } }).__partTwo;
    return t.end - t.start;
  });
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('arms Part II: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    await postJson(stack.server.origins.api, '/__test/storages', { type: 'LP-IDL', no: NO, count: ROWS });
    const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
    try {
      await acceptConsent(page);
      await keysLoaded;
      await lookupArmsCard(page, 'LP-IDL', 'TSANG HOI YAN', NO, CARD);
      const first: number[] = [];
      const switched: number[] = [];
      let firstVisit = { drawn: NaN, back: NaN };
      // The first visit may fetch the views' chunks: a figure of its own, kept apart from the rest.
      let fetched = '';
      for (let round = -1; round < ROUNDS; round++) {
        const [[drawn, back], scripts] = await scriptsFetched(page, async () => {
          await holderCheck(page, 'Z1000005', DETAIL);
          const tapped = await tapUntilShown(page, 'detail-tab-2');
          await byTestId(page, 'detail-tab-0').last().click();
          return [tapped, await tapUntilShown(page, 'detail-tab-2')];
        });
        if (round < 0) fetched = scripts;
        if (round >= 0) {
          first.push(drawn);
          switched.push(back);
        } else firstVisit = { drawn, back };
        await byTestId(page, 'header-back').last().click();
        await byTestId(page, DETAIL).waitFor({ state: 'detached' });
      }
      console.log(
        `arms Part II in Chromium ${stack.browser.version()}, ${ROWS} storage entries, the first visit and ${ROUNDS} after it`,
      );
      console.log(
        `  ${'first visit: tap on Part II to its table drawn'.padEnd(56)} ${firstVisit.drawn.toFixed(0)} ms (the visit ${fetched})`,
      );
      console.log(
        `  ${'first visit: tap back on Part II to its table shown'.padEnd(56)} ${firstVisit.back.toFixed(0)} ms`,
      );
      console.log(row('later visits: tap on Part II to its table drawn', summarise(first), 'ms'));
      console.log(row('later visits: tap back on Part II to its table shown', summarise(switched), 'ms'));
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
