// Helpers of the refresh browser tests: a page whose clock the test moves, licences stored as a
// download would have stored them, and the stored state read back.
import type { Page } from 'playwright-core';
import {
  acceptConsent,
  bridge,
  byTestId,
  openEdition,
  type Edition,
  type Opened,
  type Stack,
  type State,
} from './support';
import { API_PREFIX, testApi } from './home-support';
import { LICENCE_TYPE_CODES } from '../src/core/licenceTypes';

export { testApi };

/** An edition opened with the page's clock under the test's control (time flows until moved on). */
export async function openWithClock(stack: Stack, edition: Edition = 'public'): Promise<Opened> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await context.clock.install();
  return openEdition(stack, edition, context);
}

/** The public home with the consent accepted and the first run of the start done (keys held). */
export async function openPublicAfterFirstRun(stack: Stack): Promise<Opened> {
  const opened = await openWithClock(stack, 'public');
  await byTestId(opened.page, 'screen-HomeScreen').waitFor();
  await acceptConsent(opened.page);
  await waitForState(opened.page, (s) => Boolean(s.update.keys) && Boolean(s.update.lastUpdateTime));
  return opened;
}

/** The state once `test` holds of it (see `bridge.waitForState`). */
export const waitForState = bridge.waitForState;

export type Doc = Record<
  string,
  { basicLicenceList: Array<Record<string, unknown>>; briefLicenceList: Array<Record<string, unknown>> }
>;

export const documentOf = (state: State): Doc => {
  const text = String(state.licence.downloadedlicences ?? '');
  return text ? JSON.parse(text) : {};
};
export const noticesOf = (state: State): Array<Record<string, string>> => {
  const text = String(state.notification.notifications ?? '');
  return text ? JSON.parse(text) : [];
};
export const basicOf = (doc: Doc, type: string, no: string) =>
  doc[type]?.basicLicenceList.find((e) => e.no === no);

async function post(stack: Stack, path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${stack.server.origins.api}${API_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The saved-licences document a download of these licences would have saved, from the server's replies. */
export async function downloadedDocument(
  stack: Stack,
  licences: Array<{ type: string; no: string }>,
): Promise<Doc> {
  const doc: Doc = Object.fromEntries(
    LICENCE_TYPE_CODES.map((k) => [k, { basicLicenceList: [], briefLicenceList: [] }]),
  );
  const status = await post(stack, '/licencelist/status', {
    licences: licences.map((l) => ({ ...l, v: '1' })),
  });
  const briefs = (status.data as { licences: Array<Record<string, unknown>> }).licences;
  for (const { type, no } of licences) {
    const q = new URLSearchParams({ type, no });
    const { secure } = (await (await fetch(`${stack.server.origins.api}/__test/secure?${q}`)).json()) as {
      secure: string;
    };
    const basic = await post(stack, '/licence/basic/secure', { secure, type, no });
    doc[type].basicLicenceList.push({ no, type, ...(basic.data as Record<string, unknown>) });
    doc[type].briefLicenceList.push(briefs.find((b) => b.no === no && b.type === type)!);
  }
  return doc;
}

/** Stores the document in the app as a download saves it. */
export async function storeDocument(page: Page, doc: Doc): Promise<void> {
  await bridge.dispatch(page, {
    type: 'SAVE_LICENCES',
    payload: { downloadedLicencesList: JSON.stringify(doc) },
  });
}

/** Moves the page's clock on by an hour: the hourly timer fires and finds a run due. */
export async function anHourLater(page: Page): Promise<void> {
  await page.clock.fastForward('01:00:00');
}
