// Helpers of the viewer and component browser tests: attachment references from the local server,
// downloads through the app's own attachment workflow, and checks that a picture or a PDF page was
// really drawn.
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { bridge, byTestId, storedStateRestored, type Stack } from './support';

export const API_PREFIX = '/api/lumit/v1';

export type AttachmentRef = { uuid: string; type: string; token: string; page: number | string };
export type FileRecord = AttachmentRef & { fileName: string; fileFormatType: string };
export type TextSize = 'Small' | 'Normal' | 'Large';
export type Language = 'en' | 'zh' | 'cn';

type TestWindow = {
  __lumitTest: {
    getState(): Record<string, { get(key: string): unknown }>;
    dispatch(action: unknown): void;
    currentRoute(): string | undefined;
  };
};

async function post(stack: Stack, path: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${stack.server.origins.api}${API_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { result: string; data: Record<string, unknown> };
  if (reply.result !== 'true') throw new Error(`${path} refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

/** The detail record of a demo licence, as the holder's detail verification returns it. */
export async function licenceDetail(
  stack: Stack,
  type: string,
  no: string,
  zrid: string,
): Promise<Record<string, unknown>> {
  const data = await post(stack, '/licence/detail/verify', { type, no, zrid });
  return data.detail as Record<string, unknown>;
}

/** The `bin` text the server sends for an attachment. */
export async function attachmentBin(stack: Stack, ref: AttachmentRef): Promise<string> {
  const data = await post(stack, '/attachment', ref);
  return String(data.bin);
}

/** A phone-sized browser profile with an English device language. */
export function phoneContext(stack: Stack): Promise<BrowserContext> {
  return stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

/**
 * Runs `GET_ATTACHMENT_FILE` in the page, as a detail workflow would put it, and waits until the
 * file is listed in the misc slice. Resolves to the listed record.
 */
export async function downloadAttachment(
  page: Page,
  ref: AttachmentRef,
  licenceType: string,
  licenceNo: string,
): Promise<FileRecord> {
  await page.evaluate(
    ([r, type, no]) => {
      (window as unknown as TestWindow).__lumitTest.dispatch({
        type: 'GET_ATTACHMENT_FILE',
        payload: {
          fileFormatType: r.type,
          uuid: r.uuid,
          token: r.token,
          page: String(r.page),
          licenceType: type,
          licenceNo: no,
        },
      });
    },
    [ref, licenceType, licenceNo] as const,
  );
  const handle = await page.waitForFunction(
    (uuid) => {
      const list = (window as unknown as TestWindow).__lumitTest.getState().misc.get('fileAttachments') as
        { toJS(): Array<Record<string, unknown>> } | undefined;
      return list?.toJS().find((e) => e.uuid === uuid) ?? null;
    },
    ref.uuid,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as FileRecord;
}

/** The route the stack shows now. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__lumitTest.currentRoute());

export async function setTextSize(page: Page, textSize: TextSize): Promise<void> {
  await bridge.dispatch(page, { type: 'SET_TEXT_SIZE', payload: { textSize } });
}

/** Switches the UI language in place, without storing it and reloading (see `setLanguage` for that). */
export async function uiLanguage(page: Page, language: Language): Promise<void> {
  await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language } });
  await bridge.waitForLanguage(page, language);
}

const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

/**
 * Stores the language and reloads: the first screen applies the stored language when it opens,
 * as it does when the app starts. Persistence is batched: the reload waits until a write made after
 * the change has landed (each write is freshly encrypted, so its text differs), and what follows
 * waits until the stored state is back in the store, which would otherwise overwrite a change made
 * before it.
 */
export async function setLanguage(page: Page, language: Language): Promise<void> {
  const before = await storedText(page);
  const unchanged = (await bridge.state(page)).language?.language === language;
  await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language } });
  // The same language again changes nothing, so nothing is written.
  if (!unchanged)
    await page.waitForFunction(
      (text) =>
        Object.keys(localStorage)
          .map((key) => `${key}=${localStorage.getItem(key)}`)
          .join('\n') !== text,
      before,
      { polling: 100, timeout: 15_000 },
    );
  await page.reload();
  await byTestId(page, 'screen-HomeScreen').waitFor();
  await storedStateRestored(page);
}

/** Natural size of the picture an image view draws (react-native-web keeps an <img> beside its background). */
export async function pictureSize(view: Locator): Promise<{ width: number; height: number; src: string }> {
  const img = view.locator('img').first();
  await img.waitFor({ state: 'attached' });
  await img.evaluate((el: HTMLImageElement) =>
    el.complete && el.naturalWidth > 0
      ? undefined
      : new Promise<void>((resolve, reject) => {
          el.addEventListener('load', () => resolve(), { once: true });
          el.addEventListener('error', () => reject(new Error('picture failed to load')), { once: true });
        }),
  );
  return img.evaluate((el: HTMLImageElement) => ({
    width: el.naturalWidth,
    height: el.naturalHeight,
    src: el.src.slice(0, 30),
  }));
}

/** Share of a canvas's pixels that are neither white nor transparent. */
export function canvasInk(canvas: Locator): Promise<number> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const context = el.getContext('2d');
    if (!context) return 0;
    const { data } = context.getImageData(0, 0, el.width, el.height);
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235)) ink += 1;
    }
    return ink / (data.length / 4);
  });
}

/** Waits for page `n` of the PDF view to be rendered and gives its canvas. */
export async function renderedPage(page: Page, n = 1): Promise<Locator> {
  // The newest viewer is the one on top; screens beneath it may hold a document of their own.
  const canvas = page
    .locator(`[data-testid="pdf-pages"] canvas[data-page="${n}"][data-rendered="true"]`)
    .last();
  await canvas.waitFor({ timeout: 20_000 }).catch(async (e) => {
    const views = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="pdf-pages"]')].map((el) =>
        (el as HTMLElement).outerHTML.slice(0, 200),
      ),
    );
    throw new Error(`page ${n} was not drawn; PDF views: ${JSON.stringify(views)}; ${String(e)}`);
  });
  return canvas;
}

export function shot(page: Page, name: string): Promise<Buffer> {
  mkdirSync('reports/viewers', { recursive: true });
  return page.screenshot({ path: `reports/viewers/${name}.png` });
}
