// Without the network after a reload: once the first screen has drawn and the start is done, the app
// fetches the other screens' code, the views they draw, the pictures, the scanner's decoder and the
// other languages while idle, so that a holder who then goes offline still opens My Licence, a stored
// card with its QR code, the list's calendar and the side screens, switches the language, and scans a
// code in either edition, with no fetch failing. Screenshots go to reports/offline/ (looked at by a person).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { acceptConsent, bridge, byTestId, startStack, storedStateRestored, type Stack } from './support';
import { downloadedDocument, storeDocument } from './refresh-support';
import { officerApp, publicApp } from './licence-support';
import { cameraBrowser, lookUp } from './qrcode-support';

const SHOTS = 'reports/offline';

let stack: Stack;
let context: BrowserContext;
let page: Page;
// What the page could not fetch: its code and pictures (the server's API calls may fail offline).
let notFetched: string[] = [];

/**
 * Notes each of the build's own files (its code, its pictures, the decoder's WebAssembly file) that
 * the page cannot fetch from now on. Started after a reload: what it cut off of the page before is
 * no part of it.
 */
function filesNotFetched(p: Page): string[] {
  const failed: string[] = [];
  p.on('requestfailed', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/(_expo|assets)\//.test(path) || path.endsWith('.wasm')) failed.push(path);
  });
  return failed;
}

/** Nothing failed to come, and no network message is up. */
async function allFetched(): Promise<void> {
  assert.deepEqual(notFetched, []);
  assert.equal(await byTestId(page, 'dialog-message').count(), 0);
}

/** Waits until the QR code inside is drawn, its modules in the picture. */
async function qrDrawn(within: Locator): Promise<void> {
  await within.locator('svg path, svg rect').first().waitFor({ state: 'attached' });
}

before(async () => {
  stack = await startStack();
  mkdirSync(SHOTS, { recursive: true });
  context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  page = await context.newPage();
  await page.goto(stack.server.origins.public);
  await byTestId(page, 'screen-HomeScreen').waitFor();
  await acceptConsent(page);
  await storeDocument(
    page,
    await downloadedDocument(stack, [
      { type: 'MAS', no: 'A001234' },
      { type: 'PMI', no: 'PMI2024001' },
      { type: 'LP-IDL', no: 'IDL000101' },
    ]),
  );
  await bridge.flush(page);

  await page.reload();
  notFetched = filesNotFetched(page);
  await byTestId(page, 'screen-HomeScreen').waitFor();
  await storedStateRestored(page);
  await bridge.idleFetchDone(page);
  await context.setOffline(true);
});
after(async () => {
  await context?.close();
  await stack?.close();
});

describe('offline after a reload', () => {
  test('My Licence lists the stored licences, and its date filter draws the calendar', async () => {
    await byTestId(page, 'screen-HomeScreen').getByText('My Licence', { exact: true }).click();
    await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
    await byTestId(page, 'record-row-MAS-A001234').waitFor();
    await byTestId(page, 'record-row-PMI-PMI2024001').waitFor();
    await page.screenshot({ path: `${SHOTS}/records.png` });

    await byTestId(page, 'header-filter').click();
    await byTestId(page, 'filter-panel').waitFor();
    await byTestId(page, 'range-end-calendar').click();
    await byTestId(page, 'calendar-end').getByText('15', { exact: true }).first().waitFor();
    await byTestId(page, 'range-end-calendar').click();
    await byTestId(page, 'calendar-end').waitFor({ state: 'detached' });
    await byTestId(page, 'filter-search').click();
    await byTestId(page, 'filter-panel').waitFor({ state: 'detached' });
    await allFetched();
  });

  test('a stored card opens with its QR code, and one whose body is written in HTML with its text', async () => {
    await byTestId(page, 'record-row-MAS-A001234').click();
    const card = byTestId(page, 'screen-LMMassageLincencesScreen');
    await card.waitFor();
    await qrDrawn(card.getByTestId('licence-qr'));
    await page.screenshot({ path: `${SHOTS}/massage-card.png` });
    // Enlarged at full brightness, and back.
    await card.getByTestId('licence-qr').click();
    await qrDrawn(byTestId(page, 'qr-dialog'));
    await byTestId(page, 'qr-dialog-back').click();
    await byTestId(page, 'qr-dialog').waitFor({ state: 'detached' });
    await card.getByTestId('header-back').click();

    await byTestId(page, 'record-row-PMI-PMI2024001').click();
    const permit = byTestId(page, 'screen-LMPMILicencesScreen');
    await permit.waitFor();
    await qrDrawn(permit.getByTestId('licence-qr'));
    // The grant is written in HTML, which the HTML view draws.
    await permit.getByTestId('pmi-grant').getByText('permit', { exact: false }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/pmi-card.png` });
    await allFetched();
  });

  test("the tab bar's screens open", async () => {
    for (const [tab, shown] of [
      ['tab-settings', 'settings-title'],
      ['tab-notification', 'notification'],
      ['tab-contact-us', 'contact-us'],
      ['tab-home', 'screen-HomeScreen'],
    ]) {
      await byTestId(page, tab).click();
      await byTestId(page, shown).last().waitFor();
    }
    await allFetched();
  });

  test('the language switches, to the tables fetched while idle', async () => {
    await byTestId(page, 'tab-settings').click();
    const title = byTestId(page, 'settings-title').last();
    await title.getByText('Settings').waitFor();
    await byTestId(page, 'settings-language-sc').last().click();
    await title.getByText('设定').waitFor();
    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'screen-HomeScreen').getByText('下载我的牌照').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/home-simplified.png` });
    await allFetched();
  });
});

describe('the scanner offline after a reload', () => {
  const editions: Array<[string, (browser: Browser) => Promise<Page>]> = [
    ['public', (browser) => publicApp(stack, browser)],
    ['officer', (browser) => officerApp(stack, browser)],
  ];
  for (const [edition, open] of editions) {
    test(`${edition}: reads a code and checks it with no network`, async () => {
      const { qr } = await lookUp(stack, 'MAS', 'A001234', 'LEUNG MEI LING');
      const camera = await cameraBrowser(JSON.stringify(qr));
      try {
        const scanner = await open(camera.browser);
        await bridge.flush(scanner);
        await scanner.reload();
        const failed = filesNotFetched(scanner);
        await storedStateRestored(scanner);
        await bridge.idleFetchDone(scanner);
        await scanner.context().setOffline(true);

        await bridge.navigate(scanner, 'QRCodeScanner');
        await byTestId(scanner, 'qr-scanner').waitFor();
        // Verified and decrypted offline: the scan is in the history (the status request then fails).
        await bridge.waitForState(
          scanner,
          (state) =>
            (JSON.parse(String(state.licence.scannedLicences || '[]')) as Array<Record<string, string>>).some(
              (entry) => entry.type === 'MAS' && entry.licenceNumber === 'A001234',
            ),
          20_000,
        );
        await scanner.screenshot({ path: `${SHOTS}/scanner-${edition}.png` });
        assert.deepEqual(failed, []);
      } finally {
        await camera.close();
      }
    });
  }
});
