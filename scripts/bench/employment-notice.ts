// The employment notice in Chromium: the time from Save in the signature modal to the drawing shown in
// the form (the pad's reading), over several signatures; then the bytes of the add request that carries
// a drawn signature and a 200 × 200 chop, beside the local server's body limit.
// Needs the test build (node scripts/build-web.mjs --profile test).
// Run: node --import tsx scripts/bench/employment-notice.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from '../build-env.mjs';
import { acceptConsent, bridge, byTestId, startStack } from '../../e2e/support';
import { openPage } from '../../e2e/qrcode-support';
import { drawStroke, jpegFixture } from '../../e2e/employment-support';
import { goal, notMeasured } from './goals';
import { row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const FORM = 'screen-EmploymentRecordScreen';

/** One signature: drawn, then the time from the Save press to the drawing shown in the form. */
async function saveToReading(page: Page): Promise<number> {
  const form = byTestId(page, FORM);
  await form.getByTestId('employment-sign-button').click();
  await byTestId(page, 'signature-modal').waitFor();
  await drawStroke(page);
  await page.evaluate(() => {
    const w = window as unknown as { __sign: Record<string, number> };
    w.__sign = {};
    const save = document.querySelector('[data-testid="signature-save"]');
    save?.addEventListener('pointerdown', () => (w.__sign.saved = performance.now()), { once: true });
    const observer = new MutationObserver(() => {
      const img = document.querySelector('[data-testid="employment-sign-image"] img');
      if (img?.getAttribute('src')?.startsWith('data:image/png')) {
        w.__sign.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  await byTestId(page, 'signature-save').click();
  await form.getByTestId('employment-sign-image').waitFor();
  const t = await page.evaluate(() => (window as unknown as { __sign: Record<string, number> }).__sign);
  await form.getByTestId('employment-sign-clear').click();
  return t.shown - t.saved;
}

async function main() {
  if (!existsSync(join(repoRoot, 'dist', 'public', 'index.html'))) {
    console.log('employment notice: skipped, no web build (node scripts/build-web.mjs --profile test)');
    notMeasured(
      'employment notice add request',
      'Chromium',
      '≤ 0.50x',
      'no web build (node scripts/build-web.mjs --profile test)',
    );
    return;
  }
  const stack = await startStack();
  try {
    const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
    try {
      await acceptConsent(page);
      await keysLoaded;
      await bridge.navigate(page, 'EmploymentRecord', {
        licenceNo: 'SP1234567',
        zrid: 'Z1000003',
        info: {
          nameEng: 'BENCH GUARDS LIMITED',
          nameChi: '測試保安有限公司',
          empCode: '',
          address: '',
          phone: '',
        },
      });
      await byTestId(page, FORM).waitFor({ timeout: 15_000 });
      await saveToReading(page); // the first one loads nothing more, but warms the path
      const samples: number[] = [];
      for (let i = 0; i < ROUNDS; i++) samples.push(await saveToReading(page));
      console.log(`Employment notice in Chromium ${stack.browser.version()}, ${ROUNDS} signatures`);
      console.log(row('Save to the signature reading shown in the form', summarise(samples), 'ms'));

      // The add request's body with a drawn signature and a 200 × 200 chop.
      const form = byTestId(page, FORM);
      await form.getByTestId('employment-sign-button').click();
      await drawStroke(page);
      await byTestId(page, 'signature-save').click();
      await form.getByTestId('employment-sign-image').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('employment-chop-library').click();
      await (await chooser).setFiles(await jpegFixture(page, 200, 200));
      await form.getByTestId('employment-chop-image').waitFor();
      await form.getByTestId('employment-commencement-date').click();
      const d = new Date();
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      await form.getByTestId(`custom-calendar-2.day_${day}`).click();
      await form.getByTestId('employment-preview-button').click();
      const added = page.waitForRequest((r) => r.url().endsWith('/spp/employment/add'));
      await byTestId(page, 'employment-submit-button').click();
      const bytes = Buffer.byteLength((await added).postData() ?? '');
      const limit = stack.server.settings.bodyLimitBytes;
      console.log(
        `  ${'add request with a drawn signature and a 200 × 200 chop'.padEnd(56)} ${bytes} bytes (body limit ${limit} bytes, ${((100 * bytes) / limit).toFixed(1)}% of it)`,
      );
      // Well under the limit: at most half of it.
      goal({
        figure: 'employment notice add request',
        engine: `Chromium ${stack.browser.version()}`,
        value: bytes / 1024,
        unit: 'KiB',
        reference: { name: 'body limit', value: limit / 1024 },
        atMost: 0.5,
      });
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
