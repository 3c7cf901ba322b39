// The screens of the home family in the three languages and the three text sizes, for a look at the
// layout, with the checks that hold in every one of them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { acceptConsent, assertAccessible, bridge, byTestId, openEdition, type Stack } from './support';
import { chooseFamily, openPublicHome, startHomeStack, testApi } from './home-support';
import { setTextSize, uiLanguage, type Language, type TextSize } from './viewers-support';
import { assertPlaceholderReads, shownWhole } from './look-support';

let stack: Stack;
before(async () => {
  stack = await startHomeStack();
  // The reset goes to the running server's own address, so it has to follow the start of the
  // stack. It is done once, not before each test.
  await testApi(stack, 'POST', '/reset');
});
after(async () => {
  await stack?.close();
});

const LANGUAGES = ['en', 'zh', 'cn'] as const;
const SIZES = ['Small', 'Normal', 'Large'] as const;
/**
 * The walk below finds the tile by its accessible name, which changes with the language. A
 * language added to LANGUAGES therefore needs its title here as well.
 */
const TILE_TITLES = { en: 'Download My Licence', zh: '下載我的牌照', cn: '下载我的牌照' } as const;

async function setLook(page: Page, language: Language, textSize: TextSize) {
  await setTextSize(page, textSize);
  await uiLanguage(page, language);
}

/** No text of the screen runs past the right edge of the window (the pager's later pages wait there). */
async function assertNothingCut(page: Page, where: string) {
  // The expression runs inside the page and returns the offending texts themselves, so a failure
  // names what is cut. One pixel of slack absorbs fractional layout: in a window 390 px wide, a
  // right edge at 390.6 passes and one at 391.5 is reported. Elements without width are passed
  // over.
  const overflow = await page.evaluate(
    `[...document.querySelectorAll('[dir="auto"]')].filter((el) => !el.closest('[data-testid="notice-pager"]') && el.getBoundingClientRect().right > window.innerWidth + 1 && el.getBoundingClientRect().width > 0).map((el) => el.textContent)`,
  );
  assert.deepEqual(overflow, [], `${where}: texts beyond the right edge`);
}

/** The boxes of the four home tiles of a screen, in screen order. */
async function tileBoxes(page: Page, screen: string) {
  const tiles = byTestId(page, screen).locator('[data-testid="home-menu-item"]');
  // count() answers at once without waiting, so the caller must have the screen drawn already. It
  // also guarantees that the fixed four turns of the loop cover all the tiles.
  assert.equal(await tiles.count(), 4);
  const boxes = [];
  for (let i = 0; i < 4; i++) {
    // boundingBox gives null for an element that is not visible; the assertion below turns that
    // into a clear failure and narrows the type for push.
    const box = await tiles.nth(i).boundingBox();
    assert.ok(box, `tile ${i} is drawn`);
    boxes.push(box);
  }
  return boxes;
}

describe('the home tiles on narrow phones', () => {
  // Each entry holds a name for the test title, the test id of the screen to measure, and a
  // function that opens the edition at a given width. That function must return only once the
  // consent or the usage policy has been dealt with, so that nothing lies over the tiles.
  const opens: Array<[string, string, (width: number) => Promise<Page>]> = [
    [
      'public home',
      'screen-HomeScreen',
      async (width) => {
        const context = await stack.browser.newContext({ viewport: { width, height: 800 } });
        const { page } = await openEdition(stack, 'public', context);
        await byTestId(page, 'screen-HomeScreen').waitFor();
        await acceptConsent(page);
        return page;
      },
    ],
    [
      'office home',
      'screen-OfficeHomeScreen',
      async (width) => {
        const context = await stack.browser.newContext({ viewport: { width, height: 800 } });
        const { page } = await openEdition(stack, 'officer', context);
        await byTestId(page, 'login-username').fill('OFFICER01');
        await byTestId(page, 'login-password').fill('Demo-Officer-2024');
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'usage-policy-accept').click();
        // The gate has to be gone before the caller takes its screenshot and runs the
        // accessibility check, or both would be about the gate and not the home.
        await byTestId(page, 'usage-policy-gate').waitFor({ state: 'detached' });
        return page;
      },
    ],
  ];
  for (const [name, screen, open] of opens) {
    for (const width of [320, 360]) {
      test(`${name} at ${width} px: two rows of two full-size tiles, centred`, async () => {
        const page = await open(width);
        const [a, b, c, d] = await tileBoxes(page, screen);
        await page.screenshot({ path: `reports/home-tiles-${screen}-${width}.png` });
        await assertAccessible(page, `${name} at ${width} px`);
        // Two tiles take 2 × 158 = 316 px, so a window of 320 px leaves 4 px for the margins and
        // any gap, and one of 360 px leaves 44. Tiles that shrink to fit, or wrap to one in a row,
        // fail here or in the checks below.
        for (const box of [a, b, c, d]) assert.deepEqual([box.width, box.height], [158, 178]);
        assert.equal(a.y, b.y, 'first row on one line');
        assert.equal(c.y, d.y, 'second row on one line');
        assert.ok(c.y >= a.y + a.height, 'second row below the first');
        assert.deepEqual([a.x, b.x], [c.x, d.x], 'rows aligned');
        assert.ok(b.x >= a.x + a.width, 'the two tiles of a row side by side');
        // The free space to the right of the second tile, to be compared with a.x on the left. At
        // 320 px with no gap between the tiles, a.x is 2 and the second tile ends at 318, so both
        // sides are 2. The tolerance of 1 px allows for a remainder that does not halve evenly.
        const right = width - (b.x + b.width);
        assert.ok(a.x >= 0 && right >= 0, 'inside the window');
        assert.ok(Math.abs(a.x - right) <= 1, `centred: ${a.x} left, ${right} right`);
        // The page came from a context made inside open, so closing that context is all the
        // cleaning up this test needs.
        await page.context().close();
      });
    }
  }
});

describe('the public home in a short window', () => {
  // 640 × 400 is a window of 1280 × 800 at a zoom of 200 %.
  for (const [width, height] of [
    [640, 400],
    [390, 422],
  ]) {
    test(`${width} × ${height}: the home scrolls as a whole, and each tile the keyboard reaches is shown whole`, async () => {
      const context = await stack.browser.newContext({ viewport: { width, height } });
      const { page } = await openEdition(stack, 'public', context);
      const home = byTestId(page, 'screen-HomeScreen');
      await home.waitFor();
      await acceptConsent(page);
      const heading = home.getByRole('heading', { name: "What's New" });
      // A missing box becomes NaN, and any comparison with NaN is false, so the check at the end
      // fails instead of passing by accident.
      const headingTop = (await heading.boundingBox())?.y ?? NaN;
      const tiles = home.locator('[data-testid="home-menu-item"]');
      // The titles are read in document order before any key is pressed; they are both the goal of
      // the loop and the order it is compared with.
      const titles = await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
      assert.equal(titles.length, 4);
      const reached: string[] = [];
      // The cap of 60 presses ends the loop when a tile cannot be reached by keyboard. The
      // comparison after it then shows which titles are missing.
      for (let presses = 0; presses < 60 && reached.length < titles.length; presses++) {
        await page.keyboard.press('Tab');
        const focused = home.locator('[data-testid="home-menu-item"]:focus');
        // Other controls take the focus between the tiles, and those presses are skipped. count()
        // is asked first because it answers at once, while getAttribute would wait for a focused
        // tile to appear.
        if ((await focused.count()) === 0) continue;
        const title = (await focused.getAttribute('aria-label')) ?? '';
        // A title met before is not recorded twice, so reached can equal titles only if four
        // different tiles had the focus.
        if (reached.includes(title)) continue;
        reached.push(title);
        assert.ok(await shownWhole(focused), `${title}, focused, is not shown whole`);
      }
      assert.deepEqual(reached, titles, 'the keyboard reaches the tiles in screen order');
      await page.screenshot({ path: `reports/home-short-${width}x${height}.png` });
      const headingNow = (await heading.boundingBox())?.y ?? NaN;
      // Had only the tiles scrolled inside an area of their own, the heading would have kept its
      // place. A smaller y shows that it moved up together with them.
      assert.ok(
        headingNow < headingTop,
        `the heading moved with the tiles: ${headingTop} then ${headingNow}`,
      );
      await context.close();
    });
  }
});

describe('the home family in every language and text size', () => {
  test('public home, download page with its panel, identity-card page', async () => {
    const { page, context } = await openPublicHome(stack);
    // One page serves all nine combinations of language and size, so each turn has to finish on
    // the home where it began. The two back presses at the end do that; without them the next turn
    // would not find the home in view.
    for (const language of LANGUAGES) {
      for (const size of SIZES) {
        await setLook(page, language, size);
        const tag = `${language}-${size}`;
        await byTestId(page, 'screen-HomeScreen').waitFor();
        await assertNothingCut(page, `home ${tag}`);
        await page.screenshot({ path: `reports/home-public-${tag}.png` });
        await assertAccessible(page, `home ${tag}`);
        await byTestId(page, 'screen-HomeScreen').locator('[data-testid^="notice-page-"]').first().click();
        await byTestId(page, 'notice-popup').waitFor();
        await assertAccessible(page, `notice popup ${tag}`);
        await byTestId(page, 'notice-popup-ok').click();
        // The popup must be gone before the download tile is pressed, as it could otherwise still
        // lie over the home and take the click.
        await byTestId(page, 'notice-popup').waitFor({ state: 'detached' });

        await byTestId(page, 'screen-HomeScreen')
          .getByRole('button', { name: TILE_TITLES[language] })
          .click();
        await byTestId(page, 'screen-DownloadLicenceScreen').waitFor();
        // nth counts from zero, so this is the third family in the list. It is chosen by position
        // because its title differs from language to language.
        await byTestId(page, 'download-licence-item').nth(2).click();
        await byTestId(page, 'method-panel').waitFor();
        await byTestId(page, 'method-zrid').click();
        await assertNothingCut(page, `download ${tag}`);
        await page.screenshot({ path: `reports/home-download-${tag}.png` });
        await assertAccessible(page, `download ${tag}`);
        await byTestId(page, 'method-confirm').click();
        await byTestId(page, 'screen-ZRIDVerificationScreen').waitFor();
        await assertNothingCut(page, `identity card ${tag}`);
        await page.screenshot({ path: `reports/home-zrid-${tag}.png` });
        await assertAccessible(page, `identity card ${tag}`);
        // Each press is scoped to its own screen, because pages lower in the stack can stay
        // mounted and a bare test id could then match in more than one of them.
        await byTestId(page, 'screen-ZRIDVerificationScreen').getByTestId('page-back').click();
        await byTestId(page, 'screen-DownloadLicenceScreen').getByTestId('header-back').click();
      }
    }
    await context.close();
  });

  test('officer login and office home', async () => {
    for (const language of LANGUAGES) {
      for (const size of SIZES) {
        // Each combination opens the edition afresh and closes it again, since the login page and
        // the gate both have to be met anew. The look is set on the login page, before logging in,
        // and has to carry through to the office home.
        const { page, context } = await openEdition(stack, 'officer');
        await byTestId(page, 'screen-LoginScreen_2').waitFor();
        await setLook(page, language, size);
        const tag = `${language}-${size}`;
        await page.screenshot({ path: `reports/home-officer-login-${tag}.png` });
        await assertAccessible(page, `officer login ${tag}`);
        await byTestId(page, 'login-username').fill('OFFICER01');
        await byTestId(page, 'login-password').fill('Demo-Officer-2024');
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'usage-policy-gate').waitFor();
        await page.screenshot({ path: `reports/home-office-gate-${tag}.png` });
        await assertAccessible(page, `usage policy ${tag}`);
        await byTestId(page, 'usage-policy-accept').click();
        await assertNothingCut(page, `office home ${tag}`);
        await page.screenshot({ path: `reports/home-office-${tag}.png` });
        await assertAccessible(page, `office home ${tag}`);
        await context.close();
      }
    }
  });

  test('sign-on pages and the success pages', async () => {
    const { page, context } = await openPublicHome(stack);
    await chooseFamily(page, 'Arms Licence');
    for (const language of LANGUAGES) {
      for (const size of SIZES) {
        await setLook(page, language, size);
        const tag = `${language}-${size}`;
        for (const route of [
          'SSOPublicVerificationSuccess',
          'ZRIDVerificationSuccess',
          'KeyfoldFirst',
          'KeyfoldTimeout',
        ]) {
          // The pages are opened directly by route, without the sign-on or the code step that
          // normally leads to them, so only their look is tested here.
          await bridge.navigate(page, route);
          await bridge.waitForRoute(page, route);
          // The same four routes are visited again for each of the nine looks, so earlier copies
          // of a screen may still be mounted; last() takes the one latest in the document.
          await byTestId(page, `screen-${route}Screen`).last().waitFor();
          await page.screenshot({ path: `reports/home-${route}-${tag}.png` });
          await assertAccessible(page, `${route} ${tag}`);
        }
      }
    }
    await context.close();
  });

  test("the sign-on start page's identity-number placeholder reads as a hint on its grey pill, unlike a typed value", async () => {
    const { page, context } = await openPublicHome(stack);
    // The finally block closes the context even when an assertion throws, so a failure here leaves
    // no page open in the shared browser.
    try {
      await bridge.navigate(page, 'KeyfoldFirst');
      const field = byTestId(page, 'screen-KeyfoldFirstScreen').last().getByRole('textbox', { name: 'ZRID' });
      assert.equal(await field.getAttribute('placeholder'), '-');
      await assertPlaceholderReads(field, 'sign-on identity number');
    } finally {
      await context.close();
    }
  });
});
