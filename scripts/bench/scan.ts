// Scan to card in Chromium with the fake camera showing a demo licence's code: from the first camera
// frame (the code is in view from it) to the card's first element, split into frame decode (until the
// scanner hands the code over), the QR check, the status round trip (of which the network) and the
// drawing of the card. Test builds note the steps on the page's clock (src/core/timing.ts).
// Needs the test build (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/scan.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../build-env.mjs';
import { acceptConsent, bridge, byTestId, startStack, storedStateRestored } from '../../e2e/support';
import { cameraBrowser, lookUp, openPage } from '../../e2e/qrcode-support';
import { goal, notMeasured } from './goals';
import { row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CARD = '[data-testid="screen-LMMassageLincencesScreen"]';

type Steps = { playing: number; start: number; end: number; answered: number; card: number; network: number };

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('scan to card: skipped, no web build (node scripts/build-web.mjs --profile test)');
    notMeasured(
      'scan: first camera frame to the card',
      'Chromium, fake camera',
      '≤ 1000 ms',
      'no web build (node scripts/build-web.mjs --profile test)',
    );
    return;
  }
  const stack = await startStack();
  try {
    const { qr } = await lookUp(stack, 'MAS', 'A001234', 'LEUNG MEI LING');
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const scanOnce = async (): Promise<Steps> => {
        const { page, context, keysLoaded } = await openPage(camera.browser, stack.server.origins.public);
        try {
          // tsx keeps function names with a helper that the page lacks.
          await context.addInitScript('globalThis.__name = (f) => f;');
          await context.addInitScript((card: string) => {
            const w = window as unknown as { __scan: Record<string, number> };
            w.__scan = {};
            // Media events do not bubble, but a capturing listener on the document sees them.
            document.addEventListener('playing', () => (w.__scan.playing ??= performance.now()), true);
            new MutationObserver(() => {
              if (w.__scan.card === undefined && document.querySelector(card))
                w.__scan.card = performance.now();
            }).observe(document, { childList: true, subtree: true });
          }, CARD);
          await keysLoaded;
          await page.reload();
          await acceptConsent(page);
          // The key list, fetched again or read back from the stored state (a response awaited here
          // may have come already, and the wait would then run out its whole time).
          await storedStateRestored(page);
          await page.waitForFunction(
            () =>
              Boolean(
                (
                  window as unknown as {
                    __lumitTest: { getState(): { update: { get(k: string): unknown } } };
                  }
                ).__lumitTest
                  .getState()
                  .update.get('keys'),
              ),
            null,
            { timeout: 45_000 },
          );
          await bridge.navigate(page, 'QRCodeScanner');
          await byTestId(page, 'screen-LMMassageLincencesScreen').waitFor({ timeout: 30_000 });
          return await page.evaluate(() => {
            const w = window as unknown as { __scan: Record<string, number> };
            const at = (name: string) => performance.getEntriesByName(name, 'mark').pop()?.startTime ?? NaN;
            const status = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.endsWith('/licencelist/status'))
              .pop() as PerformanceResourceTiming | undefined;
            return {
              playing: w.__scan.playing,
              start: at('qr-check-start'),
              end: at('qr-check-end'),
              answered: at('qr-status-answered'),
              card: w.__scan.card,
              network: status ? status.responseEnd - status.startTime : NaN,
            };
          });
        } finally {
          await context.close();
        }
      };

      await scanOnce();
      const samples: Steps[] = [];
      for (let i = 0; i < ROUNDS; i++) samples.push(await scanOnce());
      const part = (f: (s: Steps) => number) => summarise(samples.map(f));
      const total = part((s) => s.card - s.playing);
      const parts: Array<[string, ReturnType<typeof summarise>]> = [
        ['frame decode (first frame to the code handed over)', part((s) => s.start - s.playing)],
        ['QR check', part((s) => s.end - s.start)],
        ['status round trip (check done to answer handled)', part((s) => s.answered - s.end)],
        ['  of which the network (resource timing)', part((s) => s.network)],
        ['drawing (answer handled to the card in the page)', part((s) => s.card - s.answered)],
      ];
      console.log(
        `scan to card in Chromium ${camera.browser.version()}, fake camera, ${ROUNDS} scans, fresh profile each`,
      );
      console.log(row('total: first camera frame to the card', total, 'ms'));
      for (const [name, s] of parts) console.log(row(name, s, 'ms'));
      const largest = parts.filter(([n]) => !n.startsWith(' ')).sort((a, b) => b[1].median - a[1].median)[0];
      console.log(`  largest part: ${largest[0].split(' (')[0]}`);
      // Users ask for a read within a second.
      goal({
        figure: 'scan: first camera frame to the card',
        engine: `Chromium ${camera.browser.version()}, fake camera`,
        value: total,
        unit: 'ms',
        atMost: 1000,
      });
    } finally {
      await camera.close();
    }
  } finally {
    await stack.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
