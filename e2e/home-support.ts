// Helpers of the home, sign-in and download browser tests.
import type { Page } from 'playwright-core';
import { acceptConsent, bridge, byTestId, openEdition, startStack, type Opened, type Stack } from './support';

export const API_PREFIX = '/api/lumit/v1';

/** The test stack; the server answers the sign-on return paths with the app's return page. */
export const startHomeStack = (): Promise<Stack> => startStack();

/** The public edition on its home, first-run consent accepted, in a browser of the given language. */
export async function openPublicHome(stack: Stack, locale = 'en-GB'): Promise<Opened> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const opened = await openEdition(stack, 'public', context);
  await byTestId(opened.page, 'screen-HomeScreen').waitFor();
  await acceptConsent(opened.page);
  return opened;
}

/** The one-time password the server would have sent by SMS. */
export async function otpOf(stack: Stack, zrid: string, type: string): Promise<string> {
  const q = new URLSearchParams({ zrid, type });
  const response = await fetch(`${stack.server.origins.api}/__test/otp?${q}`);
  if (!response.ok) throw new Error(`no one-time password for ${type}: ${response.status}`);
  return ((await response.json()) as { otp: string }).otp;
}

export async function testApi(
  stack: Stack,
  method: 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${stack.server.origins.api}/__test${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** From the home to the choice panel of one family (by its tile's title). */
export async function chooseFamily(page: Page, title: string): Promise<void> {
  const onDownload = await byTestId(page, 'screen-DownloadLicenceScreen').isVisible();
  if (!onDownload) {
    await byTestId(page, 'screen-HomeScreen').getByRole('button', { name: 'Download My Licence' }).click();
    await byTestId(page, 'screen-DownloadLicenceScreen').waitFor();
  }
  await byTestId(page, 'screen-DownloadLicenceScreen')
    .getByRole('button', { name: title, exact: true })
    .click();
  await byTestId(page, 'method-panel').waitFor();
}

/** From the home (or the download page) through the SMS request to the code step of one family. */
export async function toCodeStep(page: Page, family: string, zrid: string): Promise<void> {
  await chooseFamily(page, family);
  await byTestId(page, 'method-zrid').click();
  await byTestId(page, 'method-confirm').click();
  await byTestId(page, 'zrid-input').fill(zrid);
  await byTestId(page, 'zrid-next').click();
  await byTestId(page, 'zrid-code-step').waitFor();
}

/** Types the six characters of a one-time password into the code boxes, one key at a time. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'otp-box-0').click();
  await page.keyboard.type(code, { delay: 20 });
}

/** The saved-licences document and the stored notices, as the app holds them. */
export async function storedDownloads(page: Page): Promise<{
  document: Record<string, { basicLicenceList: Array<Record<string, unknown>>; briefLicenceList: unknown[] }>;
  notices: Array<Record<string, unknown>>;
}> {
  const state = await bridge.state(page);
  const documentText = String(state.licence.downloadedlicences ?? '');
  const noticesText = String(state.notification.notifications ?? '');
  return {
    document: documentText ? JSON.parse(documentText) : {},
    notices: noticesText ? JSON.parse(noticesText) : [],
  };
}
