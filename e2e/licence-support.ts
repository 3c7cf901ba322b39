// What the licence-view browser tests share: a fresh page of either edition, the card's buttons as
// seen, the stored attachments of a licence and a wait for a named state.
import assert from 'node:assert/strict';
import type { Browser, Page, Request } from 'playwright-core';
import {
  acceptConsent,
  bridge,
  byTestId,
  holdRequests,
  receivedRequests,
  releaseHeld,
  waitForHeld,
  type Stack,
} from './support';
import { testApi } from './home-support';
import { canvasInk, renderedPage, setTextSize, uiLanguage } from './viewers-support';

export const VALID = 'rgb(16, 122, 122)';
export const PENDING = 'rgb(148, 148, 148)';
export const RED = 'rgb(192, 33, 33)';
export const BLUE = 'rgb(74, 91, 198)';
export const BLACK = 'rgb(0, 0, 0)';

/** A phone-sized page of one edition in a fresh profile whose device language is `locale`. */
export async function freshPage(browser: Browser, origin: string, locale: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    locale,
  });
  const page = await context.newPage();
  const keysLoaded = page.waitForResponse((r) => r.url().endsWith('/keys') && r.ok(), { timeout: 45_000 });
  await page.goto(origin);
  return { page, keysLoaded };
}

/** The public edition, consent given and the keys loaded. */
export async function publicApp(stack: Stack, browser: Browser, locale = 'en-GB'): Promise<Page> {
  const { page, keysLoaded } = await freshPage(browser, stack.server.origins.public, locale);
  await acceptConsent(page);
  await keysLoaded;
  return page;
}

/** The officer edition, signed in with the demo officer and past the usage policy. */
export async function officerApp(stack: Stack, browser: Browser): Promise<Page> {
  const { page, keysLoaded } = await freshPage(browser, stack.server.origins.officer, 'en-GB');
  await byTestId(page, 'screen-LoginScreen_2').waitFor();
  await byTestId(page, 'login-username').fill('OFFICER01');
  await byTestId(page, 'login-password').fill('Demo-Officer-2024');
  await byTestId(page, 'login-environment').fill('dev');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await byTestId(page, 'usage-policy-gate').waitFor();
  await byTestId(page, 'usage-policy-accept').click();
  await byTestId(page, 'usage-policy-gate').waitFor({ state: 'detached' });
  await keysLoaded;
  return page;
}

export const last = (page: Page, id: string) => byTestId(page, id).last();

/** A held licence's card, opened from the holder's record list (the card screen's test id given). */
export async function openHeldCard(page: Page, type: string, no: string, screen: string) {
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'MyLicensingRecordList');
  await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
  await byTestId(page, `record-row-${type}-${no}`).click({ timeout: 20_000 });
  await byTestId(page, `screen-${screen}`).waitFor({ timeout: 15_000 });
}
export const background = (page: Page, id: string) =>
  last(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
export const widthOf = async (page: Page, id: string) => (await last(page, id).boundingBox())?.width ?? 0;

export type Seen = {
  band: string;
  label: string;
  fill: string;
  width: 'full' | 'narrow';
  deleteShown: boolean;
};

export async function cardButtons(page: Page): Promise<Seen> {
  const width = await widthOf(page, 'card-main-button');
  return {
    band: await background(page, 'licence-status-band'),
    label: (await last(page, 'card-main-button').innerText()).trim(),
    fill: await background(page, 'card-main-button'),
    // 390 wide: full is 390 - 48, narrow 0.55 x 390.
    width:
      Math.abs(width - 342) < 2 ? 'full' : Math.abs(width - 214.5) < 2 ? 'narrow' : (String(width) as 'full'),
    deleteShown: (await byTestId(page, 'card-delete-button').count()) > 0,
  };
}

/** The attachment entries of a licence in the store, and the files in the browser's document store. */
export async function attachments(page: Page, type: string, no: string) {
  const state = await bridge.state(page);
  const list = (state.misc.fileAttachments ?? []) as unknown as Array<Record<string, string>>;
  const files = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zrcv_lumit', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('documents').objectStore('documents').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
          request.onerror = () => reject(request.error);
        };
      }),
  );
  return { entries: list.filter((e) => e.licenceType === type && e.licenceNo === no), files };
}

export async function waitForAttachments(page: Page, type: string, no: string, count: number) {
  for (;;) {
    const seen = await attachments(page, type, no);
    if (seen.entries.length === count) return seen;
    await page
      .waitForResponse((r) => r.url().endsWith('/attachment'), { timeout: 15_000 })
      .catch(() => undefined);
  }
}

/** Waits until `holds` is true, re-checking on each network answer; fails after 20 s. */
export async function expectState(page: Page, holds: () => Promise<boolean>) {
  const deadline = Date.now() + 20_000;
  while (!(await holds())) {
    assert.ok(Date.now() < deadline, 'the expected state never came');
    await page.waitForEvent('requestfinished', { timeout: 3_000 }).catch(() => undefined);
  }
}

/**
 * Opens a licence's card through the lookup (fromType "normal"): the family's tile, its category
 * when the family has a menu, the name and number; waits for the card screen named `screen`.
 */
export async function lookupLicence(
  page: Page,
  look: { family: string; category?: string; name: string; no: string; screen: string },
): Promise<void> {
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'screen-LicenseSelectorScreen').waitFor();
  await byTestId(page, `lookup-family-${look.family}`).click();
  if (look.category) {
    await byTestId(page, 'search-category').click();
    await byTestId(page, `menu-entry-${look.category}`).click();
    await byTestId(page, 'popup-menu').waitFor({ state: 'detached' });
  }
  await byTestId(page, 'search-name').fill(look.name);
  await byTestId(page, 'search-no').fill(look.no);
  await byTestId(page, 'search-submit').click();
  await byTestId(page, look.screen).waitFor({ timeout: 15_000 });
}

/** An arms card through the arms lookup and its category menu; waits for the screen `screen`. */
export const lookupArmsCard = (page: Page, type: string, name: string, no: string, screen: string) =>
  lookupLicence(page, { family: 'ARMS', category: type, name, no, screen });

/** A card of a family without sub-types through its lookup; waits for the screen named `screen`. */
export const lookupFamilyCard = (page: Page, family: string, name: string, no: string, screen: string) =>
  lookupLicence(page, { family, name, no, screen: `screen-${screen}` });

/** The card's View Details with the holder's identity number, typed in lower case; waits for `detailScreen`. */
export async function holderCheck(page: Page, zrid: string, detailScreen: string) {
  await last(page, 'card-main-button').click();
  await last(page, 'holder-id-modal').waitFor();
  await last(page, 'holder-id-input').fill(zrid.toLowerCase());
  await last(page, 'holder-id-submit').click();
  await byTestId(page, detailScreen).waitFor({ timeout: 15_000 });
}

/** Makes the saved licences hold these numbers of one type (all that a card's Delete test reads). */
export async function holdLicences(page: Page, type: string, ...numbers: string[]): Promise<void> {
  await bridge.dispatch(page, {
    type: 'SAVE_LICENCES',
    payload: {
      downloadedLicencesList: JSON.stringify({
        [type]: {
          basicLicenceList: numbers.map((no) => ({ no, type })),
          briefLicenceList: numbers.map((no) => ({ no })),
        },
      }),
    },
  });
}

/** The app notices' English messages in the store. */
export async function appNotices(page: Page): Promise<string[]> {
  const state = await bridge.state(page);
  const notices = JSON.parse(String(state.notification.notifications || '[]')) as Array<{
    type: string;
    messageEN: string;
  }>;
  return notices.filter((n) => n.type === 'app_notice').map((n) => n.messageEN);
}

/** The officer's scan history, holding this licence, opens its detail (`detailScreen`). */
export async function detailFromScanHistory(page: Page, type: string, no: string, detailScreen: string) {
  await bridge.dispatch(page, {
    type: 'SET_SCAN_DATE',
    payload: { licenceType: type, licenceNumber: no, companyName: '' },
  });
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'ScanHistoryList');
  await byTestId(page, 'scan-history-row').filter({ hasText: no }).first().click();
  await byTestId(page, detailScreen).waitFor({ timeout: 15_000 });
}

/** Preview / Print shows the PDF's first page; the viewer's return button comes back to `detailScreen`. */
export async function pdfFirstPageShown(page: Page, detailScreen: string) {
  await last(page, 'detail-pdf-button').click();
  assert.ok((await canvasInk(await renderedPage(page))) > 0.002, 'the PDF shows its first page');
  await last(page, 'pdf-return-button').click();
  await byTestId(page, detailScreen).waitFor();
}

/** Leaving the detail deletes the licence's attachment entries and their files (`atLeast` were there). */
export async function leavingDeletesFiles(
  page: Page,
  type: string,
  no: string,
  detailScreen: string,
  atLeast: number,
) {
  const before = await attachments(page, type, no);
  assert.ok(before.entries.length >= atLeast, JSON.stringify(before.entries));
  await last(page, 'header-back').click();
  await byTestId(page, detailScreen).waitFor({ state: 'detached' });
  await expectState(page, async () => (await attachments(page, type, no)).entries.length === 0);
  const left = await attachments(page, type, no);
  for (const entry of before.entries) assert.ok(!left.files.includes(entry.fileName), entry.fileName);
}

/**
 * Leaving the detail while the server holds its file requests: no file request starts after the
 * detail is left (a batch still running is stopped, not only its late files deleted), the held ones
 * land after it, and once they have, the licence has no attachment entry left and no stored file is
 * one of its own (`ownFile`; any file at all by default).
 */
export async function leftWhileDownloading(
  stack: Stack,
  page: Page,
  licence: { type: string; no: string; detailScreen: string },
  open: () => Promise<void>,
  { ownFile = () => true }: { ownFile?: (name: string) => boolean } = {},
) {
  await testApi(stack, 'DELETE', '/requests');
  await holdRequests(stack, '/attachment');
  const isFile = (r: Request) => r.url().endsWith('/attachment');
  let left = false;
  let sent = 0;
  let sentAfterLeaving = 0;
  let pending = 0;
  const onRequest = (r: Request) => {
    if (!isFile(r)) return;
    pending++;
    if (left) sentAfterLeaving++;
    else sent++;
  };
  const onDone = (r: Request) => void (isFile(r) && pending--);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await open();
    await waitForHeld(stack, '/attachment');
    await last(page, 'header-back').click();
    await byTestId(page, licence.detailScreen).waitFor({ state: 'detached' });
    left = true;
    // Every request sent before leaving is held; the rule stays, so one sent later is held as well.
    await waitForHeld(stack, '/attachment', { count: sent });
    await releaseHeld(stack, '/attachment');
    const noneAfterLeaving = () =>
      assert.equal(sentAfterLeaving, 0, 'file requests started after the detail was left');
    await expectState(page, async () => {
      if (sentAfterLeaving > 0) return true;
      const seen = await attachments(page, licence.type, licence.no);
      return pending === 0 && seen.entries.length === 0 && !seen.files.some(ownFile);
    });
    noneAfterLeaving();
    // A window in which a batch that went on would send its next request.
    await page.waitForTimeout(2000);
    noneAfterLeaving();
    assert.equal(await receivedRequests(stack, '/attachment'), sent);
    const seen = await attachments(page, licence.type, licence.no);
    assert.deepEqual(seen.entries, []);
    assert.deepEqual(seen.files.filter(ownFile), []);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
    await testApi(stack, 'DELETE', '/faults');
  }
}

/** Delete on the card, confirmed (the confirmation shot to `screenshot`); OK returns to the record list. */
export async function deleteFromCard(page: Page, screenshot: string) {
  await last(page, 'card-delete-button').click();
  await last(page, 'delete-confirmation').waitFor();
  await page.screenshot({ path: screenshot });
  await last(page, 'delete-confirm').click();
  await last(page, 'deleted-ok-button').click();
  await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
}

/** How a family's screenshots open a licence's card and its detail. */
export interface ShotWays {
  card: (type: string, no: string) => Promise<void>;
  /** From the open card to its detail, drawn. */
  detail: (type: string) => Promise<void>;
  detailScreen: (type: string) => string;
}

/**
 * Card and detail of each licence in every UI language and text size, to
 * `reports/<folder>/shot-<type>-card|detail-<language>-<size>.png`, for a person to look at.
 */
export async function shotsInEveryLanguageAndSize(
  page: Page,
  folder: string,
  licences: ReadonlyArray<readonly [string, string]>,
  ways: ShotWays,
) {
  for (const language of ['en', 'zh', 'cn'] as const) {
    await uiLanguage(page, language);
    for (const size of ['Small', 'Normal', 'Large'] as const) {
      await setTextSize(page, size);
      for (const [type, no] of licences) {
        await ways.card(type, no);
        await page.screenshot({ path: `reports/${folder}/shot-${type}-card-${language}-${size}.png` });
        await ways.detail(type);
        await page.screenshot({ path: `reports/${folder}/shot-${type}-detail-${language}-${size}.png` });
        await last(page, 'header-back').click();
        await byTestId(page, ways.detailScreen(type)).waitFor({ state: 'detached' });
      }
    }
  }
}
