// An instrument permit's detail in Chromium with 200 participants and 50 events: from the detail
// reply (the callback that opens the screen) to its content drawn (the reference number on its first
// page, shown), and from the tap on the events tab to its last participant row drawn; the first
// visit on its own, which may fetch the views' chunks (the scripts it fetched are named), then
// medians over the visits after it. The server plays the large record as its detail reply (fault
// mode "accept").
// Needs the test build (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/pmi-detail.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from '../build-env.mjs';
import { acceptConsent, bridge, byTestId, startStack } from '../../e2e/support';
import { openPage } from '../../e2e/qrcode-support';
import { postJson, scriptsFetched } from './benchPages';
import { row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PARTICIPANTS = 200;
const EVENTS = 50;
const NO = 'PMI2024002';
const DETAIL = 'screen-LMPMILicencesDetailScreen';
/** The detail's content: the reference number on its first page, not the screen's empty root. */
const CONTENT = `[data-testid="${DETAIL}"] [data-testid="pmi-no-value"]`;
const API_PREFIX = '/api/lumit/v1';

/** The demo permit's own detail reply, with its lists made long. */
async function largeReply(api: string): Promise<string> {
  const reply = (await postJson(api, `${API_PREFIX}/licence/detail/verify`, {
    type: 'PMI',
    no: NO,
    zrid: 'Z1000003',
  })) as { data: { detail: Record<string, unknown> } & Record<string, unknown> };
  const detail = reply.data.detail;
  detail.participants = Array.from({ length: PARTICIPANTS }, (_, i) => ({
    nameEng: `PARTICIPANT ${i + 1}`,
    nameChi: `參與者${i + 1}`,
    zrid: `z${String(2_000_000 + i)}`,
  }));
  detail.event = Array.from({ length: EVENTS }, (_, i) => ({
    reference: `PMI-EV-${i + 1}`,
    locationEN: `Street ${i + 1}, Central District`,
    locationTC: `中央區第${i + 1}街`,
    locationSC: `中央区第${i + 1}街`,
    dateEN: `Day ${i + 1} 14:00 - 18:00`,
    dateTC: `第${i + 1}日 下午2時至6時`,
    dateSC: `第${i + 1}日 下午2时至6时`,
  }));
  return JSON.stringify(reply.data);
}

async function openCard(page: Page) {
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'lookup-family-PMI').click();
  await byTestId(page, 'search-name').fill('HO CHI LOK');
  await byTestId(page, 'search-no').fill(NO);
  await byTestId(page, 'search-submit').click();
  await byTestId(page, 'screen-LMPMILicencesScreen').waitFor({ timeout: 15_000 });
}

type Marks = { drawn?: number; tapped?: number; rows?: number };

/** Holder check to the detail, then the events tab; the moments on the page's clock. */
async function visit(page: Page): Promise<{ firstDraw: number; eventsTab: number }> {
  await page.evaluate(
    ({ content, rows }) => {
      const w = window as unknown as { __pmi: Marks };
      w.__pmi = {};
      const drawn = () =>
        [...document.querySelectorAll(content)].some(
          (el) => (el.textContent ?? '').length > 0 && (el as HTMLElement).checkVisibility(),
        );
      performance.clearResourceTimings();
      document.addEventListener(
        'pointerdown',
        () => {
          if (w.__pmi.drawn !== undefined && w.__pmi.tapped === undefined) w.__pmi.tapped = performance.now();
        },
        { capture: true },
      );
      const observer = new MutationObserver(() => {
        const now = performance.now();
        if (w.__pmi.drawn === undefined && drawn()) w.__pmi.drawn = now;
        if (
          w.__pmi.tapped !== undefined &&
          document.querySelectorAll('[data-testid="pmi-participant-row"]').length >= rows
        ) {
          w.__pmi.rows = now;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    { content: CONTENT, rows: PARTICIPANTS },
  );
  await byTestId(page, 'card-main-button').last().click();
  await byTestId(page, 'holder-id-input').last().fill('Z1000003');
  await byTestId(page, 'holder-id-submit').last().click();
  await page.waitForFunction(() => (window as unknown as { __pmi: Marks }).__pmi.drawn !== undefined, null, {
    timeout: 30_000,
  });
  await byTestId(page, 'detail-tab-1').last().click();
  await page.waitForFunction(() => (window as unknown as { __pmi: Marks }).__pmi.rows !== undefined, null, {
    timeout: 60_000,
  });
  const t = await page.evaluate(() => {
    const marks = (window as unknown as { __pmi: Marks }).__pmi;
    const verify = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/licence/detail/verify'))
      .pop() as PerformanceResourceTiming | undefined;
    return { reply: verify?.responseEnd ?? NaN, ...marks };
  });
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, DETAIL).waitFor({ state: 'detached' });
  return { firstDraw: (t.drawn ?? NaN) - t.reply, eventsTab: (t.rows ?? NaN) - (t.tapped ?? NaN) };
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('PMI detail: skipped, no web build (node scripts/build-web.mjs --profile test)');
    return;
  }
  const stack = await startStack();
  try {
    const api = stack.server.origins.api;
    const data = await largeReply(api);
    await postJson(api, '/__test/faults', { path: '/licence/detail/verify', mode: 'accept', data });
    const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
    try {
      await acceptConsent(page);
      await keysLoaded;
      // tsx names inner functions with a helper that the page lacks.
      await page.evaluate('globalThis.__name = (f) => f;');
      await openCard(page);
      // The first visit may fetch the views' chunks: a figure of its own, kept apart from the rest.
      const [first, fetched] = await scriptsFetched(page, () => visit(page));
      const samples: Array<{ firstDraw: number; eventsTab: number }> = [];
      for (let i = 0; i < ROUNDS; i++) samples.push(await visit(page));
      console.log(
        `PMI detail in Chromium ${stack.browser.version()}, ${PARTICIPANTS} participants and ${EVENTS} events, the first visit and ${ROUNDS} after it`,
      );
      console.log(
        `  ${'first visit: detail reply to its content drawn'.padEnd(56)} ${first.firstDraw.toFixed(0)} ms (the visit ${fetched})`,
      );
      console.log(
        `  ${'first visit: events tab tapped to its last row'.padEnd(56)} ${first.eventsTab.toFixed(0)} ms`,
      );
      console.log(
        row(
          'later visits: detail reply to its content drawn',
          summarise(samples.map((s) => s.firstDraw)),
          'ms',
        ),
      );
      console.log(
        row(
          'later visits: events tab tapped to its last row',
          summarise(samples.map((s) => s.eventsTab)),
          'ms',
        ),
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
