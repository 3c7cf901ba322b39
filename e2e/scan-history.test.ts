// The officer's inspection records in Chromium against the local server: a scan and lookups listed
// newest first, their details opened with the officer's credentials, the entries pruned by the
// automatic refresh once nine hours have passed on the page's clock, the tile that waits for the
// gateway login, and screenshots in the three languages and text sizes (reports/scan-history/).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import {
  assertAccessible,
  bridge,
  byTestId,
  holdRequests,
  releaseHeld,
  startStack,
  waitForHeld,
  type Stack,
} from './support';
import { cameraBrowser, clearFaults, lookUp } from './qrcode-support';
import { waitForState } from './refresh-support';

let stack: Stack;
before(async () => {
  stack = await startStack();
  mkdirSync('reports/scan-history', { recursive: true });
});
after(async () => {
  await stack?.close();
});

const OFFICER = { username: 'OFFICER01', password: 'Demo-Officer-2024' };
const LIST = 'screen-ScanHistoryListScreen';

/** Submits the officer login; the office home mounts and asks the gateway. */
async function submitLogin(page: Page, password = OFFICER.password) {
  await byTestId(page, 'screen-LoginScreen_2').waitFor();
  await byTestId(page, 'login-username').fill(OFFICER.username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-environment').fill('dev');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await byTestId(page, 'screen-OfficeHomeScreen').waitFor();
}

const acceptPolicy = async (page: Page) => {
  await byTestId(page, 'usage-policy-accept').click();
  await byTestId(page, 'usage-policy-gate').waitFor({ state: 'detached' });
};

/** The officer edition in a fresh phone-sized profile, logged in, its clock under the test's control. */
async function officerApp(browser: Browser, locale = 'en-GB'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    locale,
  });
  await context.clock.install();
  const page = await context.newPage();
  const keysLoaded = page.waitForResponse((r) => r.url().endsWith('/keys') && r.ok(), { timeout: 45_000 });
  await page.goto(stack.server.origins.officer);
  await submitLogin(page);
  await acceptPolicy(page);
  await keysLoaded;
  return page;
}

const historyTile = (page: Page) => byTestId(page, 'home-menu-item').nth(1);

/** Back to the office home the login opened (popping to the top would leave for the login). */
async function backToOfficeHome(page: Page) {
  await page.evaluate(() => {
    (
      window as unknown as { __lumitTest: { navigationDispatch(a: unknown): void } }
    ).__lumitTest.navigationDispatch({ type: 'POP_TO', payload: { name: 'OfficeHome' } });
  });
  await bridge.waitForRoute(page, 'OfficeHome');
}

async function openHistory(page: Page) {
  await backToOfficeHome(page);
  await historyTile(page).click();
  await byTestId(page, LIST).waitFor();
}

/** A card through the holder-name lookup. */
async function lookUpCard(page: Page, family: 'MAS' | 'PAW', name: string, no: string, card: string) {
  await backToOfficeHome(page);
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, `lookup-family-${family}`).click();
  await byTestId(page, 'search-name').fill(name);
  await byTestId(page, 'search-no').fill(no);
  await byTestId(page, 'search-submit').click();
  await byTestId(page, `screen-${card}`).waitFor({ timeout: 15_000 });
}

const numbers = (page: Page) => byTestId(page, 'scan-history-number').allInnerTexts();

/** Waits until the list shows exactly these numbers, in this order. */
async function waitForNumbers(page: Page, expected: string[]) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const seen = await numbers(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) assert.deepEqual(seen, expected);
    await page.waitForTimeout(200);
  }
}

/** Taps a row and waits for the detail screen; returns the gateway detail requests it made. */
async function openRow(page: Page, index: number, detailScreen: string) {
  const sent: Array<{ body: unknown; authorization: string | undefined }> = [];
  const listen = (r: import('playwright-core').Request) => {
    if (r.url().includes('/licence/detail/verify/officer'))
      sent.push({ body: r.postDataJSON(), authorization: r.headers().authorization });
  };
  page.on('request', listen);
  await byTestId(page, 'scan-history-row').nth(index).click();
  await byTestId(page, `screen-${detailScreen}`).waitFor({ timeout: 15_000 });
  page.off('request', listen);
  return sent;
}

const basic = `Basic ${Buffer.from(`${OFFICER.username}:${OFFICER.password}`).toString('base64')}`;

describe('the inspection records', () => {
  test('a scan and two lookups are listed newest first; MAS and PAW rows open their details; nine hours on, an automatic run prunes them', async () => {
    const { qr } = await lookUp(stack, 'MAS', 'A005678', 'LEUNG MEI LING');
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const page = await officerApp(camera.browser);
      await openHistory(page);
      assert.equal(await byTestId(page, 'scan-history-empty').innerText(), 'No downloaded licence / permit');

      await bridge.navigate(page, 'QRCodeScanner');
      await byTestId(page, 'screen-LMMassageLincencesScreen').waitFor({ timeout: 20_000 });
      await page.clock.fastForward(2000);
      await lookUpCard(page, 'PAW', 'LEUNG MEI LING', 'A002468', 'LMPawnBrokerLincencesScreen');
      await page.clock.fastForward(2000);
      await lookUpCard(page, 'MAS', 'LEUNG MEI LING', 'A001234', 'LMMassageLincencesScreen');

      await openHistory(page);
      await waitForNumbers(page, ['#A001234', '#A002468', '#A005678']);
      assert.deepEqual(await byTestId(page, 'scan-history-tag').allInnerTexts(), [
        'Massage Establishment Licence',
        'Pawnbrokers Licence',
        'Massage Establishment Licence',
      ]);
      const times = await byTestId(page, 'scan-history-time').allInnerTexts();
      for (const time of times)
        assert.match(time, /^Inspected Date and Time:\n\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      assert.deepEqual([...times].sort().reverse(), times);
      await page.screenshot({ path: 'reports/scan-history/list-three-rows.png' });
      await assertAccessible(page, 'inspection records');

      const mas = await openRow(page, 0, 'LMMassageLincencesDetailScreen');
      assert.deepEqual(
        mas.map((s) => [s.authorization, s.body]),
        [[basic, { type: 'MAS', no: 'A001234', cn: OFFICER.username }]],
      );
      await byTestId(page, 'detail-signature-picture').last().waitFor({ timeout: 15_000 });
      await page.screenshot({ path: 'reports/scan-history/MAS-detail-from-history.png' });
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, LIST).waitFor();

      const paw = await openRow(page, 1, 'LMPawnBrokerLincencesDetailScreen');
      assert.deepEqual(
        paw.map((s) => [s.authorization, s.body]),
        [[basic, { type: 'PAW', no: 'A002468', cn: OFFICER.username }]],
      );
      await page.screenshot({ path: 'reports/scan-history/PAW-detail-from-history.png' });
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, LIST).waitFor();

      // Back leads to the office home already in the stack, not to a second one.
      await byTestId(page, 'header-back').last().click();
      await bridge.waitForRoute(page, 'OfficeHome');
      assert.deepEqual(await bridge.stackRoutes(page), ['OfficeLogin', 'OfficeHome']);

      // Five hours on: a run goes ahead and keeps everything; a fourth licence is looked up.
      const firstRun = String((await bridge.state(page)).update.lastUpdateTime);
      await page.clock.fastForward('05:00:00');
      await waitForState(page, (state) => String(state.update.lastUpdateTime) !== firstRun);
      await lookUpCard(page, 'PAW', 'TSANG HOI YAN', 'A004680', 'LMPawnBrokerLincencesScreen');
      await openHistory(page);
      await waitForNumbers(page, ['#A004680', '#A001234', '#A002468', '#A005678']);

      // Four and a half hours more, with the list open: the first three are over nine hours old.
      await page.clock.fastForward('04:30:00');
      await waitForNumbers(page, ['#A004680']);
      await page.screenshot({ path: 'reports/scan-history/list-after-prune.png' });

      await page.clock.fastForward('09:00:00');
      await byTestId(page, 'scan-history-empty').waitFor({ timeout: 15_000 });
      assert.deepEqual(JSON.parse(String((await bridge.state(page)).licence.scannedLicences)), []);
      await page.context().close();
    } finally {
      await camera.close();
    }
  });
});

describe('the Inspection Records tile and the gateway login', () => {
  async function slowLogin(password: string): Promise<Page> {
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
    });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(stack.server.origins.officer);
    await byTestId(page, 'screen-LoginScreen_2').waitFor();
    // Past the start-up steps first (the host lowers the busy flag 500 ms after it mounts, however
    // late a loaded machine runs that timer), so that what follows is the login's own doing.
    await page.clock.runFor(2500);
    // The login stays on its way until the test lets it through.
    await holdRequests(stack, '/mag/login', { times: 1 });
    await submitLogin(page, password);
    await waitForHeld(stack, '/mag/login');
    // The policy sits above the busy overlay and can be accepted while the login is on its way.
    await acceptPolicy(page);
    await byTestId(page, 'loading-overlay').waitFor();
    // The overlay takes the touches; the keyboard still reaches the tile.
    await historyTile(page).press('Enter');
    // Something else lowering the busy flag meanwhile: the waiting press raises it again.
    await bridge.dispatch(page, { type: 'SET_LOOADING', payload: { isLoading: false } });
    await bridge.waitForState(page, (state) => state.dialogs.isLoading === true);
    await byTestId(page, 'loading-overlay').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, LIST).count(), 0, 'the records opened before the login answered');
    assert.equal(await byTestId(page, 'loading-overlay').count(), 1);
    const answered = page.waitForResponse((r) => r.url().includes('/mag/login'));
    await releaseHeld(stack, '/mag/login');
    await answered;
    return page;
  }

  test('a press while a slow login is on its way opens the records once it succeeds', async () => {
    try {
      const page = await slowLogin(OFFICER.password);
      await byTestId(page, LIST).waitFor({ timeout: 10_000 });
      await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
      assert.deepEqual(await bridge.stackRoutes(page), ['OfficeLogin', 'OfficeHome', 'ScanHistoryList']);
      await page.context().close();
    } finally {
      await clearFaults(stack);
    }
  });

  test('a press while a slow login is on its way opens nothing when the password is refused', async () => {
    try {
      const page = await slowLogin('wrong-password');
      await byTestId(page, 'login-failure').waitFor({ timeout: 10_000 });
      await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
      // The waiting press opens nothing, and no new one reaches the tile: the message is modal, the keyboard
      // is within it (its OK would leave for the login) and the tile is inert behind it.
      assert.ok(
        await byTestId(page, 'login-failure-ok').evaluate((el) => el.contains(document.activeElement)),
      );
      assert.ok(await historyTile(page).evaluate((el) => el.closest('[inert]') !== null));
      await page.waitForTimeout(500);
      assert.equal(await byTestId(page, LIST).count(), 0);
      assert.deepEqual(await bridge.stackRoutes(page), ['OfficeLogin', 'OfficeHome']);
      await page.screenshot({ path: 'reports/scan-history/tile-after-refused-login.png' });
      await page.context().close();
    } finally {
      await clearFaults(stack);
    }
  });
});

describe('screenshots in the three languages and text sizes', () => {
  const settings = [
    ['tc', 'Large', 'zh'],
    ['sc', 'Small', 'cn'],
    ['en', 'Normal', 'en'],
  ] as const;
  for (const [choice, textSize, language] of settings) {
    test(`the inspection records, ${language}, ${textSize}`, async () => {
      const page = await officerApp(stack.browser);
      try {
        await bridge.navigate(page, 'Settings');
        await byTestId(page, `settings-language-${choice}`).click();
        await bridge.dispatch(page, { type: 'SET_TEXT_SIZE', payload: { textSize } });
        for (const [licenceType, licenceNumber] of [
          ['SPP', 'SPP-0042'],
          ['LP-IDL', 'LP`hidden~-1001'],
          ['TLL', 'TLL-77'],
          ['AA', 'AA-2024-0001'],
          ['PAW', 'A002468'],
        ]) {
          await bridge.dispatch(page, {
            type: 'SET_SCAN_DATE',
            payload: { licenceType, licenceNumber, companyName: '' },
          });
          await page.clock.fastForward(1000);
        }
        await openHistory(page);
        await waitForNumbers(page, ['#A002468', '#AA-2024-0001', '#TLL-77', '#LP-1001', '#SPP-0042']);
        await page.screenshot({ path: `reports/scan-history/list-${language}-${textSize}.png` });
        await assertAccessible(page, `inspection records ${language}`);
        await page.clock.fastForward('09:00:01');
        await byTestId(page, 'scan-history-empty').waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `reports/scan-history/empty-${language}-${textSize}.png` });
      } finally {
        await page.context().close();
      }
    });
  }
});
