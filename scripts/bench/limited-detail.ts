// A limited licence's detail in Chromium (two possessors, its statement filled and drawn as HTML):
// from the detail reply to the statement shown, and a switch to the arms tab and back. Beside each,
// the massage licence's detail on the same kit (its reply to its statement, a switch to its
// conditions and back); the samples of the two taken in turn, after the first visit of each, which
// may fetch the views' chunks and is shown on its own, with the scripts it fetched.
// Needs the test build (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/limited-detail.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from '../build-env.mjs';
import { bridge, byTestId, startStack, type Stack } from '../../e2e/support';
import { holderCheck, openHeldCard, publicApp } from '../../e2e/licence-support';
import { downloadedDocument, storeDocument, testApi } from '../../e2e/refresh-support';
import { scriptsFetched } from './benchPages';
import { interleave, ratio, row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

type Kind = {
  type: string;
  no: string;
  zrid: string;
  card: string;
  detail: string;
  /** What shows once the first page's statement is drawn, and the page of the tab switched to. */
  statement: string;
  otherPage: string;
};

const LL: Kind = {
  type: 'LL',
  no: 'LL0000201',
  zrid: 'Z1000001',
  card: 'LMArmLimitedLicencesScreen',
  detail: 'LMArmLimitedLicencesDetailScreen',
  statement: '[data-testid="ll-statement"]',
  otherPage: '[data-testid="ll-arms"]',
};
const MAS: Kind = {
  type: 'MAS',
  no: 'A001234',
  zrid: 'Z1000002',
  card: 'LMMassageLincencesScreen',
  detail: 'LMMassageLincencesDetailScreen',
  statement: '[data-testid="face-grant"]',
  otherPage: '[data-testid="detail-conditions"]',
};

const isoDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toISOString().slice(0, 10);
};

/** The page's time when `selector` first matches an element with text in it, from now on. */
async function whenShown(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __shown?: number };
    w.__shown = undefined;
    const seen = () =>
      [...document.querySelectorAll(sel)].some(
        (el) => (el.textContent ?? '').length > 0 && (el as HTMLElement).checkVisibility(),
      );
    const observer = new MutationObserver(() => {
      if (w.__shown === undefined && seen()) {
        w.__shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  }, selector);
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined);
    return page.evaluate(() => (window as unknown as { __shown: number }).__shown);
  };
}

/** Holder check to the detail; the time from the detail reply to the statement shown. */
async function openDetail(page: Page, kind: Kind): Promise<number> {
  await openHeldCard(page, kind.type, kind.no, kind.card);
  await page.evaluate(() => performance.clearResourceTimings());
  // The card under the detail has a statement too: only the detail screen's counts.
  const shown = await whenShown(page, `[data-testid="screen-${kind.detail}"] ${kind.statement}`);
  await holderCheck(page, kind.zrid, `screen-${kind.detail}`);
  const at = await shown();
  const reply = await page.evaluate(
    () =>
      (
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('/licence/detail/verify'))
          .pop() as PerformanceResourceTiming | undefined
      )?.responseEnd ?? NaN,
  );
  return at - reply;
}

/** A tap on the second tab to its page shown, then on the first to the statement shown again. */
async function switchTabs(page: Page, kind: Kind): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  const other = await whenShown(page, `[data-testid="screen-${kind.detail}"] ${kind.otherPage}`);
  await byTestId(page, 'detail-tab-1').last().click();
  await other();
  const back = await whenShown(
    page,
    `[data-testid="screen-${kind.detail}"] [data-testid="detail-tab-page-0"] ${kind.statement}`,
  );
  await byTestId(page, 'detail-tab-0').last().click();
  return (await back()) - start;
}

async function visit(page: Page, kind: Kind, into: { drawn: number[]; tabs: number[] }) {
  into.drawn.push(await openDetail(page, kind));
  into.tabs.push(await switchTabs(page, kind));
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, `screen-${kind.detail}`).waitFor({ state: 'detached' });
}

async function heldPage(stack: Stack): Promise<Page> {
  // In its window, so that its card offers the detail.
  await testApi(stack, 'POST', '/licence', {
    type: 'LL',
    no: LL.no,
    status: 'Valid',
    fromDt: isoDay(-2),
    expiry: isoDay(3),
  });
  const page = await publicApp(stack, stack.browser);
  // tsx names inner functions with a helper that the page lacks.
  await page.evaluate('globalThis.__name = (f) => f;');
  await storeDocument(page, await downloadedDocument(stack, [LL, MAS]));
  await bridge.flush(page);
  return page;
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('limited licence detail: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const page = await heldPage(stack);
    try {
      const ll = { drawn: [] as number[], tabs: [] as number[] };
      const mas = { drawn: [] as number[], tabs: [] as number[] };
      // The first visits may fetch the views' chunks and the HTML view: figures of their own.
      const llFirst = { drawn: [] as number[], tabs: [] as number[] };
      const masFirst = { drawn: [] as number[], tabs: [] as number[] };
      const [, llFetched] = await scriptsFetched(page, () => visit(page, LL, llFirst));
      const [, masFetched] = await scriptsFetched(page, () => visit(page, MAS, masFirst));
      await interleave(ROUNDS, {
        ll: () => visit(page, LL, ll).then(() => 0),
        mas: () => visit(page, MAS, mas).then(() => 0),
      });
      const [llDrawn, masDrawn] = [summarise(ll.drawn), summarise(mas.drawn)];
      const [llTabs, masTabs] = [summarise(ll.tabs), summarise(mas.tabs)];
      console.log(
        `LL detail in Chromium ${stack.browser.version()}, two possessors, the first visit and ${ROUNDS} after it, each`,
      );
      const once = (name: string, ms: number, note = '') =>
        console.log(`  ${name.padEnd(56)} ${ms.toFixed(0)} ms${note}`);
      once(
        'first visit, LL: detail reply to the statement shown',
        llFirst.drawn[0],
        ` (the visit ${llFetched})`,
      );
      once('first visit, LL: to the arms tab and back', llFirst.tabs[0]);
      once(
        'first visit, MAS (after LL): reply to its statement',
        masFirst.drawn[0],
        ` (the visit ${masFetched})`,
      );
      once('first visit, MAS: to the conditions tab and back', masFirst.tabs[0]);
      console.log(row('LL: detail reply to the statement shown', llDrawn, 'ms'));
      console.log(row('reference MAS: detail reply to its statement shown', masDrawn, 'ms'));
      console.log(ratio('LL / MAS first draw', llDrawn, masDrawn));
      console.log(row('LL: to the arms tab and back to the statement', llTabs, 'ms'));
      console.log(row('reference MAS: to the conditions tab and back', masTabs, 'ms'));
      console.log(ratio('LL / MAS tab switch', llTabs, masTabs));
    } finally {
      await page.context().close();
    }
  } finally {
    await stack.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
