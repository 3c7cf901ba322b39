// The limited licence for possession in Chromium against the local server: its card masked, its
// detail with two possessors and the window's hours, the return of an executed licence from the app
// host's notice and from the detail (returned, still executed, refused), and the officer's scan
// history opening a detail without a QR code. Screenshots go to reports/arms-limited/.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import {
  RED,
  VALID,
  background,
  detailFromScanHistory,
  holderCheck,
  leavingDeletesFiles,
  last,
  officerApp,
  openHeldCard,
  publicApp,
  waitForAttachments,
} from './licence-support';
import { clearFaults, dialogText, setFault } from './qrcode-support';
import { downloadedDocument, storeDocument, testApi, waitForState } from './refresh-support';
import { setLanguage, setTextSize, type Language, type TextSize } from './viewers-support';

/**
 * The tests of this file share this one server and browser, and node:test runs them one after
 * another, so a licence or fault changed by one test would be met by the next without the resets
 * in beforeEach.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  mkdirSync('reports/arms-limited', { recursive: true });
});
after(async () => {
  // When startStack fails, stack is still undefined here; the optional call keeps the clean-up
  // from throwing a second error over the first.
  await stack?.close();
});
beforeEach(async () => {
  await clearFaults(stack);
  // LL0000202 is executed and returned in one test and opened by two others, so the server's
  // records are reset before each test, not once per file.
  await testApi(stack, 'POST', '/reset', {});
});

const CARD = 'LMArmLimitedLicencesScreen';
/**
 * Callers of the detail build its test id themselves as `screen-${DETAIL}`, while openHeldCard is
 * given CARD without a prefix.
 */
const DETAIL = 'LMArmLimitedLicencesDetailScreen';
const MASK = '********';
const HOLDER = 'Z1000006';

/**
 * Uses local date parts, because toISOString would give the UTC day, which can differ near
 * midnight. setDate rolls over month ends: on 30 January an offset of 3 sets day 33, which is 2
 * February. getMonth counts from 0, hence the + 1.
 */
const isoDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Reads the statement of the card or the detail, which share one test id; the last in the document
 * is taken because an earlier screen's statement may still be there.
 */
const statement = async (page: Page) => {
  const node = last(page, 'll-statement');
  // This function runs inside the page and cannot reach the helpers here, so it looks up the last
  // node again. A missing node counts as length 0 and the wait goes on; 40 characters or fewer is
  // taken as not yet filled.
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[data-testid="ll-statement"]');
    return (all[all.length - 1]?.textContent ?? '').length > 40;
  });
  // Line breaks and runs of spaces become single spaces, so the patterns in the tests need not
  // know how the text wraps.
  return (await node.innerText()).replace(/\s+/g, ' ');
};

/** The public edition holding these limited licences, as a download would have stored them. */
async function holding(...numbers: string[]): Promise<Page> {
  // Builds one LL entry per number and stores them as a single document. The caller owns the page
  // and must close its context, as each test does in its finally block.
  const page = await publicApp(stack, stack.browser);
  await storeDocument(
    page,
    await downloadedDocument(
      stack,
      numbers.map((no) => ({ type: 'LL', no })),
    ),
  );
  return page;
}

/**
 * The detail is reached only by way of the card and the holder check. The default holder fits
 * LL0000202 and LL0000203; LL0000201 is opened with Z1000001 instead.
 */
async function openDetail(page: Page, no: string, zrid = HOLDER) {
  await openHeldCard(page, 'LL', no, CARD);
  await holderCheck(page, zrid, `screen-${DETAIL}`);
}

/**
 * count() answers at once without waiting, so a caller must first wait for something that shows
 * the screen has settled, such as a dialog.
 */
const returnButtons = (page: Page) => byTestId(page, 'detail-return-button').count();
/**
 * Gives the licence numbers marked for return in the app's store, without their type.
 */
const marked = async (page: Page) => (await bridge.state(page)).licence.returnLicences as unknown as string[];

describe('the limited licence card and detail', () => {
  test('the card masks the window, the conveyance and the possessors; the detail shows both possessors and the hours', async () => {
    // Held and in its window, so that its card offers the detail.
    await testApi(stack, 'POST', '/licence', {
      type: 'LL',
      no: 'LL0000201',
      status: 'Valid',
      fromDt: isoDay(-2),
      expiry: isoDay(3),
    });
    // The stored document is asked of the server here, so the status and dates above have to be
    // set first.
    const page = await holding('LL0000201', 'LL0000203');
    try {
      await openHeldCard(page, 'LL', 'LL0000201', CARD);
      assert.equal(await background(page, 'licence-status-band'), VALID);
      const card = await statement(page);
      assert.match(card, /^Audit No\.: AUD-2024-0201/);
      // Splitting gives one piece more than there are masks: seven masks leave eight pieces.
      assert.equal(card.split(MASK).length - 1, 7, card);
      assert.ok(card.includes('CHAN TAI MAN') && card.includes('Z1000001'), card);
      // The count alone would not notice a value printed beside its mask, so a possessor's name,
      // part of the address and the starting hour are also looked for.
      assert.ok(!/LEE SIU FUNG|Range Road|0900/.test(card), card);
      assert.equal(await byTestId(page, 'licence-qr').count(), 1);
      await page.screenshot({ path: 'reports/arms-limited/card-en.png' });
      await assertAccessible(page, 'LL card');

      await holderCheck(page, 'Z1000001', `screen-${DETAIL}`);
      const detail = await statement(page);
      assert.ok(detail.includes('LEE SIU FUNG / KWOK MAN YI'), detail);
      assert.ok(detail.includes('Z2000011 / Z2000012'), detail);
      // The dates move with the day of the run, since isoDay sets them, so only their shape is
      // matched; the hours are fixed.
      assert.match(detail, /between 0900 hrs\. on \d{2} [A-Z][a-z]+ \d{4} and 1800 hrs\./);
      assert.ok(!detail.includes(MASK), detail);
      // Each possessor stands in its own blue span.
      const spans = await last(page, 'll-statement')
        .locator('span', { hasText: /^(LEE SIU FUNG|KWOK MAN YI)$/ })
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
      // The pattern is anchored at both ends, so one span holding "LEE SIU FUNG / KWOK MAN YI"
      // would not match and the list would be empty.
      assert.deepEqual(spans, ['rgb(74, 91, 198)', 'rgb(74, 91, 198)']);
      // Waiting for all four files also gives the later check on leaving the detail something to
      // see deleted.
      await waitForAttachments(page, 'LL', 'LL0000201', 4);
      await page.screenshot({ path: 'reports/arms-limited/detail-en.png' });
      await assertAccessible(page, 'LL detail');

      await byTestId(page, 'detail-tab-1').click();
      assert.match(await last(page, 'll-arms').innerText(), /^One pistol \(DA-17/);
      await byTestId(page, 'detail-tab-2').click();
      await last(page, 'detail-conditions')
        .getByText(/not transferable/)
        .waitFor();
      assert.equal(await returnButtons(page), 0);

      await leavingDeletesFiles(page, 'LL', 'LL0000201', `screen-${DETAIL}`, 4);

      // Possessors named on the card, none listed on the record: the plain statement on the detail.
      await openHeldCard(page, 'LL', 'LL0000203', CARD);
      assert.equal((await statement(page)).split(MASK).length - 1, 7);
      await holderCheck(page, HOLDER, `screen-${DETAIL}`);
      const plain = await statement(page);
      // This record shows its licence number as the audit number, where LL0000201 shows
      // AUD-2024-0201.
      assert.match(plain, /^Audit No\.: LL0000203 /);
      assert.ok(!plain.includes('is hereby authorized'), plain);
    } finally {
      await page.context().close();
    }
  });

  test('the detail in the three languages and text sizes (screenshots)', async () => {
    const page = await holding('LL0000202');
    try {
      for (const [language, size] of [
        ['zh', 'Large'],
        ['cn', 'Small'],
        ['en', 'Normal'],
      ] as Array<[Language, TextSize]>) {
        // The language is stored and the app started again on it.
        await setLanguage(page, language);
        // The size is set after the restart and before the detail opens, so the statement is first
        // drawn with both settings in place.
        await setTextSize(page, size);
        await openDetail(page, 'LL0000202');
        const text = await statement(page);
        if (language === 'en') assert.match(text, /between 0930 hrs\./);
        else assert.ok(text.includes('09時30分'), text);
        await page.screenshot({ path: `reports/arms-limited/detail-${language}-${size}.png` });
      }
    } finally {
      await page.context().close();
    }
  });
});

describe('returning an executed limited licence', () => {
  test('the notice returns it and the open detail drops its button; a return still executed or refused keeps the mark', async () => {
    const page = await holding('LL0000202', 'LL0000203');
    try {
      await openDetail(page, 'LL0000202');
      // The starting count is 0, which ties the button found after the refresh to the executed
      // status.
      assert.equal(await returnButtons(page), 0);

      // The server executes it; the next refresh marks it and lays the notice over the open detail.
      await testApi(stack, 'POST', '/licence', { type: 'LL', no: 'LL0000202', status: 'Executed' });
      await bridge.manualRefresh(page);
      await byTestId(page, 'dialog-return').waitFor({ timeout: 15_000 });
      assert.deepEqual(await marked(page), ['LL0000202']);
      assert.equal(await returnButtons(page), 1);
      await page.screenshot({ path: 'reports/arms-limited/return-notice.png' });
      // The expected secure value comes from the server's test endpoint, not from the app, so the
      // comparison below does not check the app against itself.
      const { secure } = (await (
        await fetch(`${stack.server.origins.api}/__test/secure?type=LL&no=LL0000202`)
      ).json()) as { secure: string };
      // The wait is started before the click and awaited after it; started later, it could miss
      // the request, and awaited here it would block the click.
      const sent = page.waitForRequest((r) => r.url().endsWith('/arms/ll/return'));
      await byTestId(page, 'dialog-return').getByRole('button', { name: 'Return Licence' }).click();
      assert.deepEqual((await sent).postDataJSON(), { type: 'LL', no: 'LL0000202', secure });
      await waitForState(page, (s) => (s.licence.returnLicences as unknown as string[]).length === 0);
      await byTestId(page, 'detail-return-button').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'dialog-return').count(), 0);

      // A second one, its detail open: the server answers its return but keeps it executed.
      await openDetail(page, 'LL0000203');
      await testApi(stack, 'POST', '/licence', {
        type: 'LL',
        no: 'LL0000203',
        status: 'Executed',
        returnStaysExecuted: true,
      });
      // Its notice first meets a refusal: the dialog shows, the mark stays, the detail offers the return.
      await setFault(stack, {
        path: '/arms/ll/return',
        mode: 'refuse',
        data: 'RECORD_NOT_FOUND',
        code: 101,
        times: 1,
      });
      // The fault is set for one use. The return from the notice spends it, so the later return
      // from the detail gets the server's own answer.
      await bridge.manualRefresh(page);
      await byTestId(page, 'dialog-return').getByRole('button', { name: 'Return Licence' }).click();
      assert.equal(await dialogText(page), 'No licence / permit can be downloaded');
      await byTestId(page, 'dialog-message').getByRole('button').click();
      assert.deepEqual(await marked(page), ['LL0000203']);
      await byTestId(page, 'detail-return-button').waitFor();
      const kept = page.waitForResponse((r) => r.url().endsWith('/arms/ll/return'));
      await last(page, 'detail-return-button').click();
      const reply = (await (await kept).json()) as { data: { status: string } };
      assert.equal(reply.data.status, 'Executed');
      // The workflow has answered once its busy layer is gone.
      await waitForState(page, (s) => s.dialogs.isLoading !== true);
      // A successful answer is not enough to clear the mark: the reply's status is still Executed,
      // so the licence stays listed.
      assert.deepEqual(await marked(page), ['LL0000203']);
      assert.equal(await returnButtons(page), 1);

      // Refused from the detail: the dialog, the button and the mark stay.
      await setFault(stack, { path: '/arms/ll/return', mode: 'status', status: 503, times: 1 });
      await last(page, 'detail-return-button').click();
      // A 503 is told in the dialog-busy dialog, unlike the refusal above, which used
      // dialog-message.
      assert.equal(await dialogText(page, 'dialog-busy'), 'System is busy, please retry later');
      await byTestId(page, 'dialog-busy').getByRole('button').click();
      assert.deepEqual(await marked(page), ['LL0000203']);
      assert.equal(await returnButtons(page), 1);
      await page.screenshot({ path: 'reports/arms-limited/return-detail.png' });
    } finally {
      await page.context().close();
    }
  });
});

describe('the officer edition', () => {
  test('the scan history opens a limited licence detail without a QR code; its return goes without a secure value', async () => {
    const page = await officerApp(stack, stack.browser);
    try {
      // The mark is put straight into the store, with no status change on the server and no
      // refresh, so the detail offers its button while its block keeps the valid colour.
      await bridge.dispatch(page, {
        type: 'SHOW_RETURN_BUTTON',
        payload: { isShow: false, noList: ['LL0000202'] },
      });
      await detailFromScanHistory(page, 'LL', 'LL0000202', `screen-${DETAIL}`);
      assert.match(await statement(page), /^Audit No\.: LL0000202 /);
      assert.equal(await byTestId(page, 'licence-qr').count(), 0);
      assert.equal(await background(page, 'detail-block'), VALID);

      const sent = page.waitForRequest((r) => r.url().endsWith('/arms/ll/return'));
      await last(page, 'detail-return-button').click();
      // The strict comparison fails on any extra key, so this also proves that no secure field is
      // sent.
      assert.deepEqual((await sent).postDataJSON(), { type: 'LL', no: 'LL0000202' });
      // The server takes only the licence's own secure value: refused, the button stays.
      assert.equal(await dialogText(page), 'Resolve secure code failed');
      // dialogText has already waited for the refusal, so this immediate count reads the screen
      // after the answer.
      assert.equal(await returnButtons(page), 1);
      assert.notEqual(await background(page, 'detail-block'), RED);
      await page.screenshot({ path: 'reports/arms-limited/officer-detail.png' });
    } finally {
      await page.context().close();
    }
  });
});
