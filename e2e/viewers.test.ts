// The attachment viewers and the shared components in Chromium: files fetched from the local server by
// the app's own attachment workflow, each viewer opened on its route, and screenshots of every
// component in the three text sizes and the three languages (reports/viewers/, looked at by a person).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { GALLERY_SECTIONS as ALL_SECTIONS } from '../src/screens/gallery/gallerySections';
import { acceptConsent, assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import {
  attachmentBin,
  canvasInk,
  currentRoute,
  downloadAttachment,
  licenceDetail,
  phoneContext,
  pictureSize,
  renderedPage,
  setLanguage,
  setTextSize,
  shot,
  type AttachmentRef,
  type FileRecord,
  type Language,
  type TextSize,
} from './viewers-support';

/**
 * Both loops over the sizes follow this order and so end on Large.
 */
const TEXT_SIZES: readonly TextSize[] = ['Small', 'Normal', 'Large'];
/**
 * Expected font size in CSS pixels for each setting. The tests compare it with the computed style
 * as text, so Small must read exactly "12px".
 */
const BODY_SIZE: Record<TextSize, number> = { Small: 12, Normal: 14, Large: 18 };
const LANGUAGES: readonly Language[] = ['en', 'zh', 'cn'];
// The zoomable section covers the screen; it has a test of its own.
const GALLERY_SECTIONS = ALL_SECTIONS.filter((section) => section !== 'zoomable');

/**
 * Unset until the `before` hook below has run. If starting the stack throws, it stays unset, which
 * is why `after` closes it with `?.`.
 */
let stack: Stack;
// An arms licence of Z1000001 (PNG photo and signature, PDF documents) and a massage licence of
// Z1000002, whose photo the server sends as TIFF.
const refs = {} as { png: AttachmentRef; signature: AttachmentRef; tiff: AttachmentRef; pdf: AttachmentRef };

// Runs once, ahead of the tests. It fills `refs` in place, so the suites below can close over the
// constant but may read its fields only inside hooks and tests.
before(async () => {
  stack = await startStack();
  const arms = await licenceDetail(stack, 'LP-IDL', 'IDL000101', 'Z1000001');
  const massage = await licenceDetail(stack, 'MAS', 'A001234', 'Z1000002');
  refs.png = arms.photo as AttachmentRef;
  refs.signature = arms.sign as AttachmentRef;
  refs.pdf = arms.detailPdf as AttachmentRef;
  refs.tiff = massage.photo as AttachmentRef;
  // The later tests rely on these formats. Were the massage photo a PNG, for instance, the check
  // that a TIFF reaches the page as a PNG would pass without any conversion having happened.
  assert.deepEqual(
    [refs.png.type, refs.signature.type, refs.pdf.type, refs.tiff.type],
    ['png', 'png', 'pdf', 'tiff'],
  );
});
after(async () => {
  await stack?.close();
});

describe("pdf.js's files from the app's own origin", () => {
  test('the worker is served as JavaScript (a module worker is refused otherwise) and the wasm as wasm', async () => {
    // Each edition is served from an origin of its own, so both are asked. The requests come from
    // Node, not from a page, and show just what the server sends.
    for (const origin of [stack.server.origins.public, stack.server.origins.officer]) {
      const worker = await fetch(`${origin}/pdfjs/pdf.worker.min.mjs`);
      assert.equal(worker.status, 200);
      // Either JavaScript type will do, and the word boundary lets a suffix such as ";
      // charset=utf-8" follow. A missing header becomes an empty text and fails the match.
      assert.match(worker.headers.get('content-type') ?? '', /^(text|application)\/javascript\b/);
      // HEAD is enough here, since only the status and the type are checked and the wasm body need
      // not be transferred.
      const wasm = await fetch(`${origin}/pdfjs/wasm/openjpeg.wasm`, { method: 'HEAD' });
      assert.equal(wasm.status, 200);
      assert.match(wasm.headers.get('content-type') ?? '', /^application\/wasm\b/);
    }
  });
});

describe('the viewers with files from the attachment workflow', () => {
  // One page serves every test of this suite, so what a test leaves in the store (text size,
  // language, listed files) is still there for the next one.
  let context: BrowserContext;
  let page: Page;
  const files = {} as Record<keyof typeof refs, FileRecord>;
  // Downloads one file after the other; each call returns once the record with that `uuid` is
  // listed. The licence type and number must be those the reference was fetched with above. It is
  // a function because the gallery test has to repeat it after each reload, and it refills `files`
  // in place.
  const downloadFiles = async () => {
    files.png = await downloadAttachment(page, refs.png, 'LP-IDL', 'IDL000101');
    files.signature = await downloadAttachment(page, refs.signature, 'LP-IDL', 'IDL000101');
    files.pdf = await downloadAttachment(page, refs.pdf, 'LP-IDL', 'IDL000101');
    files.tiff = await downloadAttachment(page, refs.tiff, 'MAS', 'A001234');
  };

  before(async () => {
    context = await phoneContext(stack);
    page = await context.newPage();
    const pageErrors: string[] = [];
    // Attached before the first navigation, so that errors thrown while the app starts are
    // collected too. The assertion at the end of this hook covers the start, the consent and the
    // four downloads.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(stack.server.origins.public);
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await acceptConsent(page);
    await downloadFiles();
    // Comparing with an empty list instead of checking the length makes a failure print the
    // messages themselves.
    assert.deepEqual(pageErrors, []);
  });
  after(async () => {
    await context?.close();
  });
  // Each test starts on the home screen, whatever the one before left open.
  beforeEach(async () => {
    // This unwinds the screen stack only. The store is untouched, so a test that changes the text
    // size has to put it back itself.
    await bridge.navigation(page, { type: 'POP_TO_TOP' });
  });

  test('each downloaded file is listed under a bare, time-stamped name with its format', () => {
    for (const key of ['png', 'signature', 'pdf', 'tiff'] as const) {
      // The anchors make the name bare: 17 digits, a dot and the format pass, while the same name
      // behind a folder would fail.
      assert.match(files[key].fileName, /^\d{17}\.(png|pdf|tiff)$/);
      assert.equal(files[key].fileFormatType, refs[key].type);
    }
    // Four files must have four names. If two downloads shared a name, the set would shrink to 3.
    assert.equal(new Set(Object.values(files).map((f) => f.fileName)).size, 4);
  });

  test('"PdfViewer" draws the first page of the downloaded PDF', async () => {
    // This route is given the attachment reference, not the file's content; "PdfViewerForBase64"
    // further down takes the content itself.
    await bridge.navigate(page, 'PdfViewer', {
      detailPdf: refs.pdf,
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
    const canvas = await renderedPage(page);
    // The share is a fraction of all pixels: on a canvas of 400 by 500, which has 200,000 pixels,
    // more than 400 must be neither white nor transparent. `renderedPage` has already waited for
    // the drawing to finish, so a low value is not a matter of timing.
    assert.ok((await canvasInk(canvas)) > 0.002, 'the page shows text, not a blank sheet');
    const box = await canvas.boundingBox();
    // The box is in CSS pixels on a screen 390 wide, whatever resolution the canvas has inside. It
    // is null when the canvas is not visible, hence the check of `box` first.
    assert.ok(box && box.width > 300 && box.height > box.width, 'a portrait page across the width');
    // Screens lower in the stack can stay in the document with the same test ids; the newest comes
    // last, so `last()` picks the one on top.
    assert.equal(await byTestId(page, 'header-title').last().textContent(), 'Print Licence / Permit Details');
    assert.equal(await byTestId(page, 'pdf-return-button').last().textContent(), 'Back to Licence Details');
    await shot(page, 'pdf-viewer');
    await assertAccessible(page, 'pdf-viewer');

    // Chromium on a desktop has no share sheet for files: the document is offered as a download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      byTestId(page, 'header-share').last().click(),
    ]);
    assert.equal(download.suggestedFilename(), 'document.pdf');
    // The first chunk is enough to tell a real PDF, which begins with "%PDF-". Reading the bytes
    // as latin1 gives one character per byte, and the error listener makes a failed download
    // reject instead of leaving the test waiting.
    const stream = await download.createReadStream();
    const head = await new Promise<string>((resolve, reject) => {
      stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 5).toString('latin1')));
      stream.once('error', reject);
    });
    assert.equal(head, '%PDF-');

    await byTestId(page, 'pdf-return-button').last().click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __lumitTest: { currentRoute(): string } }).__lumitTest.currentRoute() ===
        'Home',
    );
  });

  test('"PdfViewer" without a title reads "Termination Notice"; any returnButtonTitle names the certificate', async () => {
    await bridge.navigate(page, 'PdfViewer', { detailPdf: refs.pdf, from: 'others', returnButtonTitle: '' });
    await renderedPage(page);
    assert.equal(await byTestId(page, 'header-title').last().textContent(), 'Termination Notice');
    assert.equal(
      await byTestId(page, 'pdf-return-button').last().textContent(),
      'Back to Society Certificate Details',
    );
    // Leaves through the header's back button, where the test before used the return button, so
    // both ways out are exercised.
    await byTestId(page, 'header-back').last().click();
    assert.equal(await currentRoute(page), 'Home');
  });

  test('"PdfViewerForBase64" draws a PDF given as a data URI, under a header with no title', async () => {
    // The content is fetched by Node straight from the server's API, so this test does not depend
    // on the page's download workflow. The prefix turns the bare base64 text into a data URI.
    const base64String = `data:application/pdf;base64,${await attachmentBin(stack, refs.pdf)}`;
    await bridge.navigate(page, 'PdfViewerForBase64', { base64String, title: '', from: 'others' });
    const canvas = await renderedPage(page);
    assert.ok((await canvasInk(canvas)) > 0.002);
    assert.equal(await byTestId(page, 'header-title').last().textContent(), '');
    await shot(page, 'pdf-viewer-for-base64');
    await assertAccessible(page, 'pdf-viewer-for-base64');
    await byTestId(page, 'pdf-return-button').last().click();
    assert.equal(await currentRoute(page), 'Home');
  });

  test('the PDF viewer in the three text sizes', async () => {
    const base64String = `data:application/pdf;base64,${await attachmentBin(stack, refs.pdf)}`;
    for (const textSize of TEXT_SIZES) {
      await setTextSize(page, textSize);
      await bridge.navigate(page, 'PdfViewerForBase64', { base64String, title: 'Print Permit' });
      await renderedPage(page);
      const fontSizes = await page.evaluate(() =>
        ['header-title', 'pdf-return-button'].map((id) => {
          // The same choice of the newest screen as `last()` makes, written out because this
          // function runs inside the page, where locators do not exist.
          const all = document.querySelectorAll(`[data-testid="${id}"]`);
          const el = all[all.length - 1];
          // The size is set on the text element inside; the outer element could report another
          // one. If there is no such child, the element found is taken as the text itself.
          const text = el.querySelector('div[dir="auto"]') ?? el;
          return getComputedStyle(text).fontSize;
        }),
      );
      // For Large this expects "18px" twice, once for the header title and once for the return
      // button.
      assert.deepEqual(fontSizes, Array(2).fill(`${BODY_SIZE[textSize]}px`));
      await shot(page, `pdf-viewer-for-base64-${textSize}`);
      await assertAccessible(page, `pdf-viewer-for-base64-${textSize}`);
      // Closes the viewer before the next size. Otherwise `renderedPage` could be satisfied at
      // once by the canvas drawn for the size before.
      await bridge.navigation(page, { type: 'POP_TO_TOP' });
    }
    // The page is shared, so the tests that follow get the normal size back.
    await setTextSize(page, 'Normal');
  });

  test('a document pdf.js cannot read leaves the view empty and the screen usable', async () => {
    await bridge.navigate(page, 'PdfViewerForBase64', {
      base64String: 'data:application/pdf;base64,bm90IGEgcGRm',
      from: 'others',
    });
    const pages = page.locator('[data-testid="pdf-pages"]').last();
    // Waits for the failure to be reported first. A count of canvases taken earlier would be zero
    // merely because the document had not been processed yet.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="pdf-pages"]')].some(
        (el) => (el as HTMLElement).dataset.state === 'failed',
      ),
    );
    assert.equal(await pages.locator('canvas').count(), 0);
    await byTestId(page, 'pdf-return-button').last().click();
    assert.equal(await currentRoute(page), 'Home');
  });

  test('"ImageZoomableViewer" shows the dimmed backdrop and a close button that does nothing', async () => {
    await bridge.navigate(page, 'ImageZoomableViewer');
    const viewer = byTestId(page, 'image-zoomable-viewer').last();
    await viewer.waitFor();
    assert.equal(await viewer.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.6)');
    assert.equal(await byTestId(page, 'zoomable-picture').count(), 0);
    const close = byTestId(page, 'image-viewer-close').last();
    assert.equal(await close.getAttribute('aria-label'), 'Close');
    const box = await close.boundingBox();
    // Left and top edge in CSS pixels. With no box both values are undefined, and the comparison
    // fails with a readable difference instead of a type error.
    assert.deepEqual([box?.x, box?.y], [12, 67]);
    await shot(page, 'image-zoomable-viewer-route');
    await assertAccessible(page, 'image-zoomable-viewer-route');
    await close.click();
    assert.equal(await currentRoute(page), 'ImageZoomableViewer');
    // The close button has just been shown to leave the route open, so the test takes it off the
    // stack by itself.
    await bridge.navigation(page, { type: 'GO_BACK' });
  });

  describe('in the component gallery of test builds', () => {
    // Set by the `before` hook, after the tests have been declared. The tests must therefore look
    // at it while they run; a skip option given at declaration would always see false.
    let registered = false;
    const openGallery = async (section: string, images: AttachmentRef[] = []) => {
      // The gallery may already be open on another section, so the wait is for the element named
      // after the requested one.
      await bridge.navigate(page, 'ComponentGallery', { section, images });
      await byTestId(page, `gallery-${section}`).last().waitFor();
    };

    before(async () => {
      // Probes for the route: if the build does not have it, the navigation leaves the current
      // route as it was and the comparison yields false.
      await bridge.navigate(page, 'ComponentGallery', { section: 'header' });
      registered = (await currentRoute(page)) === 'ComponentGallery';
    });

    test('ImageViewerForFile draws the PNG photo, the PNG signature and the TIFF photo', async (t) => {
      // `t.skip` only marks the test as skipped and does not stop the function, so the `return` is
      // needed.
      if (!registered) return t.skip('this build has no "ComponentGallery" route');
      await openGallery('images', [refs.png, refs.signature, refs.tiff]);
      // The index must follow the order of the images handed to the gallery; the name serves only
      // the failure messages.
      for (const [i, kind] of ['png', 'signature', 'tiff'].entries()) {
        const cell = byTestId(page, `gallery-picture-${i}`).last();
        const pictures = cell.locator('[data-testid="image-viewer-picture"]');
        await pictures.first().waitFor();
        // Resolves once the picture has loaded. The `src` it returns is cut to 30 characters,
        // which still holds the 22 of the PNG data URI prefix compared below.
        const size = await pictureSize(pictures.first());
        assert.ok(size.width > 0 && size.height > 0, `${kind} has a natural size`);
        // Chromium draws no TIFF: the viewer hands it a PNG converted from it.
        assert.ok(size.src.startsWith('data:image/png;base64,'), `${kind} is drawn from a PNG`);
        const box = await pictures.first().boundingBox();
        assert.deepEqual([box?.width, box?.height], [140, 140]);
      }
      await shot(page, 'image-viewer-for-file');
    });

    test('ImageZoomableViewerForFile draws the picture on the whole screen under its close button', async (t) => {
      if (!registered) return t.skip('this build has no "ComponentGallery" route');
      for (const [kind, ref] of [
        ['png', refs.png],
        ['tiff', refs.tiff],
      ] as const) {
        await openGallery('zoomable', [ref]);
        const picture = byTestId(page, 'zoomable-picture').last();
        await picture.waitFor();
        const size = await pictureSize(picture);
        assert.ok(size.width > 0 && size.height > 0);
        // The viewport set by `phoneContext`, edge to edge.
        assert.deepEqual(await picture.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
        const close = byTestId(page, 'image-viewer-close').last();
        assert.deepEqual(await close.boundingBox().then((b) => [b?.x, b?.y]), [12, 67]);
        await shot(page, `image-zoomable-viewer-for-file-${kind}`);
      }
      // The gestures come with their own code on first use: a double tap zooms the picture in.
      const area = byTestId(page, 'zoomable-area').last();
      await area.dblclick();
      // Polled, since the zoom may come some time after the tap. In the computed matrix the first
      // and fourth numbers are the scales, so this asks for a factor of 2 both ways without skew.
      // The translation after them is left open, and the trailing comma keeps a factor such as 2.5
      // from matching.
      await page.waitForFunction(
        (el) => getComputedStyle(el as Element).transform.startsWith('matrix(2, 0, 0, 2,'),
        await area.elementHandle(),
      );
    });

    test('every component in the three text sizes and the three languages', async (t) => {
      if (!registered) return t.skip('this build has no "ComponentGallery" route');
      const images = [refs.png, refs.signature, refs.tiff];
      // The language is the outer loop because each change costs a reload and four new downloads,
      // while a text size is just dispatched.
      for (const language of LANGUAGES) {
        await setLanguage(page, language);
        // The reload is a new start, which deletes the files of the one before.
        await downloadFiles();
        for (const textSize of TEXT_SIZES) {
          await setTextSize(page, textSize);
          for (const section of GALLERY_SECTIONS) {
            await openGallery(section, images);
            const root = byTestId(page, `gallery-${section}`).last();
            // The expected list has three entries, so a missing title fails as well as a wrong
            // size. For the icons the limit is 390 - 12 = 378: a right edge at 379 fails.
            if (section === 'header') {
              const sizes = await root
                .locator('[data-testid="header-title"]')
                .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
              assert.deepEqual(sizes, Array(3).fill(`${BODY_SIZE[textSize]}px`));
              // However long the title, the icons stay on the screen, clear of its right edge.
              for (const box of await root
                .locator('[data-testid^="header-"] img')
                .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right)))
                assert.ok(box <= 390 - 12, `an icon ends at ${box}, past the header's right padding`);
            }
            if (section === 'bands') {
              // Reduces the sizes of all band texts to the distinct ones. Exactly one may remain,
              // so a single text of another size fails, and so does a section without any band
              // text.
              const sizes = await root
                .locator('[data-testid="licence-status-band"] div[dir="auto"]')
                .evaluateAll((els) => [...new Set(els.map((el) => getComputedStyle(el).fontSize))]);
              assert.deepEqual(sizes, [`${BODY_SIZE[textSize]}px`]);
            }
            // Tiles keep one fixed size, 158 by 178, in every language and text size; a longer or
            // larger label must not stretch them.
            if (section === 'tiles') {
              for (const box of await root
                .locator('[data-testid="home-menu-item"]')
                .evaluateAll((els) =>
                  els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
                ))
                assert.deepEqual(box, [158, 178]);
            }
            if (section === 'images') await root.locator('img').last().waitFor({ state: 'attached' });
            // An attached picture is not necessarily painted yet; the short pause gives the page
            // time to draw before the screenshot.
            await page.waitForTimeout(150);
            await shot(page, `gallery-${section}-${language}-${textSize}`);
          }
        }
      }
    });
  });

  test('the busy overlays over the whole app', async () => {
    await bridge.dispatch(page, { type: 'SET_LOOADING', payload: { isLoading: true } });
    const overlay = byTestId(page, 'loading-overlay');
    await overlay.waitFor();
    assert.deepEqual(await overlay.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
    await shot(page, 'loading-overlay');
    // Sent while `isLoading` is still true, so the checks below show which overlay wins when both
    // are asked for.
    await bridge.dispatch(page, { type: 'SET_LOADING_WITH_COUNTER', payload: { loadingCounter: 40 } });
    await byTestId(page, 'loading-overlay-with-counter').waitFor();
    // The test id is matched in full, so this does not count the overlay with the counter, whose
    // id merely starts the same way.
    assert.equal(await byTestId(page, 'loading-overlay').count(), 0);
    // The text is not the counter itself: 40 is shown as 100 - 40 = 60 percent.
    assert.equal(await byTestId(page, 'loading-overlay-with-counter').textContent(), '60%');
    await shot(page, 'loading-overlay-with-counter');
    // The two settings are separate, so each is reset by its own action.
    await bridge.dispatch(page, { type: 'SET_LOADING_WITH_COUNTER', payload: { loadingCounter: 0 } });
    await bridge.dispatch(page, { type: 'SET_LOOADING', payload: { isLoading: false } });
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
  });
});
