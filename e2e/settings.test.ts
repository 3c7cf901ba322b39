/*
 * Drives the settings, notification and contact pages in a browser against one local server shared
 * by the whole run, first in the public edition and then in the officer edition. Each test posts a
 * reset to the server's test API, opens a context of its own, acts through visible elements or the
 * bridge, and checks the result both on screen and in the app's state. The page's clock is moved
 * by hand where a test needs a later time. Screenshots are written to reports/settings along the
 * way, and accessibility checks run on the main screens and dialogs.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, startStack, type Stack } from './support';
import { noticesOf, openPublicAfterFirstRun, openWithClock, testApi, waitForState } from './refresh-support';

/**
 * Assigned once in the before hook and shared by the tests below. Server data changed by one test
 * would still be there for the next, which is why each starts with a reset.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  // With recursive set, an existing folder is not an error, so repeated runs work and overwrite
  // screenshots of the same name.
  mkdirSync('reports/settings', { recursive: true });
});
after(async () => {
  // The optional call matters when startStack rejects: stack is then still undefined, and the
  // original error stays the one reported.
  await stack?.close();
});

// Tab, drawer and stack each keep their settings screen mounted: only the one on show counts.
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const shot = (page: Page, name: string) => page.screenshot({ path: `reports/settings/${name}.png` });

/** The drafts the mail capability was handed (test builds keep them). */
const mailDrafts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __lumitMailDrafts?: unknown[] }).__lumitMailDrafts ?? [],
  ) as Promise<Array<{ recipients: string[]; subject: string; body: string; client: string }>>;

/**
 * Needs the tab bar on show. Returns only once a visible settings title exists, so callers can
 * query the screen at once.
 */
async function openSettingsTab(page: Page) {
  await byTestId(page, 'tab-settings').click();
  await byTestId(page, 'settings-title').waitFor();
}

describe('settings, public edition', () => {
  test('language and text size redraw this screen and the home, and survive a reload', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await openSettingsTab(page);
    await assertAccessible(page, 'settings');

    await byTestId(page, 'settings-language-tc').click();
    // The button's id says tc, but the state calls the language zh; likewise the size button
    // larger is stored as Large. The heading is awaited first because it proves the screen itself
    // was redrawn.
    await page.getByText('設定', { exact: true }).first().waitFor();
    await byTestId(page, 'settings-size-larger').click();
    await waitForState(page, (s) => s.language.language === 'zh' && s.language.textSize === 'Large');
    // A computed size is compared, so the check covers what the browser really renders and not
    // just the stored setting.
    const titleSize = await byTestId(page, 'settings-title').evaluate((e) => getComputedStyle(e).fontSize);
    assert.equal(titleSize, '22px');

    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await page.getByText('下載我的牌照', { exact: false }).first().waitFor();

    // A reload throws away everything held in memory, so the heading and the 22px found afterwards
    // must come from what the app had stored.
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await openSettingsTab(page);
    await page.getByText('設定', { exact: true }).first().waitFor();
    assert.equal(
      await byTestId(page, 'settings-title').evaluate((e) => getComputedStyle(e).fontSize),
      '22px',
    );
    // The chosen language is marked by its font weight, read here from the first div inside the
    // button; after the reload it must still be on the same choice.
    const weight = await byTestId(page, 'settings-language-tc')
      .locator('div')
      .first()
      .evaluate((e) => getComputedStyle(e).fontWeight);
    assert.equal(weight, '900');
    await context.close();
  });

  test('Update runs the manual refresh and Last Updated changes; Cancel changes nothing', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await openSettingsTab(page);
    // The predicate accepts any state, so this simply reads the current one. The time is kept as
    // text because it is looked up on screen and compared with later values.
    const before = String((await waitForState(page, () => true)).update.lastUpdateTime);
    await byTestId(page, 'settings-last-updated').getByText(before, { exact: false }).waitFor();
    // Moves the page's clock on two seconds, so that a new run gets a time different from the
    // earlier one even when times are written to the second. With equal times the wait for a
    // change below could not end.
    await page.clock.fastForward(2000);

    await byTestId(page, 'settings-refresh').click();
    await byTestId(page, 'settings-confirm').waitFor();
    await assertAccessible(page, 'update confirmation');
    await shot(page, 'settings-confirm');
    await byTestId(page, 'settings-confirm-cancel').click();
    await byTestId(page, 'settings-confirm').waitFor({ state: 'detached' });
    // Read once the dialog is gone: cancelling must leave the time exactly as it was.
    assert.equal((await bridge.state(page)).update.lastUpdateTime, before);

    await byTestId(page, 'settings-refresh').click();
    await byTestId(page, 'settings-confirm-update').click();
    const state = await waitForState(page, (s) => s.update.lastUpdateTime !== before);
    await byTestId(page, 'settings-last-updated')
      .getByText(String(state.update.lastUpdateTime), { exact: false })
      .waitFor();
    await context.close();
  });

  test('notices open, are read, filtered, all read and deleted; a changed server notice comes back unread', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    // Puts an app notice into the state directly, without the server. Its fixed id is what the
    // later steps use to find the row, open it and delete it, and its type is what the filter
    // selects.
    await bridge.dispatch(page, {
      type: 'ADD_NOTIFICATION',
      payload: {
        message: {
          id: '100000000000001',
          type: 'app_notice',
          titleEN: 'App Notice',
          titleTC: '應用通知',
          titleSC: '应用通知',
          messageEN: 'A licence was downloaded',
          messageTC: '已下載牌照',
          messageSC: '已下载牌照',
          date: '2020-01-01 10:00:00',
        },
      },
    });
    await byTestId(page, 'tab-notification').click();
    await byTestId(page, 'notification-list').waitFor();
    // The notices arrive asynchronously, so the list has to be non-empty before its first entry is
    // taken. That entry's id is reused up to the end of the test.
    const fetched = await waitForState(
      page,
      (s) => Array.isArray(s.update.notificationList) && s.update.notificationList.length > 0,
    );
    const first = (fetched.update.notificationList as Array<{ id: string }>)[0];
    await byTestId(page, `notice-${first.id}-unread`).waitFor();
    await assertAccessible(page, 'notification list');
    await shot(page, 'notification-list');

    // A system notice: read on opening, and only OK is offered.
    await byTestId(page, `notice-${first.id}`).click();
    await byTestId(page, 'notice-detail').waitFor();
    // count() does not wait, so the zero means something only because the detail was awaited just
    // before.
    assert.equal(await byTestId(page, 'notice-detail-delete').count(), 0);
    await assertAccessible(page, 'notice detail');
    await shot(page, 'notification-detail');
    await byTestId(page, 'notice-detail-ok').click();
    await byTestId(page, `notice-${first.id}-unread`).waitFor({ state: 'detached' });

    await byTestId(page, 'notification-filter').click();
    await byTestId(page, 'notice-filter').waitFor();
    await assertAccessible(page, 'notice filter');
    await shot(page, 'notification-filter');
    await byTestId(page, 'notice-filter-app_notice').click();
    // Both halves are needed: the server's notice leaves the list while the app notice stays,
    // which rules out a filter that hides everything.
    await byTestId(page, `notice-${first.id}`).waitFor({ state: 'detached' });
    await byTestId(page, 'notice-100000000000001').waitFor();

    await byTestId(page, 'notification-read-all').click();
    // The cast is there because the notice type used here does not declare the readed field.
    await waitForState(page, (s) => noticesOf(s).every((n) => (n as unknown as { readed: boolean }).readed));

    await byTestId(page, 'notice-100000000000001').click();
    await byTestId(page, 'notice-detail-delete').click();
    await waitForState(page, (s) => !noticesOf(s).some((n) => n.id === '100000000000001'));
    await byTestId(page, 'notice-100000000000001').waitFor({ state: 'detached' });

    // Only the English text is changed, under the id of the notice that was read earlier.
    await testApi(stack, 'POST', '/notification/edit', { id: first.id, textEn: 'Changed on the server' });
    // The run fetches the notices when their last change lies before its own time.
    await testApi(stack, 'POST', '/lastupdate', { notiLastUpdate: '2000-01-01 00:00:00' });
    await bridge.manualRefresh(page);
    // All three conditions must hold for the same entry: same id, new text, and unread again
    // although everything had been marked as read. Checking the text alone would miss a lost
    // unread mark.
    await waitForState(page, (s) =>
      noticesOf(s).some(
        (n) =>
          n.id === first.id &&
          n.messageEN === 'Changed on the server' &&
          !(n as unknown as { readed: boolean }).readed,
      ),
    );
    await byTestId(page, `notice-${first.id}-unread`).waitFor();
    await context.close();
  });

  test('the contact cards and the accessibility statement open the mail link', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await byTestId(page, 'tab-contact-us').click();
    await byTestId(page, 'contact-us-title').waitFor();
    await assertAccessible(page, 'contact us');
    // One office has no mail entry on its card; the title awaited above shows that the page is
    // there before the count is taken.
    assert.equal(await byTestId(page, 'contact-corvane_licensing_office-email').count(), 0);
    const email = byTestId(page, 'contact-arms_licensing_section-email');
    // The expected recipient is taken from the page, so the test checks that the link writes to
    // the address it displays.
    const address = (await email.textContent()) ?? '';
    await email.click();
    // The draft is handed over some time after the click, so the count is polled. Drafts add up
    // within the page: one here, two after the statement's link, whose draft is therefore at index
    // 1.
    await page.waitForFunction(
      () => ((window as unknown as { __lumitMailDrafts?: unknown[] }).__lumitMailDrafts ?? []).length === 1,
    );
    assert.deepEqual(await mailDrafts(page), [{ recipients: [address], subject: '', body: '', client: '' }]);

    await openSettingsTab(page);
    await byTestId(page, 'settings-link-ADisclaimer').click();
    await byTestId(page, 'a-disclaimer-email').waitFor();
    await assertAccessible(page, 'accessibility statement');
    const statement = (await byTestId(page, 'a-disclaimer-email').textContent()) ?? '';
    await byTestId(page, 'a-disclaimer-email').click();
    await page.waitForFunction(
      () => ((window as unknown as { __lumitMailDrafts?: unknown[] }).__lumitMailDrafts ?? []).length === 2,
    );
    assert.deepEqual((await mailDrafts(page))[1].recipients, [statement]);
    await byTestId(page, 'a-disclaimer-icon').click();
    await byTestId(page, 'settings-title').waitFor();
    await context.close();
  });

  test('every page of the menus, in the three languages and text sizes', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    // Each language and each size appears once, in three pairs instead of all nine combinations. A
    // pass takes eight screenshots (settings, five linked pages, notifications, contact), 24 in
    // total.
    const looks = [
      ['en', 'small'],
      ['tc', 'normal'],
      ['sc', 'larger'],
    ] as const;
    for (const [language, size] of looks) {
      // From a fresh start, so that only one settings screen is mounted when the tab bar opens one.
      await page.reload();
      await byTestId(page, 'screen-HomeScreen').waitFor();
      await openSettingsTab(page);
      await byTestId(page, `settings-language-${language}`).click();
      await byTestId(page, `settings-size-${size}`).click();
      await waitForState(page, (s) => Boolean(s.language.textSize));
      await byTestId(page, 'settings-version').getByText('(Build', { exact: false }).waitFor();
      await shot(page, `settings-${language}-${size}`);
      // The first value completes the id of the link in settings; the second is the prefix of the
      // page's title and back icon and of the picture's name, for example about-us-en-small.png.
      for (const [route, id] of [
        ['AboutUs', 'about-us'],
        ['Disclaimer', 'disclaimer'],
        ['Copyright_Notice', 'copyright-notice'],
        ['Privacy_Policy', 'privacy-policy'],
        ['ADisclaimer', 'a-disclaimer'],
      ] as const) {
        await byTestId(page, `settings-link-${route}`).click();
        await byTestId(page, `${id}-title`).waitFor();
        await shot(page, `${id}-${language}-${size}`);
        // Goes back to settings before the next turn, because the next link is on that screen.
        await byTestId(page, `${id}-icon`).click();
        await byTestId(page, 'settings-title').waitFor();
      }
      await byTestId(page, 'tab-notification').click();
      await byTestId(page, 'notification-list').waitFor();
      await shot(page, `notification-${language}-${size}`);
      await byTestId(page, 'tab-contact-us').click();
      await byTestId(page, 'contact-us-title').waitFor();
      await shot(page, `contact-${language}-${size}`);
    }
    await context.close();
  });
});

describe('settings, officer edition', () => {
  test('language, version and the two officer pages; the pages go back to settings', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openWithClock(stack, 'officer');
    // The start route has to be reached before navigating; settings is then opened straight from
    // the login, with no officer logged in.
    await bridge.waitForRoute(page, 'OfficeLogin');
    await bridge.navigate(page, 'Settings');
    await byTestId(page, 'settings-title').waitFor();
    // The officer edition offers neither the manual update nor the text sizes.
    assert.equal(await byTestId(page, 'settings-refresh').count(), 0);
    assert.equal(await byTestId(page, 'settings-size-small').count(), 0);
    await assertAccessible(page, 'officer settings');

    await byTestId(page, 'settings-language-sc').click();
    // The simplified heading differs from the traditional one in its characters, so an exact match
    // tells the two languages apart.
    await page.getByText('设定', { exact: true }).first().waitFor();
    await shot(page, 'officer-settings-sc');

    await byTestId(page, 'settings-link-Usage_Policy').click();
    await byTestId(page, 'usage-policy-title').waitFor();
    await shot(page, 'officer-usage-policy-sc');
    await byTestId(page, 'usage-policy-icon').click();
    await byTestId(page, 'settings-title').waitFor();

    await byTestId(page, 'settings-link-ADisclaimer').click();
    await byTestId(page, 'a-disclaimer-title').waitFor();
    await shot(page, 'officer-a-disclaimer-sc');
    await byTestId(page, 'a-disclaimer-icon').click();
    await bridge.waitForRoute(page, 'Settings');

    // Settings was opened on top of the login, so its own icon must lead back there.
    await byTestId(page, 'settings-icon').click();
    await bridge.waitForRoute(page, 'OfficeLogin');
    await context.close();
  });
});
