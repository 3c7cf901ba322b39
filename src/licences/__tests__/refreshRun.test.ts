/*
 * Runs the refresh against the real reducers, with the test playing the server. No middleware is
 * attached to the store, so a request action is only recorded, and its callback waits until the
 * test answers it. A full run goes from the update-time request to the status request and then to
 * a basic-record request for each number. The tests check the order of the actions, how often the
 * notices in the store change, and what ends up in the saved document.
 */
import { createStore } from 'redux';

import { rootReducer } from '@/store/reducers';
import { getDecryptionKeyListSuccess, saveLicencesList, setLastUpdateTime } from '@/store/actions';
import { fromJS } from 'immutable';

import { manualRun, needRun, refreshCopiesOf } from '@/licences/refreshRun';
import { selectDownloadedLicencesList, selectLocalNotifications } from '@/store/selectors';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';
import { basic, brief } from '@/licences/refresh/__fixtures__/harness';

type Sent = { type: string; payload?: { callback?: (success: boolean, data?: unknown) => void } };

/**
 * Only actions sent through the returned dispatch are recorded. Tests seed state through the
 * store's own dispatch, which keeps the seeding out of the recorded types.
 */
function recordingStore() {
  const store = createStore(rootReducer);
  const types: string[] = [];
  const sent: Sent[] = [];
  const dispatch = ((action: Sent) => {
    types.push(action.type);
    sent.push(action);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  /** Answers the oldest request of this type that is still waiting. */
  const answer = (type: string, success: boolean, data?: unknown) => {
    // Actions without a callback are skipped, since nothing is waiting on them. If no request
    // matches, the helper throws, so a run that stalls fails with the missing type in its message.
    const at = sent.findIndex((a) => a.type === type && a.payload?.callback);
    if (at < 0) throw new Error(`no ${type} waiting`);
    // Taking the request out before answering keeps it from being answered twice. It also lets a
    // request that the callback sends at once join a list that no longer holds the old one.
    const [action] = sent.splice(at, 1);
    action.payload?.callback?.(success, data);
  };
  const waitFor = async (type: string) => {
    // Polls up to 500 times, 5 ms apart, so about 2.5 seconds at least. Running out is not an
    // error here; the answer that follows then throws.
    for (let i = 0; i < 500 && !sent.some((a) => a.type === type); i += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));
  };
  return { store, types, dispatch, answer, waitFor };
}

describe('refreshRun, as the host and the settings screen call it', () => {
  test('the copies a screen without its own reads from the store', () => {
    const { store } = recordingStore();
    // With nothing saved yet, both copies are undefined and not empty collections.
    expect(refreshCopiesOf(store.getState(), '1.0.0 (Build 1)')).toMatchObject({
      licenceMap: undefined,
      keyList: undefined,
    });
    store.dispatch(saveLicencesList('{"MAS":{"basicLicenceList":[],"briefLicenceList":[]}}'));
    store.dispatch(getDecryptionKeyListSuccess(fromJS([{ key: 'k', aesKey: 'a' }]) as never));
    const copies = refreshCopiesOf(store.getState(), '1.0.0 (Build 1)');
    // The saved text comes back parsed, as a map with one entry for each family.
    expect((copies.licenceMap as { has(k: string): boolean }).has('MAS')).toBe(true);
    expect((copies.keyList as { size: number }).size).toBe(1);
    expect(copies.versionText).toBe('1.0.0 (Build 1)');
  });

  test('the automatic run stores its time and prunes before asking; the manual run only asks', () => {
    const auto = recordingStore();
    needRun({
      dispatch: auto.dispatch,
      getState: auto.store.getState,
      ...refreshCopiesOf(auto.store.getState(), ''),
    });
    // Checked straight after the call, with no await, so all three actions must be dispatched
    // synchronously and in this order.
    expect(auto.types).toEqual(['SET_LAST_UPDATE_TIME', 'SCANNED_DATE_LIST', 'GET_LAST_UPDATE_TIME']);
    expect(auto.store.getState().update.get('lastUpdateTime')).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );

    const manual = recordingStore();
    // Seeds a known old time, so the last check can show that a manual run leaves it alone.
    manual.store.dispatch(setLastUpdateTime('2024-01-01 00:00:00'));
    manualRun({
      dispatch: manual.dispatch,
      getState: manual.store.getState,
      ...refreshCopiesOf(manual.store.getState(), ''),
    });
    expect(manual.types).toEqual(['GET_LAST_UPDATE_TIME']);
    expect(manual.store.getState().update.get('lastUpdateTime')).toBe('2024-01-01 00:00:00');
  });

  test('a run with real payloads: its status notices go into the store in one change, its update notices in one more', async () => {
    const server = makeServerKey();
    const numbers = ['A1', 'A2', 'A3'];
    // Real signed payloads are needed because the run checks a new copy's QR code before it
    // accepts it.
    const qr = (no: string, dt: string) =>
      makePayload(server, { lt: 'MAS', ln: no, df: '2024-01-01', dt, en: 'CHAN TAI MAN' });
    const doc = {
      MAS: {
        basicLicenceList: numbers.map((no) =>
          basic('MAS', no, { secure: `s-${no}`, qr: qr(no, '2030-01-01') }),
        ),
        briefLicenceList: numbers.map((no) => brief('MAS', no, '2024-01-01', '2030-01-01')),
      },
    };
    const run = recordingStore();
    run.store.dispatch(saveLicencesList(JSON.stringify(doc)));
    run.store.dispatch(getDecryptionKeyListSuccess(fromJS([server.entry]) as never));
    let changes = 0;
    let seen = selectLocalNotifications(run.store.getState());
    run.store.subscribe(() => {
      const now = selectLocalNotifications(run.store.getState());
      // Compares by identity and counts replacements of the stored notices, so three notices saved
      // one by one would count as three changes.
      if (now !== seen) changes += 1;
      seen = now;
    });
    needRun({
      dispatch: run.dispatch,
      getState: run.store.getState,
      ...refreshCopiesOf(run.store.getState(), ''),
    });
    // An empty answer to the update-time request still leads on to the status request.
    run.answer('GET_LAST_UPDATE_TIME', true, fromJS({}));
    await run.waitFor('VIEW_LICENCE_STATUS');
    const suspended = numbers.map((no) => brief('MAS', no, '2024-01-01', '2030-01-01', 'Suspended'));
    run.answer('VIEW_LICENCE_STATUS', true, fromJS(suspended));
    // The status notices are already stored when the answer returns, one change for all three
    // licences.
    expect(changes).toBe(1);
    const notices = () =>
      JSON.parse(selectLocalNotifications(run.store.getState()) as string) as Array<{ messageEN: string }>;
    // The date at the end is the day of the test run, so it is cut off before comparing.
    expect(notices().map((n) => n.messageEN.replace(/ on \d{4}-\d{2}-\d{2}$/, ''))).toEqual(
      numbers.map((no) => `Massage Establishment Licence (${no}) Suspended`),
    );
    // The first copy is another number's payload: the QR check refuses it, and nothing of it is kept.
    const copies = [qr('A9', '2031-01-01'), qr('A2', '2031-01-01'), qr('A3', '2031-01-01')];
    // An answered request leaves the waiting list, so each pass finds the next licence's request
    // and not the one just served.
    for (const [i, no] of numbers.entries()) {
      await run.waitFor('GET_BASIC_LICENCE_WITH_SECURE');
      run.answer(
        'GET_BASIC_LICENCE_WITH_SECURE',
        true,
        fromJS({ status: 'Suspended', secure: `n-${no}`, qr: copies[i] }),
      );
    }
    // The update notices arrive some time after the last answer, so the test polls until the
    // second change shows up.
    for (let i = 0; i < 500 && changes < 2; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(changes).toBe(2);
    // The first three entries are the status notices. A1 gets no update notice because its copy
    // was refused.
    expect(
      notices()
        .slice(3)
        .map((n) => n.messageEN.replace(/ on \d{4}-\d{2}-\d{2}$/, '')),
    ).toEqual([
      'Successfully updated Massage Establishment Licence (A2)',
      'Successfully updated Massage Establishment Licence (A3)',
    ]);
    // A refused copy costs A1 its new secure value and payload but not its new status: that came
    // with the earlier status answer, so all three brief items read Suspended.
    const saved = JSON.parse(selectDownloadedLicencesList(run.store.getState()) as string);
    expect(saved.MAS.basicLicenceList.map((b: { secure: string }) => b.secure)).toEqual([
      's-A1',
      'n-A2',
      'n-A3',
    ]);
    expect(saved.MAS.basicLicenceList[0].qr).toEqual(doc.MAS.basicLicenceList[0].qr);
    expect(saved.MAS.briefLicenceList.map((b: { status: string }) => b.status)).toEqual([
      'Suspended',
      'Suspended',
      'Suspended',
    ]);
  });
});
