// The holder's record list in Chromium against the local server: the rows of stored licences of
// every family with their colours, badges and status lines in three languages and text sizes, the
// period, range and category filters, opening a card, and the delete with its files, reminders and
// notice, and the list reached from a download's success page. Screenshots go to reports/records/
// (looked at by a person).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import { calendarPartsOutside } from './look-support';
import { openPublicHome, otpOf, toCodeStep, typeCode } from './home-support';
import {
  downloadedDocument,
  noticesOf,
  openPublicAfterFirstRun,
  storeDocument,
  waitForState,
  documentOf,
} from './refresh-support';
import {
  downloadAttachment,
  licenceDetail,
  setLanguage,
  setTextSize,
  type AttachmentRef,
} from './viewers-support';

let stack: Stack;
before(async () => {
  stack = await startStack();
  mkdirSync('reports/records', { recursive: true });
});
after(async () => {
  await stack?.close();
});

/**
 * Written in the form getComputedStyle returns, because stripColour compares the strings as they
 * are; a hex value would never match.
 */
const VALID = 'rgb(16, 122, 122)';
const PENDING = 'rgb(148, 148, 148)';
const RED = 'rgb(192, 33, 33)';

/**
 * Covers each category of the filter; the last five types all fall under ARMS. Some numbers hold a
 * slash, a backtick or a tilde, and LP-IDL has a hyphen in its type, so the row ids built from
 * them are tested with awkward characters too. Adding an entry changes the row count expected
 * below.
 */
const STORED = [
  { type: 'MAS', no: 'A001234' },
  { type: 'MAS', no: 'A005678' },
  { type: 'PAW', no: 'A002468' },
  { type: 'PAW', no: 'A003579' },
  { type: 'SPP', no: 'SP1234567' },
  { type: 'SPP', no: 'SP7654321`R2~' },
  { type: 'PMI', no: 'PMI2024001' },
  { type: 'POE', no: 'POE2024001' },
  { type: 'TLL', no: 'TLL240001' },
  { type: 'SOC', no: 'SOC/12345' },
  { type: 'LP-IDL', no: 'IDL000101' },
  { type: 'RO', no: 'RO0000401' },
  { type: 'DL', no: 'DL0001001' },
  { type: 'AA', no: 'AA0001101' },
  { type: 'AI', no: 'AI0000301' },
];

const row = (page: Page, type: string, no: string) => byTestId(page, `record-row-${type}-${no}`);
/**
 * Reads only the rows drawn at this moment, in document order, and cuts the prefix:
 * record-row-MAS-A001234 becomes MAS-A001234. Use rowIds for the complete list.
 */
const shownRowIds = (page: Page) =>
  page
    .locator('[data-testid^="record-row-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('record-row-'.length)));

/**
 * Every row of the list, top first: the list draws its rows as it is scrolled, so it is scrolled to
 * the end until the last thing in it is a row (no room held for rows not yet drawn).
 */
async function rowIds(page: Page): Promise<string[]> {
  // A list without rows never meets this condition and runs into the timeout, so call rowIds only
  // where at least one row is expected; the empty cases look for records-empty instead.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="records-list"]');
      if (!list) return false;
      // Repeated on every poll, because the height can grow as more rows are drawn.
      list.scrollTo(0, list.scrollHeight);
      return Boolean(list.firstElementChild?.lastElementChild?.querySelector('[data-testid^="record-row-"]'));
    },
    null,
    { polling: 100, timeout: 15_000 },
  );
  const ids = await shownRowIds(page);
  // Back to the top, so that later steps find the first rows drawn again.
  await byTestId(page, 'records-list').evaluate((el) => el.scrollTo(0, 0));
  return ids;
}
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();
/**
 * The coloured strip is the left border of the element around the row, not of the row itself,
 * hence the step to the parent.
 */
const stripColour = (page: Page, type: string, no: string) =>
  row(page, type, no).evaluate((el) => getComputedStyle(el.parentElement!).borderLeftColor);

async function openList(page: Page): Promise<void> {
  // Starts from the bottom of the stack, so repeated calls, as in the language test, do not pile
  // one list on another.
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'MyLicensingRecordList');
  await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
}

async function withStoredLicences(): Promise<Page> {
  const { page } = await openPublicAfterFirstRun(stack);
  // The document is put into the store before the list opens. The DL row awaited below then shows
  // that the stored licences have reached the screen; it has to be among the rows drawn without
  // scrolling.
  await storeDocument(page, await downloadedDocument(stack, STORED));
  await openList(page);
  await row(page, 'DL', 'DL0001001').waitFor({ timeout: 20_000 });
  return page;
}

async function filterPanel(page: Page): Promise<void> {
  // The header button toggles the panel, so clicking it while the panel is open would close it.
  // isVisible answers at once without waiting, which makes this helper usable in either state.
  if (!(await byTestId(page, 'filter-panel').isVisible())) {
    await byTestId(page, 'header-filter').click();
  }
  await byTestId(page, 'filter-panel').waitFor();
}

describe('the record list', () => {
  test('shows every stored licence with its strip, badge, number and status line', async () => {
    const page = await withStoredLicences();
    const ids = await rowIds(page);
    // Catches dropped and doubled rows alike, before single rows are looked at.
    assert.equal(ids.length, STORED.length);
    // Latest expiry first; the society certificate, without an expiry date, last.
    assert.equal(ids.at(-1), 'SOC-SOC/12345');

    assert.equal(await stripColour(page, 'MAS', 'A001234'), VALID);
    assert.equal(await stripColour(page, 'MAS', 'A005678'), RED);
    assert.equal(await stripColour(page, 'RO', 'RO0000401'), PENDING);
    // A permit not yet in force counts as valid for the event permits.
    assert.equal(await stripColour(page, 'PMI', 'PMI2024001'), VALID);

    assert.match(
      await text(page, 'record-status-MAS-A001234'),
      /^Valid date: \d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/,
    );
    assert.equal(await text(page, 'record-status-PMI-PMI2024001'), 'Valid date: Refer to the Permit');
    assert.equal(await text(page, 'record-status-AA-AA0001101'), 'Valid');
    assert.equal(await text(page, 'record-badge-DL-DL0001001'), 'Arms');
    assert.equal(await text(page, 'record-title-DL-DL0001001'), 'Dealer’s Licence');
    // Five characters stay and five asterisks follow, however long the number is: SP1234567 hides
    // four characters and the longer number in the next check hides eight, yet both end in the
    // same five asterisks.
    assert.equal(await text(page, 'record-number-SPP-SP1234567'), 'No.: SP123*****');
    assert.equal(await text(page, 'record-number-SPP-SP7654321`R2~'), 'No.: SP765*****');
    // These rows carry no title text; the separate record-spp element awaited next has to be there
    // instead.
    assert.equal(await text(page, 'record-title-SPP-SP1234567'), '');
    await byTestId(page, 'record-spp-SPP-SP1234567').waitFor();

    // Delete buttons: on rows that are not valid, and on every row in edit mode.
    assert.equal(await byTestId(page, 'record-delete-MAS-A001234').count(), 0);
    // A count of 1, not just presence, also rules out a second button on the same row.
    assert.equal(await byTestId(page, 'record-delete-MAS-A005678').count(), 1);
    assert.equal(await byTestId(page, 'record-delete-PMI-PMI2024001').count(), 0);
    await assertAccessible(page, 'record list');
    await byTestId(page, 'header-edit').click();
    // The same valid row had no delete button a moment ago, so the button comes from edit mode
    // alone.
    assert.equal(await byTestId(page, 'record-delete-MAS-A001234').count(), 1);
    await page.screenshot({ path: 'reports/records/list-edit-en.png' });
  });

  test('lists what a download has just saved, reached from the success page', async () => {
    const { page, context } = await openPublicHome(stack);
    // The download is driven through the real screens here, not put into the store, so the key
    // list has to be in the state before the steps begin.
    await waitForState(page, (s) => Boolean(s.update.keys));
    await toCodeStep(page, 'Massage Establishment Licence', 'Z1000002');
    await typeCode(page, await otpOf(stack, 'Z1000002', 'MAS'));
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    await byTestId(page, 'success-records').click();
    await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
    await row(page, 'MAS', 'A001234').waitFor({ timeout: 20_000 });
    // Sorted before comparing, since this test is about which licences were saved, not their
    // order. One download brings both MAS licences of this holder, the expired one included.
    assert.deepEqual((await rowIds(page)).sort(), ['MAS-A001234', 'MAS-A005678']);
    assert.equal(await stripColour(page, 'MAS', 'A005678'), RED);
    await context.close();
  });

  test('follows the three languages and text sizes', async () => {
    const page = await withStoredLicences();
    for (const language of ['en', 'zh', 'cn'] as const) {
      await setLanguage(page, language);
      // The list is opened anew after each language change, which also returns to the top of the
      // stack from wherever the language was set.
      await openList(page);
      await row(page, 'MAS', 'A001234').waitFor({ timeout: 20_000 });
      if (language === 'cn') assert.equal(await text(page, 'record-badge-DL-DL0001001'), '枪械牌照');
      if (language === 'zh') {
        // Matches only the beginning: the first date must have the right shape, and the second is
        // left unchecked. The dates themselves are not pinned.
        assert.match(await text(page, 'record-status-MAS-A001234'), /^有效日期：\d{4}-\d{2}-\d{2} 至 /);
        assert.equal(await text(page, 'record-badge-DL-DL0001001'), '槍械牌照');
      }
      for (const size of ['Small', 'Normal', 'Large'] as const) {
        // Applied while the list is open, so the rows have to follow a change of size without
        // being reopened.
        await setTextSize(page, size);
        // The longest category name (the instrument permit's) wraps inside its card, never past its edge.
        const card = await row(page, 'PMI', 'PMI2024001').boundingBox();
        const badge = await byTestId(page, 'record-badge-PMI-PMI2024001').boundingBox();
        assert.ok(
          card && badge && badge.x + badge.width <= card.x + card.width,
          `${language} ${size}: badge past its card`,
        );
        await page.screenshot({ path: `reports/records/list-${language}-${size}.png` });
      }
    }
  });

  test('narrows by period, range and category; Search and Reset', async () => {
    const page = await withStoredLicences();
    // Kept as the reference for the end of the test, where Reset has to restore the same rows in
    // the same order.
    const all = await rowIds(page);
    await filterPanel(page);
    await assertAccessible(page, 'filter panel');
    await byTestId(page, 'period-box').click();
    await byTestId(page, 'menu-entry-filter:enddate_1_month_range').click();
    await byTestId(page, 'filter-search').click();
    // Search closes the panel. Waiting for that before reading the rows avoids taking them while
    // the filter is still being applied.
    await byTestId(page, 'filter-panel').waitFor({ state: 'detached' });
    const month = await rowIds(page);
    // Expired ones stay, the society certificate (no expiry date) goes.
    assert.ok(month.includes('PAW-A003579'), 'the expired pawnbroker licence stays');
    assert.ok(!month.includes('SOC-SOC/12345'));
    // Shows that the period really cuts off later expiries, and does not merely drop licences
    // without a date.
    assert.ok(!month.includes('DL-DL0001001'));
    assert.ok(month.length < all.length);

    // A range: typing a date switches the period to "All".
    await filterPanel(page);
    // A start this late lies beyond the expiry of every stored licence, so the search must come
    // out empty.
    await byTestId(page, 'range-start-input').fill('2090-01-01');
    assert.equal(await text(page, 'period-box'), 'All');
    await byTestId(page, 'filter-search').click();
    await byTestId(page, 'records-empty').waitFor();
    // This text means that the filter matched nothing; a store without any licence shows a
    // different one, checked in the last test.
    assert.equal(await text(page, 'records-empty'), 'No record found');

    // A range end that is no date is refused at the tenth character with the alert.
    await filterPanel(page);
    await byTestId(page, 'range-start-input').fill('');
    // Typed key by key, because the check depends on the length reached: these nine characters are
    // accepted as unfinished input. The tenth completes 2024-13-01, whose month does not exist, so
    // the alert comes and the field keeps the nine characters.
    await byTestId(page, 'range-end-input').pressSequentially('2024-13-0');
    assert.equal(await byTestId(page, 'range-end-input').inputValue(), '2024-13-0');
    await byTestId(page, 'range-end-input').press('1');
    await page.getByText('Invalid date format, Date Format is YYYY-MM-DD').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await byTestId(page, 'range-end-input').inputValue(), '2024-13-0');

    // Search refuses a start with a one-digit month.
    await byTestId(page, 'range-end-input').fill('');
    // Only eight characters long, so it never reaches the check at the tenth; the refusal has to
    // come from Search itself.
    await byTestId(page, 'range-start-input').fill('2024-5-1');
    await byTestId(page, 'filter-search').click();
    await page.getByText('Invalid date format, Date Format is YYYY-MM-DD').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // After a refused search the panel must still be open, so that the date can be corrected.
    await byTestId(page, 'filter-panel').waitFor();

    // The calendar picks a day into its side and stays open.
    await byTestId(page, 'range-start-input').fill('');
    await byTestId(page, 'range-end-calendar').click();
    await byTestId(page, 'calendar-end').waitFor();
    // The exact match keeps the locator from picking other text that merely contains 15.
    await byTestId(page, 'calendar-end').getByText('15', { exact: true }).first().click();
    // Only the day is fixed, since the year and month depend on what the calendar shows when it
    // opens.
    assert.match(await byTestId(page, 'range-end-input').inputValue(), /^\d{4}-\d{2}-15$/);
    await byTestId(page, 'calendar-end').waitFor();
    await page.screenshot({ path: 'reports/records/filter-calendar-en.png' });
    // The button that opened the calendar also closes it.
    await byTestId(page, 'range-end-calendar').click();
    await byTestId(page, 'calendar-end').waitFor({ state: 'detached' });
    // Emptied so that the date just picked does not narrow the category search that follows.
    await byTestId(page, 'range-end-input').fill('');

    // Only arms: every box but ARMS cleared; the last box cannot be cleared.
    for (const code of ['MAS', 'PAW', 'SPP', 'POE', 'PMI', 'SOC', 'TLL'])
      await byTestId(page, `category-box-${code}`).click();
    // Seven boxes have been cleared one by one, which leaves ARMS as the last one ticked and
    // therefore locked.
    assert.equal(await byTestId(page, 'category-box-ARMS').getAttribute('aria-disabled'), 'true');
    // The label is a second way to toggle the box, and it must respect the lock as well.
    await byTestId(page, 'category-label-ARMS').click();
    assert.equal(await byTestId(page, 'category-box-ARMS').getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: 'reports/records/filter-arms-en.png' });
    await byTestId(page, 'filter-search').click();
    const arms = await rowIds(page);
    // Takes the type from each id by dropping the part after the last hyphen: LP-IDL-IDL000101
    // splits into LP, IDL and IDL000101, and the first two are joined again as LP-IDL. This holds
    // because none of the arms numbers contains a hyphen.
    assert.deepEqual(arms.map((id) => id.split('-').slice(0, -1).join('-')).sort(), [
      'AA',
      'AI',
      'DL',
      'LP-IDL',
      'RO',
    ]);

    // Reset brings everything back, the "download" empty text, and keeps the panel open.
    await filterPanel(page);
    await byTestId(page, 'filter-reset').click();
    await byTestId(page, 'filter-panel').waitFor();
    assert.equal(await byTestId(page, 'category-box-MAS').getAttribute('aria-checked'), 'true');
    // Closes the panel without pressing Search, so the full list below proves that Reset takes
    // effect by itself.
    await byTestId(page, 'header-filter').click();
    assert.deepEqual(await rowIds(page), all);
  });

  test("the filter's calendars, on the left and on the right, lie whole inside the window at 320 and 300 px wide", async () => {
    const page = await withStoredLicences();
    try {
      for (const width of [320, 300]) {
        for (const size of ['Normal', 'Large'] as const) {
          await page.setViewportSize({ width, height: 640 });
          await setTextSize(page, size);
          // The panel stays open between rounds, and filterPanel clicks only when it is closed, so
          // each size is applied to the panel as it stands.
          await filterPanel(page);
          for (const side of ['start', 'end'] as const) {
            await byTestId(page, `range-${side}-calendar`).click();
            const panel = byTestId(page, `calendar-${side}`);
            await panel.getByTestId('custom-calendar').waitFor();
            if (width === 320 && size === 'Normal')
              await page.screenshot({ path: `reports/records/filter-calendar-320-${side}.png` });
            // The helper returns the parts that stick out, so comparing with an empty list names
            // them when the test fails.
            assert.deepEqual(await calendarPartsOutside(panel), [], `${width} px, ${size}, ${side}`);
            await byTestId(page, `range-${side}-calendar`).click();
            // Waits until this calendar is gone, so that the next side is measured with no other
            // calendar open.
            await panel.waitFor({ state: 'detached' });
          }
        }
      }
    } finally {
      await page.context().close();
    }
  });

  test('a row opens its card; its delete button does not', async () => {
    const page = await withStoredLicences();
    // This licence has expired, so its delete button is there without edit mode.
    await byTestId(page, 'record-delete-PAW-A003579').click();
    await byTestId(page, 'delete-confirmation').waitFor();
    await byTestId(page, 'delete-cancel').click();
    await byTestId(page, 'delete-confirmation').waitFor({ state: 'detached' });
    // The button lies on a row that opens a card when clicked. The last route is the screen on
    // top, so the list must still be there after the delete was cancelled.
    assert.equal(await bridge.stackRoutes(page).then((r) => r.at(-1)), 'MyLicensingRecordList');
    await row(page, 'MAS', 'A001234').click();
    await byTestId(page, 'screen-LMMassageLincencesScreen').waitFor({ timeout: 15_000 });
  });

  test("Delete on a licence's card returns to the list beneath it", async () => {
    const page = await withStoredLicences();
    // Taken before the card opens, to be compared with the stack once the licence is deleted.
    const listRoutes = await bridge.stackRoutes(page);
    await row(page, 'PAW', 'A003579').click();
    // The list stays beneath the card, and its own delete dialog uses some of the same ids, so
    // these locators are limited to what is visible.
    const deleteButton = page.locator('[data-testid="card-delete-button"]:visible');
    await deleteButton.waitFor({ timeout: 15_000 });
    await deleteButton.click();
    await page.locator('[data-testid="delete-confirm"]:visible').click();
    await page.locator('[data-testid="deleted-ok-button"]:visible').click();
    await bridge.waitForRoute(page, 'MyLicensingRecordList');
    // Comparing the complete stack, not just its top, would reveal a second list pushed over the
    // first in place of a return.
    assert.deepEqual(await bridge.stackRoutes(page), listRoutes);
    await row(page, 'PAW', 'A003579').waitFor({ state: 'detached' });
  });

  test('a delete removes the licence, its files and reminders, and adds the notice', async () => {
    const page = await withStoredLicences();
    const detail = await licenceDetail(stack, 'PAW', 'A003579', 'Z1000002');
    const ref = findAttachment(detail);
    assert.ok(ref, 'the demo licence has an attachment');
    // Gives the licence a stored file, and the loop below gives it three reminders. Without them
    // the later checks that nothing is left would pass even if the delete removed neither.
    await downloadAttachment(page, ref, 'PAW', 'A003579');
    for (const type of [
      'ADD_NINETY_DAYS_EXPIRY_REMINDER',
      'ADD_SIXTY_DAYS_EXPIRY_REMINDER',
      'ADD_THIRTY_DAYS_EXPIRY_REMINDER',
    ])
      await bridge.dispatch(page, { type, payload: { licenceNo: 'A003579' } });

    await byTestId(page, 'record-delete-PAW-A003579').click();
    await byTestId(page, 'delete-confirmation').waitFor();
    await assertAccessible(page, 'delete confirmation');
    await byTestId(page, 'delete-confirm').click();
    await byTestId(page, 'deleted-ok').waitFor();
    await byTestId(page, 'deleted-ok-button').click();
    await row(page, 'PAW', 'A003579').waitFor({ state: 'detached' });

    // Selects by text as well as by type, since other app notices may be in the state. The
    // parameter type is borrowed from noticesOf, so it follows that helper if its state type
    // changes.
    const deletion = (s: Parameters<typeof noticesOf>[0]) =>
      noticesOf(s).filter(
        (n) => n.type === 'app_notice' && String(n.messageEN).startsWith('Successfully deleted'),
      );
    const state = await waitForState(page, (s) => deletion(s).length > 0);
    // The wait above is satisfied by one notice or more; this makes sure the delete added just
    // one.
    assert.equal(deletion(state).length, 1);
    // A licence is held in two lists, the basic and the brief one, and has to disappear from both.
    assert.equal(
      documentOf(state).PAW.basicLicenceList.some((e) => e.no === 'A003579'),
      false,
    );
    assert.equal(
      documentOf(state).PAW.briefLicenceList.some((e) => e.no === 'A003579'),
      false,
    );
    const files = (state.misc.fileAttachments ?? []) as unknown as Array<Record<string, string>>;
    assert.equal(
      files.some((f) => f.licenceNo === 'A003579'),
      false,
    );
    // Each reminder list is turned into text and searched for the number, so the check does not
    // depend on how its entries are built. A list that is absent counts as empty.
    for (const key of ['ninetyDaysLicenceList', 'sixtyDaysLicenceList', 'thirtyDaysLicenceList'])
      assert.ok(!String(JSON.stringify(state.licence[key] ?? '')).includes('A003579'), key);
    const notice = deletion(state)[0];
    // The English text ends with the date while the Chinese one has it before the verb, so each
    // language needs its own pattern.
    assert.match(notice.messageEN, /^Successfully deleted .+ \(A003579\) on \d{4}-\d{2}-\d{2}$/);
    assert.match(notice.messageTC, /^成功在 \d{4}-\d{2}-\d{2} 刪除 .+ \(A003579\)$/);
  });

  test('deleting the last licence leaves the empty text', async () => {
    const { page } = await openPublicAfterFirstRun(stack);
    // Stores a single licence, so that one delete empties the list.
    await storeDocument(page, await downloadedDocument(stack, [{ type: 'PAW', no: 'A003579' }]));
    await openList(page);
    await byTestId(page, 'record-delete-PAW-A003579').click();
    await byTestId(page, 'delete-confirm').click();
    await byTestId(page, 'deleted-ok-button').click();
    await byTestId(page, 'records-empty').waitFor();
    // Nothing is stored any more, so the text must be the one for an empty store, not the one for
    // a filter without matches.
    assert.equal(await text(page, 'records-empty'), 'No downloaded licence / permit');
  });
});

/**
 * Searches depth first and returns the first object that has both a string uuid and a string
 * token, wherever it is nested. Arrays work too, since Object.values lists their elements: in {a:
 * [{uuid: 'u', token: 't'}]} the walk goes through a and the array to the inner object. Null and
 * plain values end a branch with undefined. The value must be a tree, such as parsed JSON, for the
 * recursion to end.
 */
function findAttachment(value: unknown): AttachmentRef | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  // The object itself is tested before its members, so an outer match wins over one nested inside
  // it.
  if (typeof record.uuid === 'string' && typeof record.token === 'string')
    return record as unknown as AttachmentRef;
  for (const member of Object.values(record)) {
    const found = findAttachment(member);
    if (found) return found;
  }
  return undefined;
}
