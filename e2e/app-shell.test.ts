/*
 * Checks the frame around the screens: the consent dialog, tab bar, drawer, route stack and saved
 * state of the public edition, and the bare login of the officer edition. One stack is started
 * before the tests and shared by them, while each test works in its own browser context and closes
 * it as its last step. The tests act through clicks and keys, and use the bridge to dispatch
 * actions, open the drawer or read the app's state and routes. Most public tests wait for the home
 * screen and then accept the consent, because the page behind that dialog is inert until it has
 * been answered.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  acceptConsent,
  assertAccessible,
  bridge,
  byTestId,
  openEdition,
  startStack,
  type Stack,
} from './support';

/** A highlighted tab button shows its highlighted icon. */
const isHighlighted = async (page: Page, id: string) =>
  ((await byTestId(page, id).locator('img').getAttribute('src')) ?? '').includes('menuHover');

/**
 * Filled by the before hook, so it may be read inside test bodies but not directly in a describe
 * callback, which runs while the tests are still being registered.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack rejects, the variable is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await stack?.close();
});

describe('the public edition', () => {
  test('opens on Home with the tab bar of four icon buttons', async () => {
    const { page, context } = await openEdition(stack, 'public');
    await byTestId(page, 'screen-HomeScreen').waitFor();
    const bar = byTestId(page, 'tab-bar');
    const box = await bar.boundingBox();
    // boundingBox gives null for an element that is not visible; the height is then undefined and
    // the comparison fails instead of throwing.
    assert.equal(box?.height, 84);
    // The computed style is always in resolved form, so a stylesheet value of #4a5bc6 would also
    // be read here as rgb(74, 91, 198).
    assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(74, 91, 198)');
    assert.equal(await bar.getByRole('tab').count(), 4);
    // Reading an attribute through a locator that matches two elements throws, so this line also
    // proves that a single tab is selected.
    assert.equal(await bar.getByRole('tab', { selected: true }).getAttribute('data-testid'), 'tab-home');
    await page.screenshot({ path: 'reports/public-home.png' });
    await assertAccessible(page, 'public home under the first-run consent');
    await context.close();
  });

  test('the first-run consent is a dialog from its first frame and leaves the page behind out of reach', async () => {
    // The test makes its own context because the recorder below has to be installed before the
    // app's first script runs.
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Every frame with a modal window up: the roles of the windows not made inert, and whether the app is.
    await context.addInitScript(`(() => {
      window.__modalFrames = [];
      const look = () => {
        const exposed = [...document.querySelectorAll('[aria-modal]')].filter((el) => !el.closest('[inert]'));
        if (exposed.length)
          window.__modalFrames.push({
            roles: exposed.map((el) => el.getAttribute('role')),
            appInert: Boolean(document.getElementById('root')?.closest('[inert]')),
          });
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    // Handing over the prepared context makes this page load with the recorder already in place.
    const { page } = await openEdition(stack, 'public', context);
    await byTestId(page, 'consent-dialog').waitFor();
    // The frames are read after the cover has gone, so the record also spans the change from cover
    // to dialog.
    await byTestId(page, 'consent-cover').waitFor({ state: 'detached' });
    const frames = (await page.evaluate('window.__modalFrames')) as Array<{
      roles: unknown[];
      appInert: boolean;
    }>;
    // An empty record would pass the next check unnoticed, since filtering nothing leaves nothing.
    assert.ok(frames.length > 0);
    // A good frame has exactly one reachable modal window, with the role "dialog", over an inert
    // app. Roles of [null] or ['dialog', 'dialog'] both count as wrong.
    const wrong = frames.filter((f) => f.roles.length !== 1 || f.roles[0] !== 'dialog' || !f.appInert);
    // A record can hold many frames, so the diff shows at most three wrong ones and the message
    // gives the total.
    assert.deepEqual(wrong.slice(0, 3), [], `${wrong.length} of ${frames.length} frames`);

    // The keyboard stays in the dialog.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      // Focus that falls back to the body also fails here, because the body has no modal ancestor.
      assert.ok(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal]'))));
    }
    await byTestId(page, 'consent-agree').click();
    await byTestId(page, 'consent-ok').click();
    await byTestId(page, 'consent-dialog').waitFor({ state: 'detached' });
    // A leftover inert mark would keep part of the page out of reach of pointer and keyboard after
    // the dialog has closed.
    assert.equal(await page.evaluate(() => document.querySelectorAll('[inert]').length), 0);

    // A dialog the host draws within the app is a dialog too, with the app around it inert.
    await bridge.dispatch(page, { type: 'SET_ERROR_MESSAGE_DIALOG', payload: { isVisible: true } });
    const layer = byTestId(page, 'dialog-network');
    await layer.waitFor();
    // The three values are the dialog's role, whether the dialog itself is inert, and whether the
    // home menu behind it is. A missing dialog would give false for the second as well, but its
    // undefined role fails the comparison.
    assert.deepEqual(
      await layer.evaluate((el) => {
        const dialog = el.closest('[aria-modal]');
        const menu = document.querySelector('[data-testid="home-menu"]');
        return [
          dialog?.getAttribute('role'),
          Boolean(dialog?.closest('[inert]')),
          Boolean(menu?.closest('[inert]')),
        ];
      }),
      ['dialog', false, true],
    );
    await assertAccessible(page, 'network message over the home');
    await layer.getByRole('button').click();
    await layer.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.querySelectorAll('[inert]').length), 0);
    await context.close();
  });

  test('the tab bar and the drawer navigate', async () => {
    const { page, context } = await openEdition(stack, 'public');
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await acceptConsent(page);

    await byTestId(page, 'tab-notification').click();
    // The :visible filter passes over copies of the screen that are in the page but not displayed,
    // and first() keeps the locator to one element.
    await page.locator('[data-testid="notification"]:visible').first().waitFor();
    await assertAccessible(page, 'notifications');
    assert.ok(await isHighlighted(page, 'tab-notification'));
    // Checking the old tab too shows that the highlight moved and was not merely added to a second
    // button.
    assert.ok(!(await isHighlighted(page, 'tab-home')));

    await byTestId(page, 'tab-settings').click();
    await page.locator('[data-testid="settings"]:visible').first().waitFor();
    await assertAccessible(page, 'settings');

    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await assertAccessible(page, 'public home');
    assert.ok(await isHighlighted(page, 'tab-home'));

    // From the top of the page the keyboard reaches the Menu button without passing the closed drawer.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const walked: string[] = [];
    // The walk ends at the Menu button or after 12 presses. On the empty list at(-1) is undefined,
    // so the first press always happens.
    for (let press = 0; press < 12 && walked.at(-1) !== 'home-menu'; press++) {
      await page.keyboard.press('Tab');
      walked.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          if (!el || el === document.body) return 'body';
          // Whatever its own test id, an element inside the drawer is recorded as 'drawer', so one
          // lookup in the list covers all its entries.
          return el.closest('[data-testid="drawer"]')
            ? 'drawer'
            : (el.getAttribute('data-testid') ?? el.tagName);
        }),
      );
    }
    assert.equal(walked.at(-1), 'home-menu', walked.join(', '));
    assert.ok(!walked.includes('drawer'), walked.join(', '));

    // The drawer leads to the stack's own routes; its Back entry appears once there is a way back.
    await bridge.navigation(page, { type: 'OPEN_DRAWER' });
    assert.equal(await byTestId(page, 'drawer-back').count(), 0, 'nothing to go back to yet');
    // Open, its entries are in the focus order again.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="drawer-home"]') as HTMLElement | null)?.tabIndex === 0,
    );
    await assertAccessible(page, 'drawer');
    await byTestId(page, 'drawer-contact-us').click();
    await page.locator('[data-testid="contact-us"]:visible').first().waitFor();
    await assertAccessible(page, 'contact us');
    // Contact us was reached through the drawer, yet its tab is highlighted: the tab bar follows
    // the route and not its own clicks.
    assert.ok(await isHighlighted(page, 'tab-contact-us'));
    await bridge.navigation(page, { type: 'OPEN_DRAWER' });
    // This is the counterpart of the zero count above: with contact us opened from the home there
    // is a way back, and the entry exists.
    await byTestId(page, 'drawer-back').click();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await page.screenshot({ path: 'reports/public-drawer.png' });
    await context.close();
  });

  // Every mounted download page listens for the sign-on return: one home and no page above it.
  const returnsHome: Array<[string, (page: Page) => Promise<void>]> = [
    ['the tab bar', (page) => byTestId(page, 'tab-home').click()],
    [
      "the drawer's Home entry",
      async (page) => {
        // The entry can be clicked once the drawer is open, so each round opens it anew.
        await bridge.navigation(page, { type: 'OPEN_DRAWER' });
        await byTestId(page, 'drawer-home').click();
      },
    ],
  ];
  for (const [where, pressHome] of returnsHome) {
    test(`Home in ${where} returns to the one home, however often it is pressed`, async () => {
      const { page, context } = await openEdition(stack, 'public');
      await byTestId(page, 'screen-HomeScreen').waitFor();
      await acceptConsent(page);
      for (let round = 0; round < 3; round++) {
        await page.getByRole('button', { name: 'Download My Licence' }).click();
        await bridge.waitForRoute(page, 'DownloadLicence');
        await pressHome(page);
        await bridge.waitForRoute(page, 'Home');
      }
      // A Home press that pushed a new screen would leave seven routes after three rounds: the
      // first Home, then DownloadLicence and Home three times.
      assert.deepEqual(await bridge.stackRoutes(page), ['Home']);
      // The route list and the page are checked separately, so a screen that stayed mounted after
      // its route was gone is noticed too.
      assert.equal(await byTestId(page, 'screen-HomeScreen').count(), 1);
      assert.equal(await byTestId(page, 'screen-DownloadLicenceScreen').count(), 0);
      await context.close();
    });
  }

  test('the state survives a reload and is stored encrypted', async () => {
    const { page, context } = await openEdition(stack, 'public');
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await acceptConsent(page);
    await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'en' } });
    await byTestId(page, 'tab-contact-us').click();
    await page.locator('[data-testid="contact-us"]:visible').first().waitFor();
    // Writes are batched: write what is pending now, before the reload.
    await bridge.flush(page);

    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    // The home screen can appear before the saved language has been applied. The English label
    // shows that it has, so the state is read after this wait.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-home"]')?.getAttribute('aria-label') === 'Home',
      null,
      { timeout: 10_000 },
    );
    const state = await bridge.state(page);
    assert.equal(state.language.language, 'en');
    assert.equal(state.dialogs.isFirstTime, false);
    // The accepted consent is not asked for again once the start-up cover has gone.
    await page.waitForTimeout(3500);
    // Absence cannot be waited for. Without the pause, a dialog that comes up late would be missed
    // by this count.
    assert.equal(await byTestId(page, 'consent-dialog').count(), 0);

    // Keys are collected along with values, so a plain name used as a storage key is found as
    // well.
    const stored = await page.evaluate(() => {
      const all: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? '';
        all.push(key, localStorage.getItem(key) ?? '');
      }
      return all.join('\n');
    });
    // This also proves that something was stored; empty storage would pass the loop below.
    assert.match(stored, /U2FsdGVkX1/, 'the stored state is in the salted format');
    // The language is searched with its JSON quotes, because a bare en could turn up by chance
    // inside other text.
    for (const plain of ['isFirstTime', 'tab_state', 'downloadedlicences', 'textSize', '"en"']) {
      assert.ok(!stored.includes(plain), `"${plain}" is not stored in the clear`);
    }
    await context.close();
  });
});

describe('the officer edition', () => {
  test('opens on the officer login with the stack alone', async () => {
    const { page, context } = await openEdition(stack, 'officer');
    await byTestId(page, 'screen-LoginScreen_2').waitFor();
    // The zero counts mean something because the login screen has been awaited; on a page still
    // blank they would hold as well.
    assert.equal(await byTestId(page, 'tab-bar').count(), 0);
    assert.equal(await byTestId(page, 'drawer').count(), 0);
    await page.screenshot({ path: 'reports/officer-start.png' });
    await assertAccessible(page, 'officer login');
    await context.close();
  });
});
