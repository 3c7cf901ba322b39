// The app from a keyboard alone, in Chromium against the local server: the consent's box and the form's
// radios take Space, the record form's calendar is walked with the arrow keys, the lookup's search sheet
// holds the focus, Escape closes the holder check and the enlarged QR code, and a screen change leaves the
// focus on the new screen rather than on the page's body.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bridge, byTestId, openEdition, startStack, type Stack } from './support';
import { last, lookupFamilyCard, publicApp } from './licence-support';

/**
 * One stack serves all the tests here. A test opens its own page and closes that page's context in
 * `finally`, so a failed test leaves no open page behind for the next one.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If `startStack` rejects, `stack` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await stack?.close();
});

/** The test id of the focused element, its tag when it has none, or "BODY". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    // Tag names come in upper case in an HTML document, for example "BUTTON", so they can't be
    // mistaken for the lower-case test ids used here.
    return at?.getAttribute('data-testid') ?? at?.tagName ?? '';
  });

/** Whether the focus is on the drawn screen with this test id, or within it. */
const focusOnScreen = (page: Page, screen: string) =>
  page.evaluate((id) => {
    const at = document.activeElement;
    // The body contains the drawn screens, so without this line `at.contains(s)` below would take
    // a lost focus for a focus on the screen.
    if (!at || at === document.body) return false;
    // All the matches are tried, and one that is in the document but not drawn doesn't count. The
    // focus may sit inside the screen or on an element wrapped around it.
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      (s) => s.checkVisibility() && (s.contains(at) || at.contains(s)),
    );
  }, screen);

/** Waits for the focus to come to the element with this test id; the focused element's id, whether it came or not. */
const focusReaches = async (page: Page, id: string) => {
  // The focus can move a moment after the key press returns, hence the wait. A timeout is
  // swallowed so that the caller's assertion fails with the id that holds the focus instead.
  await page
    .waitForFunction((want) => document.activeElement?.getAttribute('data-testid') === want, id)
    .catch(() => undefined);
  return focused(page);
};

/**
 * Gives the attribute's text, 'true' or 'false', or null when it is absent, so callers compare
 * with strings and not with booleans.
 */
const checked = (page: Page, id: string) => byTestId(page, id).last().getAttribute('aria-checked');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date's parts, because `toISOString` gives the UTC day, which can be the one
 * before or after. Months count from 0: 5 March 2025 has month 2 and gives "2025-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The constructor carries days over month ends: 31 January plus 1 is 1 February, and 3 March 2025
 * minus 7 is day -4, which is 24 February. Counting calendar days also keeps a clock change from
 * shifting the result.
 */
const daysFrom = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Compared letter for letter with the calendar's title, so "Sept" must keep its four letters while
 * the other names have three.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
const monthTitle = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

describe('the keyboard alone', () => {
  test('Space ticks and unticks the consent box as Enter does; OK then accepts', async () => {
    const { page, context } = await openEdition(stack, 'public');
    try {
      await byTestId(page, 'consent-dialog').waitFor();
      // The dialog's presence isn't enough: the keys start once the cover has left the page too.
      await byTestId(page, 'consent-cover').waitFor({ state: 'detached' });
      const scrolled = () => page.evaluate(() => window.scrollY);
      await byTestId(page, 'consent-agree').focus();
      // Starts from an unticked box and tries both keys in both directions. The fifth press leaves
      // it ticked, so OK is pressed with the consent given.
      for (const [key, expected] of [
        ['Space', 'true'],
        ['Space', 'false'],
        ['Enter', 'true'],
        ['Enter', 'false'],
        ['Space', 'true'],
      ] as const) {
        await page.keyboard.press(key);
        assert.equal(await checked(page, 'consent-agree'), expected, `after ${key}`);
      }
      // Space scrolls a page by default. A box that ticked without stopping that would have moved
      // the page during the three Space presses.
      assert.equal(await scrolled(), 0);
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'consent-ok');
      await page.keyboard.press('Enter');
      await byTestId(page, 'consent-dialog').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  test('a screen change puts the focus on the new screen; going back puts it where it was', async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      const home = 'screen-HomeScreen';
      const records = 'screen-MyLicensingRecordListScreen';
      // A locator is looked up again at each use, so the same constant finds the tile after the
      // home screen has come back.
      const tile = byTestId(page, home).getByRole('button', { name: 'My Licence', exact: true });
      await tile.focus();
      await page.keyboard.press('Enter');
      await byTestId(page, records).waitFor();
      await page.waitForFunction(() => document.activeElement !== document.body).catch(() => undefined);
      assert.equal(await focusOnScreen(page, records), true, `focus on ${await focused(page)}`);
      // Where the focus landed on the new screen matters too: one Tab from there must reach the
      // back button.
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'header-back');

      await page.keyboard.press('Enter');
      await byTestId(page, records).waitFor({ state: 'detached' });
      assert.equal(await focusReaches(page, 'home-menu-item'), 'home-menu-item');
      // The test id tells the kind of element, not which tile it is, so the very tile that was
      // pressed is compared as well.
      assert.equal(await tile.evaluate((e) => e === document.activeElement), true);

      // The tab bar's screens too.
      await byTestId(page, 'tab-settings').focus();
      await page.keyboard.press('Enter');
      const title = page.locator('[data-testid="settings-title"]:visible');
      await title.waitFor();
      // Asks whether the focused element contains the title, so the focus may be on the title or
      // on a wrapper around it, such as the screen.
      const onSettings = () => title.evaluate((e) => document.activeElement?.contains(e) ?? false);
      // The focus starts on the tab button, so its leaving that button is the sign that the screen
      // change has moved it.
      await page
        .waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'tab-settings')
        .catch(() => undefined);
      assert.equal(await onSettings(), true, `focus on ${await focused(page)}`);
    } finally {
      await page.context().close();
    }
  });

  test("the lookup's search sheet is a named dialog that holds the focus; Escape closes it", async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      await bridge.navigate(page, 'permitOrLicenceSelector');
      const tile = byTestId(page, 'lookup-family-MAS').getByRole('button');
      await tile.focus();
      await page.keyboard.press('Enter');
      // Found by role and accessible name together: a sheet that lacked either would time out
      // here.
      const sheet = page.getByRole('dialog', { name: 'Search Licence / Permit' });
      await sheet.waitFor();
      assert.equal(await focused(page), 'search-name');
      // Twice round the sheet, never to the tiles behind it; the page's body may stand between the rounds,
      // where the browser's own controls would be.
      const seen: string[] = [];
      // The sheet has four stops, five with the body between rounds, so ten presses make two full
      // rounds at least.
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        seen.push(
          await page.evaluate(() => {
            const at = document.activeElement;
            if (!at || at === document.body) return 'BODY';
            const id = at.getAttribute('data-testid') ?? at.tagName;
            // A stop outside the form gets a suffix, which makes the comparison below fail and
            // names the element that was reached.
            return at.closest('[data-testid="search-form"]') ? id : `${id} (behind the sheet)`;
          }),
        );
      }
      // Sorting and removing repeats leave the set of stops, whatever their order; the message
      // keeps the raw sequence for a failure.
      assert.deepEqual(
        [...new Set(seen.filter((id) => id !== 'BODY'))].sort(),
        ['search-close', 'search-name', 'search-no', 'search-submit'],
        seen.join(' '),
      );

      await page.keyboard.press('Escape');
      await byTestId(page, 'search-form').waitFor({ state: 'detached' });
      assert.equal(await tile.evaluate((e) => e === document.activeElement), true);
    } finally {
      await page.context().close();
    }
  });

  test('Escape closes the holder check and the enlarged QR code, the focus back on what opened them', async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      const card = 'LMMassageLincencesScreen';
      await lookupFamilyCard(page, 'MAS', 'LEUNG MEI LING', 'A001234', card);

      // The holder check's Escape comes from its field, as the holder types there.
      for (const [opener, dialog, field] of [
        ['card-main-button', 'holder-id-modal', 'holder-id-input'],
        ['licence-qr', 'qr-dialog', undefined],
      ] as const) {
        await last(page, opener).focus();
        await page.keyboard.press('Enter');
        await last(page, dialog).waitFor();
        // Without this check the last comparison with `opener` could pass though the dialog had
        // never taken the focus.
        assert.notEqual(await focused(page), opener, `${dialog} takes the focus`);
        if (field) {
          await last(page, field).focus();
          await page.keyboard.type('Z1');
        }
        await page.keyboard.press('Escape');
        await byTestId(page, dialog).waitFor({ state: 'detached' });
        assert.equal(await focused(page), opener, `after ${dialog}`);
        // Escape must close the dialog alone and leave the card under it open.
        await byTestId(page, `screen-${card}`).waitFor();
      }
    } finally {
      await page.context().close();
    }
  });

  test("the record form's calendar: a day focused as it opens, arrows by day and by week across months, the date field focused again", async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      await bridge.navigate(page, 'EmploymentRecord', {
        licenceNo: 'SP1234567',
        zrid: 'Z1000003',
        info: { nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED' },
      });
      const form = byTestId(page, 'screen-EmploymentRecordScreen');
      await form.waitFor();

      // The termination radio takes Space, and the commencement one Enter.
      await form.getByTestId('employment-termination-choice').focus();
      await page.keyboard.press('Space');
      assert.equal(await checked(page, 'employment-termination-choice'), 'true');
      // Chosen second, so that commencement is the selected notice when its date is picked below.
      await form.getByTestId('employment-commencement-choice').focus();
      await page.keyboard.press('Enter');
      assert.equal(await checked(page, 'employment-commencement-choice'), 'true');

      const field = form.getByTestId('employment-commencement-date');
      await field.focus();
      await page.keyboard.press('Enter');
      const title = form.getByTestId('custom-calendar-2.header.title');
      await title.waitFor();
      const today = new Date();
      const opened = `custom-calendar-2.day_${dayText(today)}`;
      assert.equal(await focusReaches(page, opened), opened);

      // Each step from the day before it: the focused day, and the month on show.
      let at = today;
      // The first four steps cancel out: from 15 March to 16, 23, 22 and back to 15. Six weeks up
      // and six down follow; 42 days are longer than any month, so the title has to change
      // whatever today's date is.
      for (const [key, days] of [
        ['ArrowRight', 1],
        ['ArrowDown', 7],
        ['ArrowLeft', -1],
        ['ArrowUp', -7],
        ...Array.from({ length: 6 }, () => ['ArrowUp', -7] as const),
        ...Array.from({ length: 6 }, () => ['ArrowDown', 7] as const),
      ] as const) {
        at = daysFrom(at, days);
        const cell = `custom-calendar-2.day_${dayText(at)}`;
        await page.keyboard.press(key);
        assert.equal(await focusReaches(page, cell), cell, `after ${key}`);
        assert.equal(await title.innerText(), monthTitle(at), `month after ${key} to ${dayText(at)}`);
      }
      // Checks the table of steps itself: they must add up to zero, since the Enter below picks
      // the focused day and the field is then compared with today.
      assert.equal(dayText(at), dayText(today));

      await page.keyboard.press('Enter');
      await form.getByTestId('employment-calendar').waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'employment-commencement-date');
      assert.equal((await field.innerText()).trim(), dayText(today));
    } finally {
      await page.context().close();
    }
  });
});
