// The employer's screens in the browser: the permit's lookup answered with its secure value, the way in
// without an account, a stroke drawn on the signature pad with the mouse, and a JPEG the browser draws to
// be picked as the company chop.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, type Stack } from './support';

/**
 * The page's holder-name lookups answered as the server answers them, with the permit's `secure` value
 * added: the local server hands that to the officer's lookup only, and the employer's way in needs it.
 */
export async function lookupWithSecure(stack: Stack, page: Page, type: string, no: string): Promise<void> {
  const q = new URLSearchParams({ type, no });
  const { secure } = (await (await fetch(`${stack.server.origins.api}/__test/secure?${q}`)).json()) as {
    secure: string;
  };
  assert.ok(secure);
  await page.route('**/licence/basic/holder', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...reply, data: { ...reply.data, secure } } });
  });
}

/**
 * From the employer's choice, the way without an account: the company's names and phone, then the SMS
 * code screen. Answers the code the server sent for the permit `no` and the English name.
 */
export async function withoutAccount(
  stack: Stack,
  page: Page,
  no: string,
  names: { chi: string; eng: string },
  onForm: () => Promise<void> = async () => undefined,
): Promise<string> {
  await byTestId(page, 'employer-no-account').click();
  await byTestId(page, 'screen-NonCompanyInputScreen').waitFor();
  await onForm();
  await byTestId(page, 'company-name-chi').fill(names.chi);
  await byTestId(page, 'company-name-eng').fill(names.eng);
  await byTestId(page, 'non-company-phone').fill('61234567');
  await byTestId(page, 'non-company-submit').click();
  await byTestId(page, 'screen-SmsOnlyScreen').waitFor();
  const q = new URLSearchParams({ no, name: names.eng });
  const response = await fetch(`${stack.server.origins.api}/__test/otp?${q}`);
  if (!response.ok) throw new Error(`no employer code: ${response.status}`);
  return ((await response.json()) as { otp: string }).otp;
}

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
