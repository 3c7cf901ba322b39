// Helpers of the scanner and lookup browser tests: payloads from the local server and a fake camera
// that shows one QR code.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { launchChromium } from '../scripts/chromium.mjs';
import { byTestId, type Stack } from './support';

export const API_PREFIX = '/api/lumit/v1';

export type QrRecord = { v: unknown; s: string; d: string; t: string; [member: string]: unknown };

/** The server's answer to a holder-name lookup, as the public edition asks for it. */
export async function lookUp(
  stack: Stack,
  type: string,
  no: string,
  name: string,
): Promise<{ qr: QrRecord; status: string; secure: string }> {
  const response = await fetch(`${stack.server.origins.api}${API_PREFIX}/licence/basic/holder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type, no, name }),
  });
  const reply = (await response.json()) as {
    result: string;
    data: { qr: QrRecord; status: string; secure: string };
  };
  if (reply.result !== 'true') throw new Error(`lookup of ${type} ${no} refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

/** A 640x480 one-frame YUV4MPEG2 video of the QR code of `text`, dark modules on white, centred. */
export function qrVideo(text: string): Buffer {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = qr.modules;
  const quiet = 4;
  const scale = Math.floor(height / (size + 2 * quiet));
  if (scale < 2) throw new Error(`QR code of ${size} modules does not fit the frame`);
  const side = size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii'),
    luma,
    chroma,
  ]);
}

/**
 * A Chromium whose camera shows the QR code of `text`. The video file lives in a temporary folder
 * that `close` removes.
 */
export async function cameraBrowser(text: string): Promise<{ browser: Browser; close(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'qr-camera-'));
  const file = join(dir, 'qr.y4m');
  writeFileSync(file, qrVideo(text));
  const browser = await launchChromium([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
  return {
    browser,
    async close() {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A phone-sized page of one edition in a fresh profile (allowed the camera), and the moment the app
 * host has fetched the key list, which it does once it has started.
 */
export async function openPage(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; context: BrowserContext; keysLoaded: Promise<unknown> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    locale: 'en-US',
  });
  const page = await context.newPage();
  const keysLoaded = page.waitForResponse((r) => r.url().endsWith('/keys') && r.ok(), { timeout: 45_000 });
  await page.goto(origin);
  return { page, context, keysLoaded };
}

/** The message of the dialog the app host shows (its text above the OK button), once it shows. */
export async function dialogText(page: Page, testId = 'dialog-message'): Promise<string> {
  const dialog = byTestId(page, testId);
  await dialog.waitFor({ timeout: 15_000 });
  return (await dialog.innerText()).trim().split('\n')[0];
}

/** Sets a fault rule of the local server (test mode); `clearFaults` lifts every rule. */
export async function setFault(stack: Stack, rule: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${stack.server.origins.api}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!response.ok) throw new Error(`fault rule refused: ${await response.text()}`);
}

export async function clearFaults(stack: Stack): Promise<void> {
  await fetch(`${stack.server.origins.api}/__test/faults`, { method: 'DELETE' });
}

/** A status reply that the server accepts but that holds no licence. */
export const EMPTY_STATUS_REPLY = { path: '/licencelist/status', mode: 'accept', data: '{"licences":[]}' };
