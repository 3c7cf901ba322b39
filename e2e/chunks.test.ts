// The first bundle in Chromium: the page starts from the scripts it names, and each view whose
// libraries the first screen does not need (HTML, calendars, TIFF, the other languages) fetches its
// own chunk from the app's origin when first shown, with everything else out of reach.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Response } from 'playwright-core';
import { acceptConsent, bridge, byTestId, startStack, type Stack } from './support';
import { downloadAttachment, licenceDetail, type AttachmentRef } from './viewers-support';

const SCRIPTS = '/_expo/static/js/web/';

let stack: Stack;
let context: BrowserContext;
let page: Page;
const scripts: string[] = [];
const refused: string[] = [];

const named = (name: string) => scripts.filter((path) => path.startsWith(`${SCRIPTS}${name}-`));

async function chunkOf(name: string, show: () => Promise<unknown>): Promise<Response> {
  const response = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`${SCRIPTS}${name}-`));
  await show();
  return response;
}

before(async () => {
  stack = await startStack();
  // A Chinese device, so that the start language is the one in use and English is a switch away.
  context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK' });
  const own = new Set(Object.values(stack.server.origins).map((origin) => new URL(origin).origin));
  // Nothing outside the app's own servers answers: a chunk fetched from elsewhere fails the test.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (own.has(url.origin)) return route.continue();
    refused.push(url.href);
    return route.abort();
  });
  page = await context.newPage();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(SCRIPTS)) scripts.push(url.pathname);
  });
  await page.goto(stack.server.origins.public);
  await byTestId(page, 'screen-HomeScreen').waitFor();
  await acceptConsent(page);
});
after(async () => {
  await context?.close();
  await stack?.close();
});

describe('the first bundle', () => {
  test('the first screen loads only the scripts the page names', () => {
    const html = readFileSync(join('dist', 'public', 'index.html'), 'utf8');
    const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(pageScripts.length > 0);
    assert.deepEqual(scripts, pageScripts);
  });

  test('the HTML view, the calendars and the TIFF decoder each fetch their own chunk once, from our origin', async () => {
    const html = await chunkOf('RenderHtml', () =>
      bridge.navigate(page, 'ComponentGallery', { section: 'html' }),
    );
    assert.equal(html.status(), 200);
    await byTestId(page, 'gallery-html').last().getByText('first listed item').waitFor();

    const calendars = await chunkOf('calendars', () =>
      bridge.navigate(page, 'ComponentGallery', { section: 'calendar' }),
    );
    assert.equal(calendars.status(), 200);
    await byTestId(page, 'gallery-calendar').last().getByText('15').first().waitFor();
    await bridge.navigate(page, 'ComponentGallery', { section: 'calendar2' });
    await byTestId(page, 'gallery-calendar2').last().getByText('15').first().waitFor();

    const massage = await licenceDetail(stack, 'MAS', 'A001234', 'Z1000002');
    const tiff = massage.photo as AttachmentRef;
    assert.equal(tiff.type, 'tiff');
    await downloadAttachment(page, tiff, 'MAS', 'A001234');
    const decoder = await chunkOf('decodeTiff', () =>
      bridge.navigate(page, 'ComponentGallery', { section: 'images', images: [tiff] }),
    );
    assert.equal(decoder.status(), 200);
    const picture = byTestId(page, 'gallery-picture-0').last().locator('img').first();
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (el) => (el as HTMLImageElement).src.startsWith('data:image/png;base64,'),
      await picture.elementHandle(),
    );

    // Both calendars share one chunk; none is fetched twice.
    assert.deepEqual(
      ['RenderHtml', 'calendars', 'decodeTiff'].map((name) => named(name).length),
      [1, 1, 1],
    );
    assert.deepEqual(refused, []);
  });

  test("the security personnel permit's views are fetched on first use, and the first bundle holds none of them", async () => {
    const firstBundle = named('index').map((path) => readFileSync(join('dist', 'public', path), 'utf8'));
    assert.ok(firstBundle.length > 0);
    for (const code of firstBundle) assert.ok(!code.includes('employer-identity-modal'));
    const permit = await chunkOf('securityPersonnelViews', () =>
      bridge.navigate(page, 'LMSecurityPersonnelLincences', {
        licenceItem: { type: 'SPP', licenceNumber: 'SP1', status: 'Valid' },
        restrictedLicence: { type: 'SPP', no: 'SP1' },
        fromType: 'normal',
      }),
    );
    assert.equal(permit.status(), 200);
    await byTestId(page, 'screen-LMSecurityPersonnelLincencesScreen').waitFor();
    assert.equal(named('securityPersonnelViews').length, 1);
    assert.deepEqual(refused, []);
  });

  test("the arms approvals' views are fetched on first use, and the first bundle holds none of them", async () => {
    const firstBundle = named('index').map((path) => readFileSync(join('dist', 'public', path), 'utf8'));
    for (const code of firstBundle) assert.ok(!code.includes('ep-penalty'));
    const approvals = await chunkOf('armsApprovalsViews', () =>
      bridge.navigate(page, 'LMEPLincences', {
        licenceItem: { type: 'EP', licenceNumber: 'EP1', status: 'Valid' },
        restrictedLicence: { type: 'EP', no: 'EP1' },
        qrCode: '{}',
        fromType: 'normal',
      }),
    );
    assert.equal(approvals.status(), 200);
    await byTestId(page, 'screen-LMEPLicencesScreen').waitFor();
    assert.equal(named('armsApprovalsViews').length, 1);
    assert.deepEqual(refused, []);
  });

  test('another language is fetched on the switch to it, and its texts are shown', async () => {
    const before = scripts.length;
    await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'en' } });
    await bridge.navigate(page, 'ComponentGallery', { section: 'tiles' });
    await byTestId(page, 'gallery-tiles').last().getByText('Download My Licence').first().waitFor();
    assert.equal(scripts.length, before + 1);
    assert.deepEqual(refused, []);
  });
});
