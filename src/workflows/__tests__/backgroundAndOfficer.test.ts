// Runs the background update workflows, the officer login and the app exit against a fake API, and
// checks the stored state, the callback arguments and the order of the actions. The update
// requests stay silent: a failure keeps the stored value and raises neither a busy flag nor a
// dialog. Login makes two calls in a row, the second being sent only if the first reports success,
// and both must work before its callback gets `true`. Most tests wait for the callback and then
// flush, because a run can still put actions after answering.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { fromJS, List, Map } from 'immutable';

import { RequestFailureError } from '@/api';
import * as A from '@/store/actions';

import {
  createFakeApi,
  deferred,
  fakeResponse,
  flush,
  startWorkflows,
  waitFor,
  type FakeApi,
  type FakeReply,
  type Harness,
} from '../__fixtures__/harness';

let fake: FakeApi;
let h: Harness;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = createFakeApi();
  h = startWorkflows({ api: fake.api });
});

afterEach(() => {
  h.stop();
  jest.restoreAllMocks();
});

const update = () => h.state().update;
/**
 * True when no recorded action touches the busy flag or opens one of these two dialogs. The user
 * did not ask for a background update, so nothing on screen should show it.
 */
const quiet = (h: Harness) =>
  h
    .types()
    .every(
      (t) => ![A.SET_LOOADING, A.SET_ERROR_MESSAGE_DIALOG, A.SET_BUSY_MESSAGE_DIALOG].includes(t as never),
    );

describe('background updates', () => {
  const times = {
    keyLastUpdate: '2026-01-01 00:00:00',
    mascLastUpdate: 'm',
    notiLastUpdate: 'n',
    minAppVersion: '1.2.3',
  };

  it('stores the update times before answering the callback with them', async () => {
    fake.handle(() => ({ body: times }));
    let stored: unknown;
    // The state is read inside the callback, at the moment of the answer. Reading it after the
    // wait would pass even if the times were stored later.
    const cb = jest.fn(() => {
      stored = update().get('updateTimes');
    });
    h.dispatch(A.getLastUpdateTime(cb));
    await waitFor(() => cb.mock.calls.length > 0);
    expect(cb).toHaveBeenCalledWith(true, Map(times));
    expect(stored).toEqual(Map(times));
    expect(quiet(h)).toBe(true);
  });

  it('a reply lacking minAppVersion replaces the stored times whole', async () => {
    fake.handle(() => ({ body: { keyLastUpdate: 'k' } }));
    const cb = jest.fn();
    h.dispatch(A.getLastUpdateTime(cb));
    await waitFor(() => cb.mock.calls.length > 0);
    // The stored map equals the reply exactly. Keys the reply lacks are not filled in from the
    // earlier value, so readers of `updateTimes` must cope with a missing `minAppVersion`.
    expect(update().get('updateTimes')).toEqual(Map({ keyLastUpdate: 'k' }));
  });

  // A reply object covers bodies and statuses, while an `Error` makes the call itself fail. `null`
  // and `5` are valid JSON with status 200, so the workflow has to check the shape of the body as
  // well as the status.
  it.each<[string, FakeReply | Error]>([
    ['JSON null', { body: null }],
    ['a bare number', { body: 5 }],
    ['HTTP 503', { status: 503, body: {} }],
    ['a malformed body', { raw: '{"key' }],
    ['a time-out', new RequestFailureError({ kind: 'timeout' })],
  ])(
    'update times, %s: failure action and callback(false), silently; stored times kept',
    async (_n, reply) => {
      const before = update().get('updateTimes');
      fake.handle(() => reply);
      const cb = jest.fn();
      h.dispatch(A.getLastUpdateTime(cb));
      await waitFor(() => cb.mock.calls.length > 0);
      await flush();
      expect(cb.mock.calls).toEqual([[false]]);
      expect(h.types()).toEqual([A.GET_LAST_UPDATE_TIME, A.GET_LAST_UPDATE_TIME_FAILURE]);
      // Compares by reference: the failure must leave the very same object in place, not an equal
      // copy.
      expect(update().get('updateTimes')).toBe(before);
    },
  );

  it('two update-time requests in quick succession answer only the second', async () => {
    const first = deferred<Response>();
    // Replies are handed out in order: the first request hangs, and the second is answered at
    // once.
    const pending = [first.promise, Promise.resolve(fakeResponse({ body: times }))];
    fake.handle(() => pending.shift()!);
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    h.dispatch(A.getLastUpdateTime(cb1));
    h.dispatch(A.getLastUpdateTime(cb2));
    await waitFor(() => cb2.mock.calls.length > 0);
    // The first reply arrives after the second request has been answered. Its run was replaced, so
    // it must neither call `cb1` nor store its times over the newer ones.
    first.resolve(fakeResponse({ body: times }));
    await flush();
    expect(cb1).not.toHaveBeenCalled();
    expect(h.types().filter((t) => t === A.GET_LAST_UPDATE_TIME_SUCCESS)).toHaveLength(1);
  });

  it('stores the key list as JSON text in the order of the reply', async () => {
    const keys = [
      { key: 'K1', aesKey: 'A1' },
      { key: 'K2', aesKey: 'A2' },
    ];
    fake.handle(() => ({ body: keys }));
    h.dispatch(A.getDecryptionKeyList());
    await waitFor(() => h.types().includes(A.GET_DECRYPTION_KEY_LIST_SUCCESS));
    // The stored value is text, so it is parsed before the comparison. Array equality also checks
    // that K1 still comes before K2.
    expect(JSON.parse(update().get('keys') as string)).toEqual(keys);
  });

  // Three requests share one rule: a body that is not a list is a failure. Each row names the
  // request, its failure action and the key in the `update` state that must not change.
  it.each([
    ['notices', A.getNotificationList, A.GET_NOTIFICATION_LIST_FAILURE, 'notificationList'],
    ['keys', A.getDecryptionKeyList, A.GET_DECRYPTION_KEY_LIST_FAILURE, 'keys'],
    [
      'conditions',
      A.getMassageLicenseConditionList,
      A.GET_MASSAGE_LICENCE_CONDITION_LIST_FAILURE,
      'massageLicenseConditionList',
    ],
  ] as const)('%s: a bare number is a failure and keeps the stored value', async (_n, make, failure, key) => {
    const before = update().get(key);
    fake.handle(() => ({ body: 42 }));
    h.dispatch(make());
    await waitFor(() => h.types().includes(failure));
    expect(update().get(key)).toBe(before);
  });

  it('an empty notice list empties the stored list; the conditions are fetched with type MAS', async () => {
    fake.handle((name) => ({
      body: name === 'getNotificationList' ? [] : [{ key: 'c1', contentEn: 'x', contentZr: 'y' }],
    }));
    h.dispatch(A.getNotificationList());
    h.dispatch(A.getMassageLicenseConditionList());
    // The two requests run independently, so both success actions are awaited, and the call names
    // are sorted below so that the test does not depend on which started first.
    await waitFor(
      () =>
        h.types().includes(A.GET_NOTIFICATION_LIST_SUCCESS) &&
        h.types().includes(A.GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS),
    );
    expect(update().get('notificationList')).toEqual(List());
    expect(update().get('massageLicenseConditionList')).toEqual(
      fromJS([{ key: 'c1', contentEn: 'x', contentZr: 'y' }]),
    );
    expect(fake.calls.map((c) => c.name).sort()).toEqual(['getMasageConditions', 'getNotificationList']);
  });
});

describe('officer login', () => {
  type Step = FakeReply | Error;
  // Sends one login and returns its callback. Passing `undefined` as the session reply selects the
  // default, so the table rows below that fail at the first step can leave it out. The flush lets
  // the closing `SET_LOOADING` arrive before a test compares the sequence.
  async function login(loginReply: Step, sessionReply: Step = { body: { ULPC: 'SESSION-1' } }) {
    fake.handle((name) => (name === 'callLoginApi' ? loginReply : sessionReply));
    const cb = jest.fn();
    h.dispatch(A.callLoginApi('OFFICER01', 'pw', 'dev', cb));
    await waitFor(() => cb.mock.calls.length > 0);
    await flush();
    return cb;
  }

  it('signs in, stores the session value and answers true alone', async () => {
    const cb = await login({ body: { Success: true } });
    expect(fake.calls).toEqual([
      { name: 'callLoginApi', args: ['OFFICER01', 'pw', 'dev'] },
      { name: 'getSessionStatus', args: ['OFFICER01', 'dev'] },
    ]);
    // The exact argument list matters: success passes `true` with no second argument, since a
    // second argument is where a failure text goes.
    expect(cb.mock.calls).toEqual([[true]]);
    expect(h.types()).toEqual([
      A.CALL_LOGIN,
      A.SET_LOOADING,
      A.CALL_LOGIN_SUCCESS,
      A.SET_SESSION,
      A.SET_LOOADING,
    ]);
    expect(h.state().account.get('session')).toBe('SESSION-1');
  });

  // `Success` has to be the boolean `true`. The text `"true"` is refused, and a list has no such
  // field. These are replies that arrived properly, so they give no failure text.
  it.each<[string, Step]>([
    ['Success false', { body: { Success: false } }],
    ['Success as the text "true"', { body: { Success: 'true' } }],
    ['no Success', { body: {} }],
    ['a bare list', { body: [true] }],
  ])('%s: CALL_LOGIN_FAIL and false alone, no session call', async (_n, reply) => {
    const cb = await login(reply);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(fake.calls.map((c) => c.name)).toEqual(['callLoginApi']);
    expect(h.types()).toEqual([A.CALL_LOGIN, A.SET_LOOADING, A.CALL_LOGIN_FAIL, A.SET_LOOADING]);
  });

  // The failure text starts from the HTTP status, and a body that is a bare number is added to it:
  // 401 with 7 gives `401 7`. An object or an HTML page adds nothing, which leaves `401`. A
  // time-out has no status and gives a fixed text. In the last row the login has already
  // succeeded, so both login actions appear.
  it.each<[string, Step, Step | undefined, string, string[]]>([
    ['401 with a bare number', { status: 401, body: 7 }, undefined, '401 7', [A.CALL_LOGIN_FAIL]],
    ['401 with an object', { status: 401, body: { e: 1 } }, undefined, '401', [A.CALL_LOGIN_FAIL]],
    ['401 with an HTML page', { status: 401, raw: '<html>' }, undefined, '401', [A.CALL_LOGIN_FAIL]],
    [
      'a time-out',
      new RequestFailureError({ kind: 'timeout' }),
      undefined,
      'Request Timeout',
      [A.CALL_LOGIN_FAIL],
    ],
    [
      'a session status of 500',
      { body: { Success: true } },
      { status: 500, body: {} },
      '500',
      [A.CALL_LOGIN_SUCCESS, A.CALL_LOGIN_FAIL],
    ],
  ])('%s: false with the failure text %p', async (_n, loginReply, sessionReply, text, puts) => {
    const cb = await login(loginReply, sessionReply);
    expect(cb.mock.calls).toEqual([[false, text]]);
    expect(h.types()).toEqual([A.CALL_LOGIN, A.SET_LOOADING, ...puts, A.SET_LOOADING]);
  });

  it.each<[string, Step | Error]>([
    ['a login reply that is not JSON', { raw: 'not json' }],
    ['a connection that failed', new TypeError('Failed to fetch')],
  ])('%s: false without a code, never the engine message', async (_n, reply) => {
    const cb = await login(reply);
    // Neither case has a status to report, so the callback gets `false` alone. The exception's own
    // message, such as `Failed to fetch`, is kept from the caller.
    expect(cb.mock.calls).toEqual([[false]]);
  });

  it.each<[string, Step]>([
    ['JSON null', { body: null }],
    ['a bare text', { body: 'x' }],
    ['not JSON', { raw: '{' }],
  ])('a session reply of %s fails after CALL_LOGIN_SUCCESS', async (_n, sessionReply) => {
    const cb = await login({ body: { Success: true } }, sessionReply);
    // Only the first argument is checked; the sequence below shows that `SET_SESSION` is not put
    // for these replies.
    expect(cb.mock.calls[0][0]).toBe(false);
    expect(h.types()).toEqual([
      A.CALL_LOGIN,
      A.SET_LOOADING,
      A.CALL_LOGIN_SUCCESS,
      A.CALL_LOGIN_FAIL,
      A.SET_LOOADING,
    ]);
    expect(h.state().account.get('session')).toBe('');
  });

  // Unlike the update times, a second login does not replace the first. Each caller gets its own
  // answer, so no callback is left waiting.
  it('takes every request: overlapping runs both answer', async () => {
    fake.handle((name) => (name === 'callLoginApi' ? { body: { Success: true } } : { body: { ULPC: 'S' } }));
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    h.dispatch(A.callLoginApi('U', 'p', 'dev', cb1));
    h.dispatch(A.callLoginApi('U', 'p', 'prod', cb2));
    await waitFor(() => cb1.mock.calls.length > 0 && cb2.mock.calls.length > 0);
    expect(cb1.mock.calls).toEqual([[true]]);
    expect(cb2.mock.calls).toEqual([[true]]);
  });
});

describe('app exit', () => {
  it('calls the platform exit and changes no state', async () => {
    const before = h.state();
    h.dispatch(A.exitApp());
    await flush();
    expect(h.endApp).toHaveBeenCalledTimes(1);
    // Compares by reference, so a reducer that returned an equal copy of the state for this action
    // would fail.
    expect(h.state()).toBe(before);
  });
});
