// Pictures of the scanner and the lookup in every language and text size (written to reports/), with
// the layout rules that the pictures are checked against.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { acceptConsent, assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import { openPage } from './qrcode-support';

/**
 * Three languages by three sizes give nine runs for each view. The values go into the store
 * unchanged and also into the picture names, so a new entry adds its own pictures.
 */
const LANGUAGES = ['en', 'zh', 'cn'] as const;
const SIZES = ['Small', 'Normal', 'Large'] as const;

let stack: Stack;
/**
 * A second browser beside the stack's own: only this one is launched with a fake camera, and the
 * lookup tests use stack.browser instead.
 */
let camera: Browser;
before(async () => {
  mkdirSync('reports', { recursive: true });
  stack = await startStack();
  // Chromium's own test picture stands in for the camera.
  camera = await launchChromium(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});
after(async () => {
  await camera?.close();
  await stack?.close();
});

/**
 * Each call opens a fresh context, so language and size never carry over from the previous round.
 * The caller closes it through page.context().
 */
async function home(browser: Browser, language: string, textSize: string): Promise<Page> {
  const { page, keysLoaded } = await openPage(browser, stack.server.origins.public);
  await acceptConsent(page);
  await keysLoaded;
  // Dispatched only after the keys have arrived, which shows that the app host has started.
  await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language } });
  await bridge.dispatch(page, { type: 'SET_TEXT_SIZE', payload: { textSize } });
  return page;
}

/** Waits until the fonts are in and the named elements are drawn where they stay for two frames running. */
async function layoutSettled(page: Page, ids: string[]) {
  await page.evaluate(() => {
    // Drops the boxes left by an earlier call on the same page; otherwise the very first frame
    // could match stale positions and end the wait too soon.
    delete (window as unknown as { __lastBoxes?: string }).__lastBoxes;
    return document.fonts.ready.then(() => undefined);
  });
  await page.waitForFunction(
    (names) => {
      const w = window as unknown as { __lastBoxes?: string };
      const boxes = JSON.stringify(
        names.map((id) => {
          const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return r ? [r.x, r.y, r.width, r.height] : null;
        }),
      );
      // The first frame has nothing to compare with and returns false. If frame 1 gives
      // [[20,100,350,350]] and frame 2 gives the same, the wait ends at frame 2. A missing element
      // is recorded as null and blocks the match, even when it is missing twice in a row.
      const same = boxes === w.__lastBoxes && !boxes.includes('null');
      w.__lastBoxes = boxes;
      return same;
    },
    ids,
    { polling: 'raf', timeout: 15_000 },
  );
}

const box = async (page: Page, id: string) => {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // readable failure and lets callers use the numbers without a check.
  const found = await byTestId(page, id).first().boundingBox();
  assert.ok(found, `${id} is drawn`);
  return found;
};

describe('the scanner and the lookup in every language and text size', () => {
  for (const language of LANGUAGES) {
    test(`scanner, ${language}`, async () => {
      for (const size of SIZES) {
        const page = await home(camera, language, size);
        await bridge.navigate(page, 'QRCodeScanner');
        await byTestId(page, 'qr-scanner').waitFor();
        await layoutSettled(page, ['qr-frame', 'qr-title', 'qr-torch', 'qr-enter-number']);
        const frame = await box(page, 'qr-frame');
        const title = await box(page, 'qr-title');
        const torch = await box(page, 'qr-torch');
        const button = await box(page, 'qr-enter-number');
        // The title sits the vertical margin (12) above the frame; the torch below it; the button at the bottom.
        assert.ok(
          Math.abs(title.y + title.height + 12 - frame.y) <= 1,
          `title ends ${title.y + title.height}`,
        );
        assert.ok(torch.y > frame.y + frame.height && torch.width === 50 && torch.height === 50);
        // 844 is the viewport height set in openPage, so the button must lie wholly on the screen
        // without scrolling.
        assert.ok(button.y > torch.y + torch.height && button.y + button.height <= 844);
        await page.screenshot({ path: `reports/qrcode-scanner-${language}-${size}.png` });
        await assertAccessible(page, `scanner ${language}-${size}`);
        await page.context().close();
      }
    });

    test(`lookup, ${language}`, async () => {
      for (const size of SIZES) {
        const page = await home(stack.browser, language, size);
        await bridge.navigate(page, 'permitOrLicenceSelector');
        await byTestId(page, 'screen-LicenseSelectorScreen').waitFor();
        const first = await box(page, 'lookup-family-ARMS');
        const second = await box(page, 'lookup-family-MAS');
        const third = await box(page, 'lookup-family-PMI');
        // Two tiles to a row.
        assert.equal(Math.round(first.y), Math.round(second.y));
        // The third tile must start at or below the bottom of the first, which puts it in the next
        // row.
        assert.ok(third.y >= first.y + first.height);
        await page.screenshot({ path: `reports/qrcode-lookup-${language}-${size}.png` });
        await assertAccessible(page, `lookup ${language}-${size}`);

        await byTestId(page, 'lookup-family-ARMS').click();
        await byTestId(page, 'search-category').click();
        const field = await box(page, 'search-category');
        const menu = await box(page, 'popup-menu');
        // The menu hangs from the bottom edge of its field with 7 px of play: a field at y 300 and
        // 48 high allows a menu top from 341 to 355.
        assert.ok(Math.abs(menu.y - (field.y + field.height)) <= 7);
        assert.ok(menu.y + menu.height <= 844);
        await page.screenshot({ path: `reports/qrcode-lookup-form-${language}-${size}.png` });
        await assertAccessible(page, `lookup form ${language}-${size}`);
        // Closes the whole context, not just the page, so the nine rounds do not pile up profiles
        // in the shared browser.
        await page.context().close();
      }
    });
  }
});
