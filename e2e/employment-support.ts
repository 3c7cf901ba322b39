// The employment notice's form in the browser: a stroke drawn on the signature pad with the mouse, and
// a JPEG the browser draws to be picked as the company chop.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId } from './support';

/** A stroke across the pad with the mouse. */
export async function drawStroke(page: Page) {
  const box = await byTestId(page, 'signature-pad').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 30 + i * 15, box.y + 40 + (i % 4) * 25);
  await page.mouse.up();
}

export const strokesOnPad = (page: Page) => byTestId(page, 'signature-pad').locator('path').count();

/** A JPEG (400 × 300 unless asked) the browser draws, as a file chooser's file under an upper-case ".JPG" name. */
export async function jpegFixture(
  page: Page,
  width = 400,
  height = 300,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const dataUri = await page.evaluate(
    (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return '';
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
      context.strokeStyle = '#c02121';
      context.lineWidth = 16;
      context.beginPath();
      context.arc(size.width / 2, size.height / 2, Math.min(size.width, size.height) * 0.37, 0, Math.PI * 2);
      context.stroke();
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    { width, height },
  );
  const buffer = Buffer.from(dataUri.slice(dataUri.indexOf(',') + 1), 'base64');
  return { name: 'CHOP.JPG', mimeType: 'image/jpeg', buffer };
}
