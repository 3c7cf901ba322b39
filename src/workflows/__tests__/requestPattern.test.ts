// Runs the request workflows against a scripted API and checks the order of actions, the dialog
// state left behind and what the caller's callback receives. A typical test sets the reply with
// `fake.handle`, dispatches an action that carries a callback, waits for the answer, then reads
// `h.types()`, `h.state()` and `fake.calls`. `fake` and `h` are shared variables rebuilt before
// each test, so recorded calls and actions start afresh. The translation mock returns the key it
// is given, so an expected text such as `error:unknown_error` is a key, not wording.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { List, Map } from 'immutable';

import { RequestFailureError } from '@/api';
import * as A from '@/store/actions';

import {
  createFakeApi,
  deferred,
  fakeResponse,
  flush,
  ok,
  refused,
  startWorkflows,
  waitFor,
  type FakeApi,
  type FakeReply,
  type Harness,
} from '../__fixtures__/harness';
import { watchers } from '../root';

let fake: FakeApi;
let h: Harness;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This spy does more than keep the output quiet: the test with a throwing callback asserts on
  // `console.warn`, which works only while it is a mock.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fake = createFakeApi();
  // The fake has to exist first, because the workflows receive its `api` when they start. Replies
  // can still be set later through `fake.handle`.
  h = startWorkflows({ api: fake.api });
});

afterEach(() => {
  // The workflows stop before the console spies are undone, so anything they log while stopping is
  // still muted.
  h.stop();
  jest.restoreAllMocks();
});

/**
 * The action types that open a dialog. Tests filter the recorded actions by this list to tell that
 * exactly one dialog, or none, was requested.
 */
const dialogTypes = [
  A.SET_ERROR_MESSAGE_DIALOG,
  A.SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
  A.SET_BUSY_MESSAGE_DIALOG,
];
/**
 * Reduces the dialog state to four values that can be compared in one `toEqual`. `message` is read
 * only while the dialog with content is visible; otherwise it is undefined, so a leftover text in
 * the store does not count as shown.
 */
const visible = (h: Harness) => ({
  busyFlag: h.state().dialogs.get('isLoading'),
  message: h.state().dialogs.get('isErrorDialogWithContentVisible')
    ? h.state().dialogs.get('errorMessage')
    : undefined,
  network: h.state().dialogs.get('isErrorDialogVisible'),
  busyDialog: h.state().dialogs.get('isBusyMessageDialogVisible'),
});

/**
 * Waits for the callback and then flushes, so that actions put after the answer are recorded as
 * well before the test asserts. `callback` must be the one that `action` carries, otherwise the
 * wait has nothing to end it. A callback that throws also ends it, since Jest records the call
 * either way.
 */
async function run(action: A.AppAction, callback: jest.Mock) {
  h.dispatch(action);
  await waitFor(() => callback.mock.calls.length > 0, 'callback');
  await flush();
}

describe('the request workflow pattern (full variant)', () => {
  it('on success puts the success action, stores zrid before the callback, answers once and clears the busy flag', async () => {
    fake.handle(() => ok());
    let zridSeen: unknown;
    // Reads the store from inside the callback. A check after the run could not tell whether
    // `zrid` was stored before or after the answer.
    const callback = jest.fn(() => {
      zridSeen = h.state().licence.get('zrid');
    });
    await run(A.requestSMS('Z1000001', false, 'MAS', callback), callback);
    expect(fake.calls).toEqual([{ name: 'requestSMS', args: ['Z1000001', false, 'MAS'] }]);
    // `SET_LOOADING` appears twice, around the outcome: the first raises the busy flag and the
    // second clears it. The exact list also proves that no dialog action was put.
    expect(h.types()).toEqual([A.REQUEST_SMS, A.SET_LOOADING, A.REQUEST_SMS_SUCCESS, A.SET_LOOADING]);
    expect(h.actions[2]).toEqual(A.requestSMSSuccess('Z1000001'));
    expect(callback.mock.calls).toEqual([[true]]);
    expect(zridSeen).toBe('Z1000001');
    expect(visible(h)).toEqual({ busyFlag: false, message: undefined, network: false, busyDialog: false });
  });

  // Each row gives a name, the reply and only those dialog values that differ from the quiet
  // state. Refusals with a usable code show text and code, as in `OTP_NOT_MATCH(115)`; 503 opens
  // the busy dialog; other HTTP errors, unreadable or wrongly shaped bodies, transport failures
  // and time-outs open the network dialog.
  it.each<[string, FakeReply | Error, Partial<ReturnType<typeof visible>>]>([
    ['a refusal', refused('OTP_NOT_MATCH', 115), { message: 'OTP_NOT_MATCH(115)' }],
    // A code without a text of its own never reaches the screen bare: the general failure text shows.
    [
      'result as the boolean true',
      { body: { result: true, data: 'X', code: 1 } },
      { message: 'error:unknown_error' },
    ],
    [
      'a refusal without code',
      { body: { result: 'false', data: 'RECORD_NOT_FOUND' } },
      { message: 'error:unknown_error' },
    ],
    ['a refusal of a wrong request', refused('INVALID_REQUEST', 400), { message: 'error:unknown_error' }],
    ['HTTP 503', { status: 503, body: { result: 'false' } }, { busyDialog: true }],
    ['HTTP 500', { status: 500, body: {} }, { network: true }],
    ['HTTP 404', { status: 404, raw: '<html>' }, { network: true }],
    ['a body that is not JSON', { raw: '{"result":"true","da' }, { network: true }],
    ['an empty body', { raw: '' }, { network: true }],
    ['JSON null', { body: null }, { network: true }],
    ['a bare list', { body: [1] }, { network: true }],
    ['a transport failure', new TypeError('Network request failed'), { network: true }],
    ['a time-out', new RequestFailureError({ kind: 'timeout' }), { network: true }],
  ])('%s: failure action, its dialog, callback(false), busy flag cleared', async (_name, reply, dialog) => {
    fake.handle(() => reply);
    const callback = jest.fn();
    await run(A.requestSMS('Z1', true, 'MAS', callback), callback);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(h.types()).toContain(A.REQUEST_SMS_FAIL);
    expect(h.types()).not.toContain(A.REQUEST_SMS_SUCCESS);
    // Counts actions rather than visible dialogs, so a second dialog put on top of the first, or
    // the same one put twice, would be caught.
    expect(h.types().filter((t) => dialogTypes.includes(t as never))).toHaveLength(1);
    // The row is spread last and overrides the defaults. For HTTP 503 the expectation becomes
    // `busyDialog: true` with the other three values still quiet, which also rules out a wrong
    // dialog next to the right one.
    expect(visible(h)).toEqual({
      busyFlag: false,
      message: undefined,
      network: false,
      busyDialog: false,
      ...dialog,
    });
    // The failed request leaves the stored number as it was.
    expect(h.state().licence.get('zrid')).toBe('');
  });

  it('a success reply without data, where the workflow reads from it, is a network-error failure', async () => {
    // The same bare `ok()` is a full success for `requestSMS`. Here the workflow needs a field of
    // the data, so its absence takes the failure path and ends with the network dialog, not the
    // one with content.
    fake.handle(() => ok());
    const callback = jest.fn();
    await run(A.downloadLicenceList('Z1', '123456', 'MAS', callback), callback);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(h.types()).toEqual([
      A.DOWNLOAD_LICENCES_LIST,
      A.SET_LOOADING,
      A.DOWNLOAD_LICENCES_LIST_FAIL,
      A.SET_ERROR_MESSAGE_DIALOG,
      A.SET_LOOADING,
    ]);
  });

  it('hands results on as immutable values, taken from the reply', async () => {
    const licences = [{ type: 'MAS', no: 'M1', fromDt: '2026-01-01', expiry: '2027-01-01', status: 'Valid' }];
    // One handler serves both requests of this test and picks the reply by API name, since only
    // the first workflow expects a `zrid` next to the licences.
    fake.handle((name) =>
      name === 'downloadLicenceListWithSSOPublic' ? ok({ zrid: 'Z9', licences }) : ok({ licences: [] }),
    );
    const sso = jest.fn();
    await run(A.downloadLicenceListWithSSOPublic('code', 'MAS', sso), sso);
    // The array becomes a `List` and each record a `Map`, so a screen that expects plain objects
    // would not find its fields. The `zrid` from the reply comes before the list in the arguments.
    expect(sso).toHaveBeenCalledWith(true, 'Z9', List([Map(licences[0])]));
    const list = jest.fn();
    await run(A.downloadLicenceList('Z1', '1', 'MAS', list), list);
    // An empty array in the reply arrives as an empty `List`, not as undefined. A reply with no
    // `licences` at all is a different case, covered by the status test under the variants.
    expect(list).toHaveBeenCalledWith(true, List());
  });

  it('a callback that throws is logged; no failure action, dialog or second answer follows', async () => {
    fake.handle(() => ok({ version: 1 }));
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await run(A.downloadLicenceBasicData('Z1', '1', 'MAS', 'M1', callback), callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, Map({ version: 1 }));
    // The success action is already out when the callback throws. The error must not be taken for
    // a failed request, or a FAIL action and a dialog would follow here; the busy flag is still
    // cleared by the last action.
    expect(h.types()).toEqual([
      A.DOWNLOAD_LICENCE_BASIC_DATA,
      A.SET_LOOADING,
      A.DOWNLOAD_LICENCE_BASIC_DATA_SUCCESS,
      A.SET_LOOADING,
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('screen bug'));
    expect(visible(h).busyFlag).toBe(false);
  });

  it('a failing callback on the failure path is answered once too', async () => {
    fake.handle(() => ({ status: 503, body: {} }));
    // On this path the callback is called while a failure is being handled. If its error led back
    // into the same handling, there would be a second `false` and a second FAIL action.
    const callback = jest.fn(() => {
      throw new Error('again');
    });
    await run(A.requestSMS('Z1', false, 'MAS', callback), callback);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(h.types().filter((t) => t === A.REQUEST_SMS_FAIL)).toHaveLength(1);
  });

  it('a payload without a callback still runs to its end', async () => {
    fake.handle(() => ok());
    // The action is built by hand and cast through `unknown`, because the payload leaves out the
    // callback that the types ask for.
    h.dispatch({
      type: A.REQUEST_SMS,
      payload: { zrid: 'Z1', resend: false, type: 'MAS' },
    } as unknown as A.AppAction);
    // With no callback to wait for, the second `SET_LOOADING` marks the end of the run: one is put
    // at the start, one when the flag is cleared.
    await waitFor(() => h.types().filter((t) => t === A.SET_LOOADING).length === 2);
    expect(h.types()).toContain(A.REQUEST_SMS_SUCCESS);
  });
});

describe('variants', () => {
  const list = [{ type: 'MAS', no: 'M1', v: '0' }] as A.LicenceStatusRequestItem[];

  // The two booleans state whether a failing run touches the busy flag and whether it opens a
  // dialog. They are independent: the QR status shows dialogs without ever setting the flag, the
  // silent variants do neither, and the full variant does both.
  it.each([
    ['silent status (refresh)', false, false, (cb: jest.Mock) => A.viewLicenceStatus(list, cb)],
    ['QR status', false, true, (cb: jest.Mock) => A.viewLicenceStatusForQrcode(list, cb)],
    [
      'secure re-download (silent)',
      false,
      false,
      (cb: jest.Mock) => A.getBasicLicenceWithSecure('S', 'MAS', 'M1', cb),
    ],
    [
      'holder name (full)',
      true,
      true,
      (cb: jest.Mock) => A.downloadLicenceBasicDataByHolderName('MAS', 'M1', 'CHAN', cb),
    ],
  ])('%s: busy flag %p, dialogs %p', async (_n, busy, dialogs, make) => {
    // A refusal, an overloaded server and a time-out lead to different dialogs in the full
    // variant, so silence has to be checked for each of them.
    for (const reply of [
      refused('RECORD_NOT_FOUND', 101),
      { status: 503, body: {} },
      new RequestFailureError({ kind: 'timeout' }),
    ]) {
      // The harness lives on through the loop, so the record is emptied in place. Otherwise the
      // actions of an earlier reply would count for the next one.
      h.actions.length = 0;
      fake.handle(() => reply);
      const callback = jest.fn();
      await run(make(callback), callback);
      expect(callback.mock.calls).toEqual([[false]]);
      expect(h.types().includes(A.SET_LOOADING)).toBe(busy);
      expect(h.types().some((t) => dialogTypes.includes(t as never))).toBe(dialogs);
    }
  });

  it('the QR status refusal shows "RECORD_NOT_FOUND(101)" and leaves the busy flag alone', async () => {
    fake.handle(() => refused('RECORD_NOT_FOUND', 101));
    const callback = jest.fn();
    await run(A.viewLicenceStatusForQrcode(list, callback), callback);
    expect(h.types()).toEqual([
      A.VIEW_LICENCE_STATUS_FOR_QRCODE,
      A.VIEW_LICENCE_STATUS_FAIL_FOR_QRCODE,
      A.SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
    ]);
    expect(visible(h).message).toBe('RECORD_NOT_FOUND(101)');
  });

  it('a status success passes data.licences, absent when the reply has none', async () => {
    fake.handle(() => ok({}));
    const callback = jest.fn();
    await run(A.viewLicenceStatus(list, callback), callback);
    // Success does not promise a list: with `ok({})` the second argument is undefined, and a
    // callback has to cope with that.
    expect(callback).toHaveBeenCalledWith(true, undefined);
    expect(fake.calls[0]).toEqual({ name: 'viewLicenceStatus', args: [list] });
  });
});

describe('latest versus every', () => {
  it('latest: a second REQUEST_SMS cancels the first; only the second answers; the busy flag ends cleared', async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    const pending = [first, second];
    // Hands out the held replies in the order the API is called, so the test decides when each
    // request finishes.
    fake.handle(() => pending.shift()!.promise);
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    h.dispatch(A.requestSMS('Z1', false, 'MAS', cb1));
    h.dispatch(A.requestSMS('Z2', false, 'MAS', cb2));
    await flush();
    // Both replies are released, the second one first, so that a cancelled request still alive
    // would have the chance to answer and show up in the checks below.
    second.resolve(fakeResponse(ok()));
    first.resolve(fakeResponse(ok()));
    await waitFor(() => cb2.mock.calls.length > 0);
    await flush();
    // A cancelled SMS request stays silent: its callback is not even called with `false`. The
    // status requests further down differ, as they answer `false` on cancellation.
    expect(cb1).not.toHaveBeenCalled();
    expect(cb2.mock.calls).toEqual([[true]]);
    expect(h.types().filter((t) => t === A.REQUEST_SMS_SUCCESS)).toHaveLength(1);
    expect(h.state().licence.get('zrid')).toBe('Z2');
    expect(visible(h).busyFlag).toBe(false);
  });

  it('every: two DOWNLOAD_LICENCE_BASIC_DATA both go out and both answer with their own record', async () => {
    const replies: Record<string, ReturnType<typeof deferred<Response>>> = { M1: deferred(), M2: deferred() };
    // The fourth argument is the licence number, so each request gets the reply kept under `M1` or
    // `M2`. Releasing `M2` first shows that answers follow the request and not the order of
    // arrival.
    fake.handle((_n, args) => replies[args[3] as string].promise);
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    h.dispatch(A.downloadLicenceBasicData('Z1', '1', 'MAS', 'M1', cb1));
    h.dispatch(A.downloadLicenceBasicData('Z1', '1', 'MAS', 'M2', cb2));
    await flush();
    replies.M2.resolve(fakeResponse(ok({ no: 'M2' })));
    replies.M1.resolve(fakeResponse(ok({ no: 'M1' })));
    await waitFor(() => cb1.mock.calls.length > 0 && cb2.mock.calls.length > 0);
    expect(cb1).toHaveBeenCalledWith(true, Map({ no: 'M1' }));
    expect(cb2).toHaveBeenCalledWith(true, Map({ no: 'M2' }));
    expect(fake.calls).toHaveLength(2);
  });

  it.each([
    ['public', (cb: jest.Mock) => A.viewLicenceStatus([], cb)],
    ['QR code', (cb: jest.Mock) => A.viewLicenceStatusForQrcode([], cb)],
    ['officer', (cb: jest.Mock) => A.viewLicenceStatusForCorvane([], cb)],
  ])(
    'a %s status request cancelled by a newer one answers false, with no action and no dialog',
    async (_n, make) => {
      // Stores the credentials that the officer variant reads; the other two rows run with the
      // same setup.
      h.dispatch(A.login('OFFICER01', 'pw', 'dev'));
      const first = deferred<Response>();
      const second = deferred<Response>();
      const pending = [first, second];
      fake.handle(() => pending.shift()!.promise);
      const cb1 = jest.fn();
      const cb2 = jest.fn();
      h.dispatch(make(cb1));
      await flush();
      // Drops the actions of the first request. The single action expected afterwards is then the
      // newer request itself, which proves that the cancellation put nothing of its own.
      h.actions.length = 0;
      h.dispatch(make(cb2));
      await flush();
      // The `false` is there before any reply is released, so it comes from the cancellation. The
      // check after both replies makes sure that the late one adds no second answer.
      expect(cb1.mock.calls).toEqual([[false]]);
      expect(h.types()).toHaveLength(1);
      second.resolve(fakeResponse(ok({ licences: [] })));
      first.resolve(fakeResponse(ok({ licences: [] })));
      await waitFor(() => cb2.mock.calls.length > 0);
      expect(cb1).toHaveBeenCalledTimes(1);
      expect(cb2).toHaveBeenCalledWith(true, List());
    },
  );

  it('a callback that chains the next request of a latest type loses no answer and leaves the flag cleared', async () => {
    fake.handle((_n, args) => ok({ no: args[2] }));
    const answers: unknown[] = [];
    const second = jest.fn((...args: unknown[]) => answers.push(args));
    // The next request of the same type is dispatched from within the callback, while the first
    // run may still have steps left. As a newer request cancels a running one, this guards the
    // success action, the answer and the clearing of the flag against being lost.
    const first = jest.fn((...args: unknown[]) => {
      answers.push(args);
      h.dispatch(A.downloadLicenceBasicDataWithSSOPublic('Z1', 'MAS', 'M2', second));
    });
    h.dispatch(A.downloadLicenceBasicDataWithSSOPublic('Z1', 'MAS', 'M1', first));
    await waitFor(() => second.mock.calls.length > 0);
    await flush();
    expect(answers).toEqual([
      [true, Map({ no: 'M1' })],
      [true, Map({ no: 'M2' })],
    ]);
    expect(h.types().filter((t) => t === A.DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_SUCCESS)).toHaveLength(
      2,
    );
    expect(visible(h).busyFlag).toBe(false);
  });

  it('an action that no watcher takes starts nothing', async () => {
    // Success actions are results for the store, not requests. A watcher that took one would show
    // up as an API call.
    h.dispatch(A.requestSMSSuccess('Z1'));
    h.dispatch(A.loginSuccess());
    await flush();
    expect(fake.calls).toHaveLength(0);
    expect(watchers).toHaveLength(34);
  });

  it('a watcher goes on serving its type after a failed run', async () => {
    // The error must stay within the one run. If it ended the watcher, the second `captchaResult`
    // would never be answered and `run` would wait in vain.
    fake.handle(() => new Error('boom'));
    const cb1 = jest.fn();
    await run(A.captchaResult('c', 'a', cb1), cb1);
    fake.handle(() => ok());
    const cb2 = jest.fn();
    await run(A.captchaResult('c', 'a', cb2), cb2);
    expect(cb1.mock.calls).toEqual([[false]]);
    expect(cb2.mock.calls).toEqual([[true]]);
  });
});

describe('officer requests', () => {
  it('read the stored credentials and pass them after the payload fields', async () => {
    // The login must be dispatched first, because the workflow takes the credentials from the
    // store and not from the payload. It makes no API call itself, so `fake.calls[0]` below is the
    // licence request, with the three login values behind its own three arguments.
    h.dispatch(A.login('OFFICER01', 'secret', 'prod'));
    fake.handle(() => ok({ qr: 'Q', status: 'Valid', secure: 'S' }));
    const callback = jest.fn();
    await run(A.downloadLicenceBasicDataByHolderNameForCorvane('MAS', 'M1', 'CHAN', callback), callback);
    expect(fake.calls[0]).toEqual({
      name: 'downloadLicenceBasicDataByHolderNameForCorvane',
      args: ['MAS', 'M1', 'CHAN', 'OFFICER01', 'secret', 'prod'],
    });
    expect(callback).toHaveBeenCalledWith(true, Map({ qr: 'Q', status: 'Valid', secure: 'S' }));
  });
});
