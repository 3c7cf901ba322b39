/*
 * Drives the licence lookup through a real page: choose a family, fill in the form, then check the
 * requests sent, the card or dialog shown and the stored history. One stack serves all tests,
 * while each opens its own page through `lookupScreen` and closes it in a `finally`, so a failed
 * test leaves no page behind. The requests are recorded by a listener into an array the tests read
 * once the screen has answered. A second group looks at the form's layout in short windows and at
 * its placeholders, the latter also in the officer edition.
 */
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  acceptConsent,
  assertAccessible,
  bridge,
  byTestId,
  startStack,
  type Stack,
  type State,
} from './support';
import { clearFaults, dialogText, EMPTY_STATUS_REPLY, openPage, setFault } from './qrcode-support';
import { officerApp } from './licence-support';
import { assertPlaceholderReads, shownWhole } from './look-support';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
// Faults are set on the stack that all tests share, so one left in place would spoil the replies
// of the next test.
afterEach(() => clearFaults(stack));

type Sent = { path: string; body: unknown };

/** The public edition at the lookup screen, with the key list held, and the requests it sends. */
async function lookupScreen() {
  // `keysLoaded` is awaited before going on, so no lookup starts while the key list is still on
  // its way.
  const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
  await acceptConsent(page);
  await keysLoaded;
  // Filled as requests go out, so the caller's reference stays up to date; assertions on it have
  // to wait for a screen or dialog that follows the request.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Cutting at the last `/licence` drops whatever prefix the server's address has: a path ending
    // in `/licencelist/status` is kept as exactly that. Other requests of the page are ignored.
    if (path.endsWith('/licence/basic/holder') || path.endsWith('/licencelist/status'))
      sent.push({ path: path.slice(path.lastIndexOf('/licence')), body: request.postDataJSON() });
  });
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'screen-LicenseSelectorScreen').waitFor();
  await assertAccessible(page, 'licence lookup');
  // Closes the page's context alone; the stack lives on for the next test.
  return { page, sent, close: () => context.close() };
}

/**
 * Expects the selector screen to be showing and returns right after the click on submit, so the
 * caller waits for the outcome, be it a card or a dialog.
 */
async function search(page: Page, family: string, name: string, no: string) {
  await byTestId(page, `lookup-family-${family}`).click();
  await byTestId(page, 'search-form').waitFor();
  await assertAccessible(page, 'lookup form');
  await byTestId(page, 'search-name').fill(name);
  await byTestId(page, 'search-no').fill(no);
  await byTestId(page, 'search-submit').click();
}

describe('the licence lookup in the browser', () => {
  test('finds a licence by holder name and number, fetches its status and opens its card; the history keeps each lookup in order', async () => {
    const lookup = await lookupScreen();
    try {
      // Typed in small letters on purpose: the request checked below carries the name in capitals.
      await search(lookup.page, 'PAW', 'leung mei ling', 'A002468');
      await byTestId(lookup.page, 'screen-LMPawnBrokerLincencesScreen').waitFor({ timeout: 15_000 });
      await assertAccessible(lookup.page, 'pawnbroker licence card');
      // The whole list is compared, so the order counts as well: the holder is checked first, the
      // status asked second, and nothing is sent twice.
      assert.deepEqual(lookup.sent, [
        { path: '/licence/basic/holder', body: { type: 'PAW', no: 'A002468', name: 'LEUNG MEI LING' } },
        { path: '/licencelist/status', body: { licences: [{ type: 'PAW', no: 'A002468', v: '0' }] } },
      ]);
      // Three lookups more, the first licence again at the end: the history keeps each one, in order.
      for (const [family, no, screen] of [
        ['MAS', 'A001234', 'screen-LMMassageLincencesScreen'],
        ['MAS', 'A005678', 'screen-LMMassageLincencesScreen'],
        ['PAW', 'A002468', 'screen-LMPawnBrokerLincencesScreen'],
      ]) {
        // Back to the first screen before each lookup, so the wait for a card is not met by the
        // one of the lookup before; two of these open the same massage screen.
        await bridge.navigation(lookup.page, { type: 'POP_TO_TOP' });
        await bridge.navigate(lookup.page, 'permitOrLicenceSelector');
        await byTestId(lookup.page, 'screen-LicenseSelectorScreen').waitFor();
        await search(lookup.page, family, 'LEUNG MEI LING', no);
        await byTestId(lookup.page, screen).waitFor({ timeout: 15_000 });
      }
      // The history is kept in the state as JSON text, and an empty or absent value counts as no
      // entries.
      const historyOf = (state: State) =>
        JSON.parse(String(state.licence.scannedLicences || '[]')) as Array<Record<string, string>>;
      // Four is the first lookup plus the three of the loop. The wait allows more than four, but
      // the comparison below then fails on any extra entry.
      const history = historyOf(await bridge.waitForState(lookup.page, (s) => historyOf(s).length >= 4));
      assert.deepEqual(
        history.map((entry) => [entry.type, entry.licenceNumber, entry.companyName]),
        [
          ['PAW', 'A002468', 'Pawnbrokers Licence'],
          ['MAS', 'A001234', 'Massage Establishment Licence'],
          ['MAS', 'A005678', 'Massage Establishment Licence'],
          ['PAW', 'A002468', 'Pawnbrokers Licence'],
        ],
      );
      const dates = history.map((entry) => entry.date);
      // Sorting is done on a copy, because `sort` changes its array in place and would make the
      // comparison true for any order. The dates are compared as text, and equal ones pass.
      assert.deepEqual([...dates].sort(), dates, 'the entries stand in the order of their lookups');
    } finally {
      await lookup.close();
    }
  });

  test('sends the arms category chosen from the pop-up menu and opens that card', async () => {
    const lookup = await lookupScreen();
    try {
      const { page } = lookup;
      await byTestId(page, 'lookup-family-ARMS').click();
      await byTestId(page, 'search-category').click();
      // The boxes are measured while the menu is open, both in page coordinates, so they can be
      // compared directly.
      const field = await byTestId(page, 'search-category').boundingBox();
      const menu = await byTestId(page, 'popup-menu').boundingBox();
      assert.ok(field && menu, 'field and menu drawn');
      // The menu opens right under its field, as wide as it.
      assert.ok(
        Math.abs(menu.y - (field.y + field.height)) <= 7,
        `menu at ${menu.y}, field ends ${field.y + field.height}`,
      );
      // One pixel of slack leaves room for fractional sizes.
      assert.ok(Math.abs(menu.width - field.width) <= 1);
      await byTestId(page, 'menu-entry-LP-IDL').click();
      // The menu has to be gone before the field's text is read and the rest of the form is used.
      await byTestId(page, 'popup-menu').waitFor({ state: 'detached' });
      assert.equal(
        await byTestId(page, 'search-category').innerText(),
        'Licence for Possession (Individual)',
      );
      await byTestId(page, 'search-name').fill('Chan Tai Man');
      await byTestId(page, 'search-no').fill('IDL000101');
      await byTestId(page, 'search-submit').click();
      await byTestId(page, 'screen-LMArmIndividualLicencesScreen').waitFor({ timeout: 15_000 });
      // The code of the chosen menu entry is sent as the type, not the text shown in the field.
      assert.deepEqual(lookup.sent[0].body, { type: 'LP-IDL', no: 'IDL000101', name: 'CHAN TAI MAN' });
    } finally {
      await lookup.close();
    }
  });

  test('names a missing field and brings the form back as it was', async () => {
    const lookup = await lookupScreen();
    try {
      const { page } = lookup;
      // The name is left empty here, so the form has to stop at that field although the number is
      // filled in.
      await byTestId(page, 'lookup-family-MAS').click();
      await byTestId(page, 'search-no').fill('A001234');
      await byTestId(page, 'search-submit').click();
      assert.equal(
        await dialogText(page, 'dialog-message-callback'),
        'Please input the name of licence / permit holder',
      );
      await byTestId(page, 'dialog-message-callback').getByRole('button').click();
      await byTestId(page, 'search-form').waitFor();
      // The number typed before the message is still there, so the user has to add just the
      // missing name.
      assert.equal(await byTestId(page, 'search-no').inputValue(), 'A001234');
      // The check happens in the page: neither the holder nor the status request went out.
      assert.equal(lookup.sent.length, 0);
    } finally {
      await lookup.close();
    }
  });

  test('shows the server refusal of a wrong holder name and opens nothing', async () => {
    const lookup = await lookupScreen();
    try {
      await search(lookup.page, 'MAS', 'SOMEONE ELSE', 'A001234');
      assert.equal(await dialogText(lookup.page), "Incorrect Licence/ Permit Holder's name");
      // `count` does not wait, so it comes after the dialog has been read, when the lookup has
      // already ended.
      assert.equal(await byTestId(lookup.page, 'screen-LMMassageLincencesScreen').count(), 0);
      // The refusal answers the holder request, and no status request follows it.
      assert.equal(lookup.sent.length, 1);
    } finally {
      await lookup.close();
    }
  });

  test('says "System Error, Please retry" and opens nothing when the status reply holds no licence', async () => {
    // Set before the page opens, so it is in force when the status request comes.
    await setFault(stack, EMPTY_STATUS_REPLY);
    const lookup = await lookupScreen();
    try {
      await search(lookup.page, 'PAW', 'leung mei ling', 'A002468');
      assert.equal(await dialogText(lookup.page), 'System Error, Please retry');
      assert.equal(await byTestId(lookup.page, 'screen-LMPawnBrokerLincencesScreen').count(), 0);
      // Both requests did go out, which places the failure at the status reply and not at the
      // holder check.
      assert.deepEqual(
        lookup.sent.map((request) => request.path),
        ['/licence/basic/holder', '/licencelist/status'],
      );
    } finally {
      await lookup.close();
    }
  });
});

describe('the search sheet as it is seen', () => {
  // 640 × 400 is a window of 1280 × 800 at a zoom of 200 %.
  const SHORT_WINDOWS = [
    [640, 400],
    [390, 422],
  ] as const;

  test('in a short window the sheet scrolls: its title and close first, its button further down, the menu under its field', async () => {
    const lookup = await lookupScreen();
    try {
      const { page } = lookup;
      // The same page is resized for each entry, so each pass has to end with the sheet closed
      // again.
      for (const [width, height] of SHORT_WINDOWS) {
        const where = `${width} × ${height}`;
        await page.setViewportSize({ width, height });
        await byTestId(page, 'lookup-family-ARMS').click();
        const sheet = byTestId(page, 'search-form');
        await sheet.waitFor();
        // Checked before any scrolling, as the title and the close button must be in view when the
        // sheet opens.
        assert.ok(
          await shownWhole(sheet.getByRole('heading', { name: 'Search Licence / Permit' })),
          `${where}: title`,
        );
        assert.ok(await shownWhole(byTestId(page, 'search-close')), `${where}: close`);
        // Scrolling is allowed for the button; what counts is that it can be brought fully into
        // view.
        await byTestId(page, 'search-submit').scrollIntoViewIfNeeded();
        assert.ok(await shownWhole(byTestId(page, 'search-submit')), `${where}: search button`);
        await page.screenshot({ path: `reports/qrcode-lookup-short-${width}x${height}.png` });
        // Scrolled down, the menu still opens right under its field.
        await byTestId(page, 'search-category').click();
        // Measured after the click, since the click itself may scroll the field into view.
        const field = await byTestId(page, 'search-category').boundingBox();
        const menu = await byTestId(page, 'popup-menu').boundingBox();
        assert.ok(field && menu, `${where}: field and menu drawn`);
        assert.ok(
          Math.abs(menu.y - (field.y + field.height)) <= 7,
          `${where}: menu at ${menu.y}, field ends ${field.y + field.height}`,
        );
        await byTestId(page, 'menu-entry-LP-IDL').click();
        await byTestId(page, 'popup-menu').waitFor({ state: 'detached' });
        // Closing and waiting for the sheet to go uncovers the family buttons for the next window
        // size.
        await byTestId(page, 'search-close').click();
        await sheet.waitFor({ state: 'detached' });
      }
    } finally {
      await lookup.close();
    }
  });

  test("the name's and number's placeholders read as hints in every family, in both editions", async () => {
    // Returns how many placeholders were checked, because a form that had lost its hints would
    // otherwise pass with nothing looked at.
    const checkFamilies = async (page: Page, edition: string, families: readonly string[]) => {
      let seen = 0;
      for (const family of families) {
        await byTestId(page, `lookup-family-${family}`).click();
        await byTestId(page, 'search-form').waitFor();
        for (const field of ['search-name', 'search-no']) {
          // A field without a hint is skipped and not counted.
          if (!(await byTestId(page, field).getAttribute('placeholder'))) continue;
          await assertPlaceholderReads(byTestId(page, field), `${edition} ${family} ${field}`);
          seen += 1;
        }
        await byTestId(page, 'search-close').click();
        await byTestId(page, 'search-form').waitFor({ state: 'detached' });
      }
      return seen;
    };
    const lookup = await lookupScreen();
    try {
      // Eight families, seven of them with a name hint, plus two number hints make the 9 expected
      // below.
      const families = ['ARMS', 'MAS', 'PMI', 'PAW', 'TLL', 'POE', 'SPP', 'SOC'];
      // A name hint in each family but the societies, a number hint for the massage and pawn licences.
      assert.equal(await checkFamilies(lookup.page, 'public', families), 9);
    } finally {
      await lookup.close();
    }
    // The officer edition is opened after the public page is closed. The helper gives back a page,
    // whose context is closed at the end.
    const officer = await officerApp(stack, stack.browser);
    try {
      await bridge.navigate(officer, 'permitOrLicenceSelector');
      // The massage form has a hint in both fields, hence 2.
      assert.equal(await checkFamilies(officer, 'officer', ['MAS']), 2);
    } finally {
      await officer.context().close();
    }
  });
});
