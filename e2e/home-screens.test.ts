// The screens of the home family in the three languages and the three text sizes, for a look at the
// layout, with the checks that hold in every one of them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bridge, byTestId, openEdition, type Stack } from './support';
import { chooseFamily, openPublicHome, startHomeStack, testApi } from './home-support';

let stack: Stack;
before(async () => {
  stack = await startHomeStack();
  await testApi(stack, 'POST', '/reset');
});
after(async () => {
  await stack?.close();
});

const LANGUAGES = ['en', 'zh', 'cn'] as const;
const SIZES = ['Small', 'Normal', 'Large'] as const;
const TILE_TITLES = { en: 'Download My Licence', zh: '下載我的牌照', cn: '下载我的牌照' } as const;

async function setLook(page: Page, language: string, textSize: string) {
  await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language } });
  await bridge.dispatch(page, { type: 'SET_TEXT_SIZE', payload: { textSize } });
  await page.waitForTimeout(300);
}

/** No text of the screen runs past the right edge of the window (the pager's later pages wait there). */
async function assertNothingCut(page: Page, where: string) {
  const overflow = await page.evaluate(
    `[...document.querySelectorAll('[dir="auto"]')].filter((el) => !el.closest('[data-testid="notice-pager"]') && el.getBoundingClientRect().right > window.innerWidth + 1 && el.getBoundingClientRect().width > 0).map((el) => el.textContent)`,
  );
  assert.deepEqual(overflow, [], `${where}: texts beyond the right edge`);
}

describe('the home family in every language and text size', () => {
  test('public home, download page with its panel, identity-card page', async () => {
    const { page, context } = await openPublicHome(stack);
    for (const language of LANGUAGES) {
      for (const size of SIZES) {
        await setLook(page, language, size);
        const tag = `${language}-${size}`;
        await byTestId(page, 'screen-HomeScreen').waitFor();
        await assertNothingCut(page, `home ${tag}`);
        await page.screenshot({ path: `reports/home-public-${tag}.png` });

        await byTestId(page, 'screen-HomeScreen')
          .getByRole('button', { name: TILE_TITLES[language] })
          .click();
        await byTestId(page, 'screen-DownloadLicenceScreen').waitFor();
        await byTestId(page, 'download-licence-item').nth(2).click();
        await byTestId(page, 'method-panel').waitFor();
        await byTestId(page, 'method-zrid').click();
        await assertNothingCut(page, `download ${tag}`);
        await page.screenshot({ path: `reports/home-download-${tag}.png` });
        await byTestId(page, 'method-confirm').click();
        await byTestId(page, 'screen-ZRIDVerificationScreen').waitFor();
        await assertNothingCut(page, `identity card ${tag}`);
        await page.screenshot({ path: `reports/home-zrid-${tag}.png` });
        await byTestId(page, 'screen-ZRIDVerificationScreen').getByTestId('page-back').click();
        await byTestId(page, 'screen-DownloadLicenceScreen').getByTestId('header-back').click();
      }
    }
    await context.close();
  });

  test('officer login and office home', async () => {
    for (const language of LANGUAGES) {
      for (const size of SIZES) {
        const { page, context } = await openEdition(stack, 'officer');
        await byTestId(page, 'screen-LoginScreen_2').waitFor();
        await setLook(page, language, size);
        const tag = `${language}-${size}`;
        await page.screenshot({ path: `reports/home-officer-login-${tag}.png` });
        await byTestId(page, 'login-username').fill('OFFICER01');
        await byTestId(page, 'login-password').fill('Demo-Officer-2024');
        await page.getByRole('button', { name: 'Please press me' }).click();
        await byTestId(page, 'usage-policy-gate').waitFor();
        await page.screenshot({ path: `reports/home-office-gate-${tag}.png` });
        await byTestId(page, 'usage-policy-accept').click();
        await assertNothingCut(page, `office home ${tag}`);
        await page.screenshot({ path: `reports/home-office-${tag}.png` });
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
          await bridge.navigate(page, route);
          await page.waitForTimeout(400);
          await page.screenshot({ path: `reports/home-${route}-${tag}.png` });
        }
      }
    }
    await context.close();
  });
});
