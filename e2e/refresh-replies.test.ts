// The refresh against replies that are broken, repeated or cut off: a change is announced once, the
// shown status ends where the server's is, a reply answers only what was asked, and a re-downloaded
// copy replaces the stored one only when its QR passes the check.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bridge, byTestId, holdRequests, releaseHeld, startStack, waitForHeld, type Stack } from './support';
import { chooseFamily } from './home-support';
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

/**
 * One server and browser serve the whole file, and what a test changes on the server outlives it.
 * That is why each test begins with a POST to /reset, directly or through storedAndChanged.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack throws, stack is still unset here; the optional call then lets the startup error
  // stand alone instead of adding a second one.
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
/**
 * Notices pile up in the stored state, so this is a running total since the document was stored: 1
 * after the first run, 2 after the second. Callers compare it with the number of the run they wait
 * for.
 */
const societyUpdates = (s: State) =>
  noticesOf(s).filter((n) => n.messageEN.startsWith('Successfully updated Society (SOC/67890)')).length;
/**
 * Also a running total. The text is matched up to "on " and the day after it is left open, so the
 * result does not depend on the clock. With the default arguments a notice for Revoked is not
 * counted.
 */
const announced = (s: State, status = 'Suspended', no = 'A001234') =>
  noticesOf(s).filter(
    (n) =>
      n.type === 'important_notice' &&
      n.messageEN.startsWith(`Massage Establishment Licence (${no}) ${status} on `),
  );
/**
 * Reads the brief list, while basicOf reads the downloaded copy in the basic list. The two can
 * differ on purpose: after a failed re-download the brief entry says Suspended and the copy is
 * still the old one.
 */
const shownStatus = (s: State, no = 'A001234') =>
  documentOf(s).MAS.briefLicenceList.find((b) => b.no === no)?.status;
/**
 * All licences are downloaded from the same path, so the number in the posted body has to tell
 * them apart. A request without a body is parsed as an empty object and simply does not match.
 */
const isSecureRequest = (no: string) => (r: { url(): string; postData(): string | null }) =>
  r.url().endsWith('/licence/basic/secure') && JSON.parse(r.postData() ?? '{}').no === no;

/** One automatic run, to its end (the society's update notice of this run is stored). */
async function run(page: Page, nth: number): Promise<State> {
  // nth counts from 1 and must go up by one with each run of the page. With a number already
  // reached, the wait would be met at once by an earlier run's society notice, and the state
  // returned would be from before this run.
  await anHourLater(page);
  return waitForState(page, (s) => societyUpdates(s) >= nth, 30_000);
}

/**
 * The order matters: the copies are downloaded and stored while the server still has the old
 * status, and the server is changed afterwards. The next run therefore finds one difference,
 * A001234 now Suspended. Changing the server first would put the new status into the stored copy
 * and leave nothing to announce.
 */
async function storedAndChanged(): Promise<{ page: Page; close(): Promise<void>; stored: Doc }> {
  await testApi(stack, 'POST', '/reset');
  const { page, context } = await openPublicAfterFirstRun(stack);
  const stored = await downloadedDocument(stack, STORED);
  await storeDocument(page, stored);
  await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Suspended' });
  return { page, stored, close: () => context.close() };
}

/**
 * Gives the status as the list draws it, not as it is stored, so a test can tell that the screen
 * follows the brief list too.
 */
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
    // The counts are totals, so 1, 1, 1 means that the first run added one notice and the two
    // later runs added none, which is the 1, 0, 0 of the test's name.
    assert.deepEqual(counts, [1, 1, 1]);
    assert.match(await shownInList(page, 'A001234'), /Suspended/);
    await close();
  });

  test('the re-download fails (503, a copy whose QR is no payload, a body that is no JSON): notices 1, 0, 0', async () => {
    const { page, stored, close } = await storedAndChanged();
    // One fault for each run, in order: an error status, a well-formed reply with an unusable QR,
    // and a body that cannot be parsed. The society's download later in the same run is not hit,
    // so its notice still marks the end.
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
      // The stored copy must be unchanged in every field, while the next line expects the shown
      // status to be the new one already. The status reply updates the brief entry on its own,
      // without waiting for a good copy.
      assert.deepEqual(basicOf(documentOf(state), 'MAS', 'A001234'), basicOf(stored, 'MAS', 'A001234'), what);
      assert.equal(shownStatus(state), 'Suspended', what);
    }
    assert.deepEqual(counts, [1, 1, 1]);
    assert.match(await shownInList(page, 'A001234'), /Suspended/);
    // The next run whose re-download lands brings the stored copy in line, still without a notice.
    const state = await run(page, 4);
    // The fourth run downloads the licence although its brief status already equals the server's.
    // A refresh that compared the brief entry alone would see no difference here and leave the old
    // copy in place for good.
    assert.equal(basicOf(documentOf(state), 'MAS', 'A001234')?.status, 'Suspended');
    assert.equal(announced(state).length, 1);
    await close();
  });

  test('the re-download is cut off by a reload: notices 1, 0, 0', async () => {
    const { page, stored, close } = await storedAndChanged();
    // Held until the reload cuts it off.
    await holdRequests(stack, '/licence/basic/secure', { times: 1 });
    // The wait is set up before the clock moves, because the request may go out as soon as the
    // timer fires and would otherwise be missed.
    const sent = page.waitForRequest(isSecureRequest('A001234'), { timeout: 30_000 });
    await anHourLater(page);
    await sent;
    await waitForHeld(stack, '/licence/basic/secure');
    // The notice is already stored while the re-download is still held. Announcing therefore comes
    // before downloading, and the reload below cuts the run off between the two steps.
    let state = await waitForState(page, (s) => announced(s).length > 0);
    await bridge.flush(page);
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    // The cut-off run did not get as far as the society, so its total is still 0. This also lets
    // the loop below count its runs from 1 again.
    state = await waitForState(page, (s) => Boolean(s.update.keys) && societyUpdates(s) === 0);
    assert.equal(announced(state).length, 1);
    assert.deepEqual(basicOf(documentOf(state), 'MAS', 'A001234'), basicOf(stored, 'MAS', 'A001234'));
    assert.equal(shownStatus(state), 'Suspended');

    // The first entry stands for the interrupted run; the two runs after the reload must add
    // nothing to it, even though one of them has to download the licence that was cut off.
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
    await holdRequests(stack, '/licence/basic/secure', { times: 1 });
    const sent = page.waitForRequest(isSecureRequest('A001234'), { timeout: 30_000 });
    await anHourLater(page);
    await sent;
    await waitForHeld(stack, '/licence/basic/secure');
    // The change must fall between the two replies: the status reply has already said Suspended,
    // and the held download is answered after this line with a Revoked copy. The brief entry must
    // then take its status from the copy and not keep Suspended.
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Revoked' });
    await releaseHeld(stack, '/licence/basic/secure');
    let state = await waitForState(page, (s) => societyUpdates(s) >= 1, 30_000);
    assert.equal(basicOf(documentOf(state), 'MAS', 'A001234')?.status, 'Revoked');
    assert.equal(shownStatus(state), 'Revoked');
    state = await run(page, 2);
    assert.equal(shownStatus(state), 'Revoked');
    // This counts notices for Suspended, the status the first reply gave; the second run must not
    // repeat it.
    assert.equal(announced(state).length, 1);
    assert.match(await shownInList(page, 'A001234'), /Revoked/);
    await close();
  });
});

describe('a reply answers only what was asked, entry by entry', () => {
  test('an unlisted, repeated or ill-formed item is skipped alone; an item without a status changes no status', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await storeDocument(page, await downloadedDocument(stack, [...STORED, { type: 'PAW', no: 'A002468' }]));
    // The server's own reply, then broken by hand.
    await page.route('**/licencelist/status', async (route) => {
      const real = (await (await route.fetch()).json()) as {
        data: { licences: Array<Record<string, unknown>> };
      };
      // Finds an entry of the server's reply by number, so the broken items below differ from a
      // good one in just the field that is changed.
      const item = (no: string) => real.data.licences.find((l) => l.no === no)!;
      const { status: _status, ...statusless } = item('A002468');
      // In order: a number that is not a string, an item without a status, a start date that is
      // not a string, 3000 equal items for A001234, a later one contradicting them, a licence that
      // was not asked about, and the good society item that ends the run. Each bad item sits
      // before good ones, so stopping at the first would show.
      const licences = [
        { ...item('A005678'), no: 5678, status: 'Revoked' },
        statusless,
        { ...item('A005678'), fromDt: 20240101, status: 'Revoked' },
        ...Array.from({ length: 3000 }, () => ({ ...item('A001234'), status: 'Suspended' })),
        { ...item('A001234'), status: 'Revoked' },
        { type: 'LL', no: 'LL0000201', fromDt: '2024-01-01', expiry: '2030-01-01', status: 'Executed' },
        item('SOC/67890'),
      ];
      await route.fulfill({ json: { ...real, data: { licences } } });
    });
    // The test's own downloads are made outside the page and before this listener is added, so the
    // list holds just what the run requests.
    const redownloads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/licence/basic/secure')) redownloads.push(JSON.parse(r.postData() ?? '{}').no);
    });

    const state = await run(page, 1);
    assert.equal(announced(state).length, 1);
    // The 3001 items for A001234 lead to one download, and A005678, named only by ill-formed
    // items, to none.
    assert.deepEqual(redownloads, ['A001234', 'SOC/67890']);
    const doc = documentOf(state);
    assert.equal(doc.PAW.briefLicenceList[0].status, 'Valid');
    assert.equal(basicOf(doc, 'MAS', 'A005678')?.status, 'Suspended');
    assert.equal(
      noticesOf(state).filter((n) => /A002468|A005678|LL0000201/.test(n.messageEN)).length,
      0,
      noticesOf(state)
        .map((n) => n.messageEN)
        .join('\n'),
    );
    // The unasked LL item has the status Executed. Had it been taken in, it could have led to an
    // offer to return the licence, so both the stored list and the dialog are checked.
    assert.deepEqual(state.licence.returnLicences ?? [], []);
    assert.equal(await byTestId(page, 'dialog-return').count(), 0);

    await bridge.navigate(page, 'MyLicensingRecordList');
    const paw = byTestId(page, 'record-status-PAW-A002468');
    await paw.waitFor({ timeout: 20_000 });
    // A missing status must not be read as a cancelled licence, which would also put a delete
    // button on the row.
    assert.doesNotMatch(await paw.innerText(), /Cancelled/);
    assert.equal(await byTestId(page, 'record-delete-PAW-A002468').count(), 0);
    await context.close();
  });

  test('a re-downloaded copy whose QR the check refuses leaves the stored licence as it was, and it still opens', async () => {
    const { page, stored, close } = await storedAndChanged();
    const other = (await downloadedDocument(stack, [{ type: 'PAW', no: 'A002468' }])).PAW.basicLicenceList[0]
      .qr;
    const sameTypeOther = basicOf(stored, 'MAS', 'A005678')?.qr;
    // An object, plain text, a number, the QR of a licence of another type, and the QR of another
    // licence of the same type. The last two are real payloads, so the check has to compare type
    // and number as well as the form.
    const bad: unknown[] = [{}, 'garbage', 7, other, sameTypeOther];
    let copy = 0;
    await page.route('**/licence/basic/secure', async (route) => {
      const response = await route.fetch();
      const real = (await response.json()) as { data: Record<string, unknown> };
      const body = JSON.parse(route.request().postData() ?? '{}') as { no: string };
      // Other licences get their real reply and do not use up a bad value. The society's download
      // thus succeeds and run can see the end of each run.
      if (body.no !== 'A001234') return route.fulfill({ response, json: real });
      await route.fulfill({ response, json: { ...real, data: { ...real.data, qr: bad[copy++] } } });
    });
    for (const nth of bad.keys()) {
      const state = await run(page, nth + 1);
      assert.deepEqual(
        basicOf(documentOf(state), 'MAS', 'A001234'),
        basicOf(stored, 'MAS', 'A001234'),
        `copy ${nth}`,
      );
      assert.equal(
        noticesOf(state).filter((n) => n.messageEN.startsWith('Successfully updated Massage')).length,
        0,
      );
    }
    // Five runs must have asked for A001234 exactly five times. Fewer would mean that some bad
    // value was not tried, and more would mean a repeated request within a run.
    assert.equal(copy, bad.length);
    // Offline: the stored payload still passes the check, so the card opens from the list. The list
    // is opened first, so that the browser has the screens' code at hand (a phone has it in its bundle).
    await bridge.navigate(page, 'MyLicensingRecordList');
    const row = byTestId(page, 'record-row-MAS-A001234');
    await row.waitFor({ timeout: 20_000 });
    await page.context().setOffline(true);
    await row.click();
    await byTestId(page, 'screen-LMMassageLincencesScreen').waitFor({ timeout: 15_000 });
    await page.context().setOffline(false);
    await close();
  });
});

describe('a sign-on list that names the arms licences by the group key ARMS', () => {
  test('keeps each licence under its own type: its row opens, its status is compared, its delete removes it', async () => {
    await testApi(stack, 'POST', '/reset');
    await testApi(stack, 'POST', '/sso/arms-group-key', { on: true });
    // No return offer in the way of the list.
    await testApi(stack, 'POST', '/licence', { type: 'LL', no: 'LL0000201', status: 'Valid' });
    const { page, context } = await openPublicAfterFirstRun(stack);
    await chooseFamily(page, 'Arms Licence');
    await byTestId(page, 'method-sso').click();
    // The popup is awaited before the click that opens it, so that its event cannot be missed.
    const popup = context.waitForEvent('page');
    await byTestId(page, 'method-confirm').click();
    const signOn = await popup;
    await signOn.waitForURL(/openid-connect\/auth/);
    await signOn.getByLabel(/Z1000001/).check();
    await signOn.getByRole('button', { name: 'Sign in' }).click();
    await byTestId(page, 'screen-SSOPublicScreen').waitFor();
    await byTestId(page, 'sso-continue').click();
    await byTestId(page, 'screen-SSOPublicVerificationSuccessScreen').waitFor({ timeout: 30_000 });

    let state = await waitForState(page, (s) => Boolean(basicOf(documentOf(s), 'LP-IDL', 'IDL000101')));
    const doc = documentOf(state);
    // Comparing the whole list under each type also shows that the licence is not filed twice,
    // once under its own type and once under the group key.
    assert.deepEqual(
      doc['LP-IDL'].briefLicenceList.map((b) => [b.type, b.no]),
      [['LP-IDL', 'IDL000101']],
    );
    assert.deepEqual(
      doc.ARMS.briefLicenceList.map((b) => [b.type, b.no]),
      [['ARMS', 'ARM0000601']],
    );

    // Compared at the next run: the server's change is announced.
    await testApi(stack, 'POST', '/licence', { type: 'LP-IDL', no: 'IDL000101', status: 'Suspended' });
    // The run helper cannot be used here: no society is stored, so there is no notice to mark the
    // end. The test waits for the announcement itself.
    await anHourLater(page);
    state = await waitForState(page, (s) =>
      noticesOf(s).some((n) => n.messageEN.startsWith('Arms Licence (IDL000101) Suspended on ')),
    );
    assert.equal(documentOf(state)['LP-IDL'].briefLicenceList[0].status, 'Suspended');

    await bridge.navigation(page, { type: 'POP_TO_TOP' });
    await bridge.navigate(page, 'MyLicensingRecordList');
    await byTestId(page, 'record-row-LP-IDL-IDL000101').click({ timeout: 20_000 });
    await byTestId(page, 'screen-LMArmIndividualLicencesScreen').waitFor({ timeout: 15_000 });
    await bridge.navigation(page, { type: 'GO_BACK' });
    await byTestId(page, 'record-delete-LP-IDL-IDL000101').click({ timeout: 15_000 });
    await byTestId(page, 'delete-confirm').click();
    await byTestId(page, 'deleted-ok-button').click();
    await byTestId(page, 'record-row-LP-IDL-IDL000101').waitFor({ state: 'detached' });
    // A delete has to empty both lists. An entry left in the brief list alone would still be there
    // for the list screen and the status comparison.
    state = await waitForState(page, (s) => documentOf(s)['LP-IDL'].basicLicenceList.length === 0);
    assert.deepEqual(documentOf(state)['LP-IDL'].briefLicenceList, []);
    await context.close();
  });
});

describe('the run and the notices when a clock or a notice is off', () => {
  test('a last run stored later than now (a wrong clock) lets the next run come at once', async () => {
    const { page, close } = await storedAndChanged();
    // The clock is not moved in this test. If the stored time were taken at its word, no run would
    // be due until 2099, so the announcement proves that a time ahead of now counts as due.
    await bridge.dispatch(page, {
      type: 'SET_LAST_UPDATE_TIME',
      payload: { lastUpdateTime: '2099-01-01 00:00:00' },
    });
    const state = await waitForState(page, (s) => announced(s).length === 1, 30_000);
    assert.notEqual(state.update.lastUpdateTime, '2099-01-01 00:00:00');
    await close();
  });

  test('a server notice without a date shows without one, after the dated ones', async () => {
    await testApi(stack, 'POST', '/reset');
    // The notices are fetched again only when the server says they changed before now; the demo's
    // change time is this morning, which is still ahead before eight.
    await testApi(stack, 'POST', '/lastupdate', { notiLastUpdate: '2000-01-01 00:00:00' });
    const { page, context } = await openPublicAfterFirstRun(stack);
    // The route is added after the first run, so the next fetch is the one that gets these two
    // notices. The undated one comes first in the reply, which makes the order checked below the
    // app's own sorting.
    await page.route('**/notification', (route) =>
      route.fulfill({
        json: [
          { id: 'N-undated', textEn: 'A notice without a day', textZr: '沒有日期', textZh: '没有日期' },
          { id: 'N-dated', textEn: 'A dated notice', textZr: '有日期', textZh: '有日期', date: '2020-01-01' },
        ],
      }),
    );
    await anHourLater(page);
    await waitForState(
      page,
      (s) => Array.isArray(s.update.notificationList) && s.update.notificationList.length === 2,
    );
    await byTestId(page, 'tab-notification').click();
    const undated = byTestId(page, 'notice-N-undated');
    await undated.waitFor();
    assert.doesNotMatch(await byTestId(page, 'notification-list').innerText(), /undefined/);
    // Unread marks have test ids with the same beginning and the ending -unread. Without the
    // exclusion they would be counted as further notices and the order check would fail.
    const ids = await page
      .locator('[data-testid^="notice-N-"]:not([data-testid$="-unread"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(ids, ['notice-N-dated', 'notice-N-undated']);
    const stored = noticesOf(await bridge.state(page)).find((n) => n.id === 'N-undated');
    // The missing date is stored as an empty string, which keeps the word undefined off the
    // screen.
    assert.equal(stored?.date, '');
    await page.screenshot({ path: 'reports/refresh-undated-notice.png' });
    await context.close();
  });
});
