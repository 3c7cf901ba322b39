// The refresh against replies that are broken, repeated or cut off: a change is announced once, the
// shown status ends where the server's is, a reply answers only what was asked, and a re-downloaded
// copy replaces the stored one only when its QR passes the check.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bridge, byTestId, startStack, type Stack } from './support';
import {
  anHourLater,
  basicOf,
  documentOf,
  downloadedDocument,
  noticesOf,
  openPublicAfterFirstRun,
  storeDocument,
  testApi,
  waitForState,
  type Doc,
} from './refresh-support';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

type State = Parameters<typeof noticesOf>[0];

// A dissolved society is downloaded again at every run, after the massage licences: its update
// notice marks the end of each run.
const STORED = [
  { type: 'MAS', no: 'A001234' },
  { type: 'MAS', no: 'A005678' },
  { type: 'SOC', no: 'SOC/67890' },
];
const societyUpdates = (s: State) =>
  noticesOf(s).filter((n) => n.messageEN.startsWith('Successfully updated Society (SOC/67890)')).length;
const announced = (s: State, status = 'Suspended', no = 'A001234') =>
  noticesOf(s).filter(
    (n) =>
      n.type === 'important_notice' &&
      n.messageEN.startsWith(`Massage Establishment Licence (${no}) ${status} on `),
  );
const shownStatus = (s: State, no = 'A001234') =>
  documentOf(s).MAS.briefLicenceList.find((b) => b.no === no)?.status;
const isSecureRequest = (no: string) => (r: { url(): string; postData(): string | null }) =>
  r.url().endsWith('/licence/basic/secure') && JSON.parse(r.postData() ?? '{}').no === no;

/** One automatic run, to its end (the society's update notice of this run is stored). */
async function run(page: Page, nth: number): Promise<State> {
  await anHourLater(page);
  return waitForState(page, (s) => societyUpdates(s) >= nth, 30_000);
}

async function storedAndChanged(): Promise<{ page: Page; close(): Promise<void>; stored: Doc }> {
  await testApi(stack, 'POST', '/reset');
  const { page, context } = await openPublicAfterFirstRun(stack);
  const stored = await downloadedDocument(stack, STORED);
  await storeDocument(page, stored);
  await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Suspended' });
  return { page, stored, close: () => context.close() };
}

async function shownInList(page: Page, no: string): Promise<string> {
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'MyLicensingRecordList');
  const status = byTestId(page, `record-status-MAS-${no}`);
  await status.waitFor({ timeout: 20_000 });
  return (await status.innerText()).trim();
}

describe('a change is announced once, and the shown status ends at the server’s', () => {
  test('the re-download lands: notices 1, 0, 0', async () => {
    const { page, close } = await storedAndChanged();
    const counts: number[] = [];
    for (const nth of [1, 2, 3]) {
      const state = await run(page, nth);
      counts.push(announced(state).length);
      assert.equal(basicOf(documentOf(state), 'MAS', 'A001234')?.status, 'Suspended');
      assert.equal(shownStatus(state), 'Suspended');
    }
    assert.deepEqual(counts, [1, 1, 1]);
    assert.match(await shownInList(page, 'A001234'), /Suspended/);
    await close();
  });

  test('the re-download fails (503, a copy whose QR is no payload, a body that is no JSON): notices 1, 0, 0', async () => {
    const { page, stored, close } = await storedAndChanged();
    const faults = [
      { mode: 'status', status: 503 },
      { mode: 'accept', data: JSON.stringify({ status: 'Suspended', secure: 'x', qr: 'garbage' }) },
      { mode: 'malformed' },
    ];
    const counts: number[] = [];
    for (const [i, fault] of faults.entries()) {
      const what = `run ${i + 1}, ${fault.mode}`;
      // Only the run's first re-download (the changed licence's) meets the fault.
      await testApi(stack, 'POST', '/faults', { path: '/licence/basic/secure', times: 1, ...fault });
      const state = await run(page, i + 1);
      counts.push(announced(state).length);
      assert.deepEqual(basicOf(documentOf(state), 'MAS', 'A001234'), basicOf(stored, 'MAS', 'A001234'), what);
      assert.equal(shownStatus(state), 'Suspended', what);
    }
    assert.deepEqual(counts, [1, 1, 1]);
    assert.match(await shownInList(page, 'A001234'), /Suspended/);
    // The next run whose re-download lands brings the stored copy in line, still without a notice.
    const state = await run(page, 4);
    assert.equal(basicOf(documentOf(state), 'MAS', 'A001234')?.status, 'Suspended');
    assert.equal(announced(state).length, 1);
    await close();
  });

  test('the re-download is cut off by a reload: notices 1, 0, 0', async () => {
    const { page, stored, close } = await storedAndChanged();
    await testApi(stack, 'POST', '/faults', {
      path: '/licence/basic/secure',
      mode: 'delay',
      delayMs: 60_000,
      times: 1,
    });
    const sent = page.waitForRequest(isSecureRequest('A001234'), { timeout: 30_000 });
    await anHourLater(page);
    await sent;
    let state = await waitForState(page, (s) => announced(s).length > 0);
    await bridge.flush(page);
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    state = await waitForState(page, (s) => Boolean(s.update.keys) && societyUpdates(s) === 0);
    assert.equal(announced(state).length, 1);
    assert.deepEqual(basicOf(documentOf(state), 'MAS', 'A001234'), basicOf(stored, 'MAS', 'A001234'));
    assert.equal(shownStatus(state), 'Suspended');

    const counts = [announced(state).length];
    for (const nth of [1, 2]) {
      state = await run(page, nth);
      counts.push(announced(state).length);
    }
    assert.deepEqual(counts, [1, 1, 1]);
    assert.equal(basicOf(documentOf(state), 'MAS', 'A001234')?.status, 'Suspended');
    await testApi(stack, 'DELETE', '/faults');
    await close();
  });

  test('the server changes again between the status reply and the re-download: the shown status follows the copy', async () => {
    const { page, close } = await storedAndChanged();
    await testApi(stack, 'POST', '/faults', {
      path: '/licence/basic/secure',
      mode: 'delay',
      delayMs: 1500,
      times: 1,
    });
    const sent = page.waitForRequest(isSecureRequest('A001234'), { timeout: 30_000 });
    await anHourLater(page);
    await sent;
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Revoked' });
    let state = await waitForState(page, (s) => societyUpdates(s) >= 1, 30_000);
    assert.equal(basicOf(documentOf(state), 'MAS', 'A001234')?.status, 'Revoked');
    assert.equal(shownStatus(state), 'Revoked');
    state = await run(page, 2);
    assert.equal(shownStatus(state), 'Revoked');
    assert.equal(announced(state).length, 1);
    assert.match(await shownInList(page, 'A001234'), /Revoked/);
    await close();
  });
});
