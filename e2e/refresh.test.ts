/*
 * Runs the app in a browser against a local server and checks what a refresh leaves in the stored
 * state. A test typically stores downloaded licences, changes them on the server, moves the page's
 * clock on by an hour and then waits for the state to show the result. Because the waits go by
 * stored values, a test that expects something not to happen adds a short real pause before it
 * looks again. The server is shared by all tests, so each one resets it first, and changes on it
 * must come after the copies are downloaded, or there is no difference to find.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { bridge, byTestId, holdRequests, releaseHeld, startStack, waitForHeld, type Stack } from './support';
import {
  anHourLater,
  basicOf,
  documentOf,
  downloadedDocument,
  noticesOf,
  openPublicAfterFirstRun,
  openWithClock,
  storeDocument,
  testApi,
  waitForState,
} from './refresh-support';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * Two licences of one type: in a test that changes one of them, the other shows that its neighbour
 * is left alone.
 */
const MAS_PAIR = [
  { type: 'MAS', no: 'A001234' },
  { type: 'MAS', no: 'A005678' },
];

describe('the hourly refresh against the local server', () => {
  test('a licence whose status the server changed is downloaded again at the next run, with its notices', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await storeDocument(page, await downloadedDocument(stack, MAS_PAIR));
    await testApi(stack, 'POST', '/licence', {
      type: 'MAS',
      no: 'A001234',
      status: 'Suspended',
      statusStart: '2024-01-01',
    });

    await anHourLater(page);
    // The notices below are read from this same state, so the test also requires them to be stored
    // no later than the new copy.
    const state = await waitForState(
      page,
      (s) => basicOf(documentOf(s), 'MAS', 'A001234')?.status === 'Suspended',
    );
    const doc = documentOf(state);
    assert.equal(basicOf(doc, 'MAS', 'A001234')?.version, '2');
    assert.equal(doc.MAS.briefLicenceList.find((b) => b.no === 'A001234')?.status, 'Suspended');
    assert.equal(basicOf(doc, 'MAS', 'A005678')?.version, '1');
    const notices = noticesOf(state);
    const important = notices.filter((n) => n.type === 'important_notice').map((n) => n.messageEN);
    assert.ok(
      important.some((m) =>
        /^Massage Establishment Licence \(A001234\) Suspended on \d{4}-\d{2}-\d{2}$/.test(m),
      ),
      important.join('\n'),
    );
    const app = notices.filter((n) => n.type === 'app_notice').map((n) => n.messageEN);
    // The day is replaced by a fixed word so that the whole list can be compared. A005678 must not
    // appear, which shows that the unchanged licence was not reported as downloaded.
    assert.deepEqual(
      app.map((m) => m.replace(/\d{4}-\d{2}-\d{2}$/, 'DAY')),
      ['Successfully updated Massage Establishment Licence (A001234) on DAY'],
    );
    // A set drops duplicates, so equal sizes mean that no two notices share an id.
    assert.equal(new Set(notices.map((n) => n.id)).size, notices.length);
    const times = state.licence.updateLicenceITemTime as Array<Record<string, string>>;
    assert.deepEqual(
      times.map((t) => [t.type, t.licenceNumber]),
      [['MAS', 'A001234']],
    );
    await context.close();
  });

  test('an expiring licence raises its 60-day reminder once', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await storeDocument(page, await downloadedDocument(stack, [{ type: 'TLL', no: 'TLL240001' }]));
    const reminded = (s: Record<string, Record<string, unknown>>) =>
      noticesOf(s).filter((n) =>
        n.messageEN.startsWith('Temporary Liquor Licence (TLL240001) will expire on '),
      );

    await anHourLater(page);
    let state = await waitForState(page, (s) => reminded(s).length > 0);
    const last = state.update.lastUpdateTime;
    // The number is entered in the ninety-day and the sixty-day list but not in the thirty-day
    // one. Passing two limits at once must still give a single reminder, as the count at the end
    // of the test confirms.
    assert.deepEqual(
      [
        state.licence.ninetyDaysLicenceList,
        state.licence.sixtyDaysLicenceList,
        state.licence.thirtyDaysLicenceList,
      ],
      [['TLL240001'], ['TLL240001'], []],
    );
    assert.match(reminded(state)[0].messageTC, /^臨時酒牌\(TLL240001\) 將於 \d{4}-\d{2}-\d{2}到期$/);

    await anHourLater(page);
    // A changed update time shows that the second run took place, but not that everything it may
    // store is stored. The pause gives a second reminder time to appear before the count is read.
    state = await waitForState(page, (s) => s.update.lastUpdateTime !== last);
    await page.waitForTimeout(1500);
    state = await waitForState(page, () => true);
    assert.equal(reminded(state).length, 1);
    await context.close();
  });

  test('a re-download that fails for one of three licences, or a status request that times out, loses nothing', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    const three = [...MAS_PAIR, { type: 'PAW', no: 'A002468' }];
    const before = await downloadedDocument(stack, three);
    await storeDocument(page, before);
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Suspended' });
    // A005678 changes too, so the run tries to download it, but its secure value is withdrawn and
    // the download fails. It stands between two licences that succeed, so a run that gave up at
    // the first failure would leave A002468 out.
    await testApi(stack, 'POST', '/licence', {
      type: 'MAS',
      no: 'A005678',
      status: 'Valid',
      withdrawSecure: true,
    });
    await testApi(stack, 'POST', '/licence', { type: 'PAW', no: 'A002468', status: 'Revoked' });

    await anHourLater(page);
    let state = await waitForState(
      page,
      (s) => basicOf(documentOf(s), 'PAW', 'A002468')?.status === 'Revoked',
    );
    let doc = documentOf(state);
    assert.equal(basicOf(doc, 'MAS', 'A001234')?.status, 'Suspended');
    // After the failure the old copy must be intact in every field, although the server now has
    // another status for it.
    assert.deepEqual(basicOf(doc, 'MAS', 'A005678'), basicOf(before, 'MAS', 'A005678'));
    const updated = noticesOf(state).filter((n) => n.messageEN.startsWith('Successfully updated'));
    assert.deepEqual(updated.map((n) => n.messageEN.match(/\((\w+)\)/)?.[1]).sort(), ['A001234', 'A002468']);

    // The next run's status request outlasts the app's 5 s limit: nothing stored changes.
    await holdRequests(stack, '/licencelist/status', { times: 1 });
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Revoked' });
    const last = state.update.lastUpdateTime;
    await anHourLater(page);
    await waitForHeld(stack, '/licencelist/status');
    // The request must already be held when the clock jumps; 6 s then passes the 5 s limit without
    // a real wait. The run still stores a new update time, which is what the next line waits for.
    await page.clock.fastForward(6000);
    await waitForState(page, (s) => s.update.lastUpdateTime !== last);
    // The late reply, then a window in which nothing may change.
    const late = page.waitForEvent('requestfinished', {
      predicate: (r) => r.url().endsWith('/licencelist/status'),
    });
    await releaseHeld(stack, '/licencelist/status');
    await late;
    await page.waitForTimeout(1500);
    state = await waitForState(page, () => true);
    doc = documentOf(state);
    // The late reply would have reported Revoked. Suspended, the status from the first run, shows
    // that a reply arriving after the limit is dropped.
    assert.equal(basicOf(doc, 'MAS', 'A001234')?.status, 'Suspended');
    assert.equal(noticesOf(state).filter((n) => n.messageEN.startsWith('Successfully updated')).length, 2);
    assert.equal(doc.MAS.basicLicenceList.length + doc.PAW.basicLicenceList.length, 3);
    await testApi(stack, 'DELETE', '/faults');
    await context.close();
  });

  test('a licence deleted while its re-download is under way stays deleted, with no notice', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    const stored = await downloadedDocument(stack, MAS_PAIR);
    await storeDocument(page, stored);
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A001234', status: 'Revoked' });
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A005678', status: 'Valid' });
    await holdRequests(stack, '/licence/basic/secure', { times: 1 });

    await anHourLater(page);
    await waitForHeld(stack, '/licence/basic/secure');
    // The holder deletes the second licence while the first one's re-download waits.
    const without = structuredClone(stored);
    // The licence is taken out of both lists, as a delete does, and from a clone, so the
    // downloaded document itself is not altered.
    without.MAS.basicLicenceList = without.MAS.basicLicenceList.filter((e) => e.no !== 'A005678');
    without.MAS.briefLicenceList = without.MAS.briefLicenceList.filter((e) => e.no !== 'A005678');
    await storeDocument(page, without);
    await releaseHeld(stack, '/licence/basic/secure');

    const state = await waitForState(
      page,
      (s) => basicOf(documentOf(s), 'MAS', 'A001234')?.status === 'Revoked',
    );
    // A005678 had changed on the server as well, so the run had reason to download it. The pause
    // leaves time for that; a run that saved the document it read at its start would bring the
    // licence back here.
    await page.waitForTimeout(1500);
    const after = await waitForState(page, () => true);
    const doc = documentOf(after);
    assert.deepEqual(
      doc.MAS.basicLicenceList.map((e) => e.no),
      ['A001234'],
    );
    assert.deepEqual(
      doc.MAS.briefLicenceList.map((e) => e.no),
      ['A001234'],
    );
    const updated = noticesOf(after).filter((n) => n.messageEN.startsWith('Successfully updated'));
    assert.deepEqual(
      updated.map((n) => n.messageEN.match(/\((\w+)\)/)?.[1]),
      ['A001234'],
    );
    assert.ok(state);
    await testApi(stack, 'DELETE', '/faults');
    await context.close();
  });

  test('the manual run takes the same steps: re-download, notices, its time stored after the reply, the version check', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicAfterFirstRun(stack);
    await storeDocument(page, await downloadedDocument(stack, MAS_PAIR));
    await testApi(stack, 'POST', '/licence', { type: 'MAS', no: 'A005678', status: 'Revoked' });
    await testApi(stack, 'POST', '/lastupdate', { minAppVersion: '99.0.0' });
    const before = (await waitForState(page, () => true)).update.lastUpdateTime;
    // Stored times go down to whole seconds, so a manual run within the same second could store an
    // equal time and fail the comparison below. Two seconds are enough for that and far too few
    // for the hourly run.
    await page.clock.fastForward(2000);

    await bridge.manualRefresh(page);
    const state = await waitForState(
      page,
      (s) => basicOf(documentOf(s), 'MAS', 'A005678')?.status === 'Revoked',
    );
    assert.notEqual(state.update.lastUpdateTime, before);
    const messages = noticesOf(state).map((n) => n.messageEN);
    assert.ok(messages.some((m) => m.startsWith('Massage Establishment Licence (A005678) Revoked on ')));
    assert.ok(
      messages.some((m) => m.startsWith('Successfully updated Massage Establishment Licence (A005678) on ')),
    );
    // The version was raised after the first run, so the dialog must come from the manual run's
    // own check.
    await byTestId(page, 'dialog-update').waitFor();
    await context.close();
  });

  test('a newer minAppVersion raises the update dialog in the public edition, not in the officer one', async () => {
    await testApi(stack, 'POST', '/reset');
    await testApi(stack, 'POST', '/lastupdate', { minAppVersion: '99.0.0' });
    const { page, context } = await openWithClock(stack, 'public');
    await byTestId(page, 'dialog-update').waitFor();
    await page.screenshot({ path: 'reports/refresh-update-dialog.png' });
    await byTestId(page, 'dialog-update').getByRole('button', { name: 'Cancel' }).click();
    await byTestId(page, 'dialog-update').waitFor({ state: 'detached' });
    await context.close();

    const officer = await openWithClock(stack, 'officer');
    // The officer edition must have finished its first run before the missing dialog means
    // anything. The pause after it gives a late dialog the chance to show.
    await waitForState(officer.page, (s) => Boolean(s.update.lastUpdateTime) && Boolean(s.update.keys));
    await officer.page.waitForTimeout(1500);
    assert.equal(await byTestId(officer.page, 'dialog-update').count(), 0);
    await officer.context.close();
  });
});
