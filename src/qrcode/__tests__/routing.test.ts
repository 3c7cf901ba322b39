/*
 * Drives both operations of `createQrRouting` with fixture payloads, to pin which status request
 * goes out, which card opens and which result text comes back. Each test builds a fresh `harness`,
 * whose `run` starts an operation with recording mocks for store and navigation. Nothing replies
 * by itself: the test calls `answer`, which plays the store by invoking the callback held in the
 * recorded request. The request must therefore be recorded before `answer` is called, which tests
 * ensure by awaiting the lookup or, for the scanner, by waiting for the request first.
 */
import { fromJS, Map } from 'immutable';

import i18n from '@/i18n';
import { verifySignature } from '@/platform/rsa';
import { SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT } from '@/store/actions/dialogs';
import { VIEW_LICENCE_STATUS_FOR_CORVANE, VIEW_LICENCE_STATUS_FOR_QRCODE } from '@/store/actions/licence';
import type { RequestCallback } from '@/store/actions/types';
import { CARD_ROUTES, createQrRouting, type LMCardRouteParams, type QrProcess } from '@/qrcode/routing';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';

const server = makeServerKey();
const keys = [server.entry];
/**
 * The two routings differ only in `appType`, which decides the action type of the status request.
 */
const publicRouting = createQrRouting({ verify: verifySignature, appType: 'public' });
const officerRouting = createQrRouting({ verify: verifySignature, appType: 'corvane' });

/**
 * The number follows from the type, so `content('PAW')` carries `PAW-001`, the same number that
 * `item('PAW')` gives in the reply. Fields in `more` override the defaults because they are spread
 * last.
 */
const content = (lt: string, more: Record<string, unknown> = {}) => ({
  lt,
  ln: `${lt}-001`,
  df: '2024-01-01',
  dt: '2026-12-31',
  en: 'CHAN TAI MAN',
  ...more,
});
/**
 * These dates and this status differ from those in `content` and from the 'Valid' the tests pass
 * in, so an assertion shows which source a card value came from.
 */
const REPLY = { fromDt: '2024-06-01', expiry: '2027-05-31', status: 'Suspended' };

/**
 * One shape for both kinds of action: a status request carries the list and the callback, the
 * error dialog carries `content`.
 */
type Action = {
  type: string;
  payload: { licenceRequestList?: unknown; callback?: RequestCallback; content?: string };
};

function harness() {
  const actions: Action[] = [];
  // Only records. A test that replaces this implementation with a throwing one also stops the
  // recording, so `actions` then stays empty.
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    actions.push(action as Action);
  });
  const navigate = jest.fn<void, [string, LMCardRouteParams]>();
  const decoded = jest.fn();
  // Calls the callback of the first action that has one, synchronously, so the lookup's navigation
  // can be checked on the next line. With no request recorded it does nothing, and a scanner
  // promise would then stay pending.
  const answer = (success: boolean, licences?: unknown) => {
    const request = actions.find((a) => a.payload.callback);
    request?.payload.callback?.(success, licences);
  };
  const navigation = { navigate };
  // The operation is called as a bare function, detached from its routing object, so neither
  // operation may rely on `this`.
  const run = (
    op: QrProcess,
    payload: unknown,
    status: string,
    fromType: string,
    secure: string | undefined,
  ) => op(payload, keys, navigation, status, fromType, secure, decoded, dispatch);
  return { actions, dispatch, navigation, navigate, decoded, answer, run };
}

/**
 * A reply element uses the keys `type` and `no` like the request, plus the dates and status of
 * `REPLY`.
 */
const item = (lt: string) => ({ type: lt, no: `${lt}-001`, ...REPLY });

// One test below switches the shared i18n instance to English; this sets it to Chinese for
// whatever runs afterwards.
afterAll(() => i18n.changeLanguage('zh'));

describe('processQrcode with a secure value', () => {
  it('opens the card at once with the stored status and the QR dates, sending nothing', async () => {
    const h = harness();
    const payload = makePayload(server, content('PAW'), { extra: { extra: 'kept' } });
    const result = await h.run(
      publicRouting.processQrcode,
      JSON.stringify(payload),
      'Valid',
      'normal',
      'SEC',
    );
    expect(result).toBe('normal');
    expect(h.dispatch).not.toHaveBeenCalled();
    expect(h.decoded).toHaveBeenCalledWith('PAW', 'PAW-001');
    const [route, params] = h.navigate.mock.calls[0];
    expect(route).toBe('LMPawnBrokerLincences');
    // With a secure value there is no reply to draw on: the dates are `df` and `dt` of the QR
    // content, and the status is the one the caller passed.
    expect(params.licenceItem).toMatchObject({
      fromDate: '2024-01-01',
      toDate: '2026-12-31',
      status: 'Valid',
    });
    expect(Map.isMap(params.restrictedLicence)).toBe(true);
    expect(params.restrictedLicence.get('issue')).toBe('2024-01-01');
    // The card receives the scanned text unchanged, so a field the routing has no use for is still
    // in it.
    expect(params.qrCode).toBe(JSON.stringify(payload));
    expect(params.fromType).toBe('normal');
    expect(params).not.toHaveProperty('title');
  });

  // Every row sends 'scan_qr_code', so an expected 'normal' proves that the routing replaced the
  // caller's value. SPP keeps it, LL also gets the secure value, and SOC gets its type code as
  // title.
  it.each([
    ['SPP', 'scan_qr_code', { fromType: 'scan_qr_code' }],
    ['LL', 'scan_qr_code', { fromType: 'normal', secure: 'SEC' }],
    ['SOC', 'scan_qr_code', { fromType: 'normal', title: 'SOC' }],
  ])('gives the %s card its own parameters', async (lt, fromType, expected) => {
    const h = harness();
    await h.run(publicRouting.processQrcode, makePayload(server, content(lt)), 'Valid', fromType, 'SEC');
    expect(h.navigate.mock.calls[0][1]).toMatchObject(expected);
  });

  it('completes with "decryption error" when the card cannot be opened', async () => {
    const h = harness();
    // The throw must come back as a result text; a rejected promise would fail the test.
    h.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(
      await h.run(publicRouting.processQrcode, makePayload(server, content('MAS')), 'Valid', 'normal', 'S'),
    ).toBe('decryption error');
  });
});

describe('processQrcode without a secure value', () => {
  it('asks for the live status, completes once sent, and opens the card with the reply', async () => {
    const h = harness();
    const result = await h.run(
      publicRouting.processQrcode,
      makePayload(server, content('PAW')),
      'Valid',
      'scan_qr_code',
      '',
    );
    // The result is already there although nobody has answered: this operation ends with the
    // sending, and the card opens later from the callback.
    expect(result).toBe('normal');
    expect(h.actions).toHaveLength(1);
    expect(h.actions[0].type).toBe(VIEW_LICENCE_STATUS_FOR_QRCODE);
    // The list holds one element, built from the decoded licence: `lt` becomes `type` and `ln`
    // becomes `no`.
    expect(h.actions[0].payload.licenceRequestList).toEqual([{ type: 'PAW', no: 'PAW-001', v: '0' }]);
    expect(h.navigate).not.toHaveBeenCalled();

    h.answer(true, [item('PAW')]);
    const params = h.navigate.mock.calls[0][1];
    // The reply wins over the QR content here: `fromDt` becomes `fromDate` 2024-06-01 in place of
    // 2024-01-01, and `expiry` becomes `toDate`. The PAW card record checked below still shows the
    // QR date.
    expect(params.licenceItem).toMatchObject({
      fromDate: REPLY.fromDt,
      toDate: REPLY.expiry,
      status: 'Suspended',
    });
    expect(params.restrictedLicence.get('issue')).toBe('2024-01-01');
    expect(params.fromType).toBe('normal');
  });

  it('reads the reply list as the workflow hands it on, immutable', async () => {
    const h = harness();
    await h.run(publicRouting.processQrcode, makePayload(server, content('DL')), 'Valid', 'normal', '');
    // `fromJS` makes a List of Maps, on which plain indexing and property reads give undefined, so
    // the routing has to handle this form as well as arrays.
    h.answer(true, fromJS([item('DL')]));
    expect(h.navigate.mock.calls[0][1].licenceItem).toMatchObject({
      fromDate: REPLY.fromDt,
      status: 'Suspended',
    });
  });

  // With a secure value the same card keeps the caller's 'scan_qr_code'; on this path it is
  // replaced. The undefined secure value also shows that a missing one counts like an empty one.
  it('gives an SPP permit "normal" whatever its caller sends', async () => {
    const h = harness();
    await h.run(
      publicRouting.processQrcode,
      makePayload(server, content('SPP')),
      'Valid',
      'scan_qr_code',
      undefined,
    );
    h.answer(true, [item('SPP')]);
    expect(h.navigate.mock.calls[0][1].fromType).toBe('normal');
  });

  it('opens nothing when the status request fails', async () => {
    const h = harness();
    await h.run(publicRouting.processQrcode, makePayload(server, content('TLL')), 'Valid', 'normal', '');
    h.answer(false);
    expect(h.navigate).not.toHaveBeenCalled();
    // Still only the request: a failed one brings no error dialog from the routing, unlike a reply
    // that cannot be read.
    expect(h.actions).toHaveLength(1);
  });

  // The reply is to a one-item request: its first element is this licence's, whatever number it carries.
  it.each([
    ['another number', [{ ...item('TLL'), no: 'TLL-001`A~' }]],
    [
      'an element with the exact number after it',
      [
        { ...item('TLL'), no: 'OTHER' },
        { ...item('TLL'), status: 'Valid' },
      ],
    ],
  ])('opens the card from the first reply element with %s', async (_case, licences) => {
    const h = harness();
    await h.run(publicRouting.processQrcode, makePayload(server, content('TLL')), 'Valid', 'normal', '');
    h.answer(true, licences);
    // In the second case the element with the exact number says 'Valid', so 'Suspended' can only
    // come from the first element.
    expect(h.navigate.mock.calls[0][1].licenceItem).toMatchObject({
      fromDate: REPLY.fromDt,
      status: 'Suspended',
    });
    expect(h.actions).toHaveLength(1);
  });

  // The last row has a usable record in second place, which must not be picked up: only the first
  // element counts.
  it.each([
    ['an empty list', []],
    ['an empty immutable list', fromJS([])],
    ['no list', undefined],
    ['an object instead of a list', { licences: [item('TLL')] }],
    ['a text instead of a list', 'TLL-001'],
    ['a list whose first element is no record', [null, item('TLL')]],
  ])('opens nothing for a reply with %s and shows the system error', async (_case, licences) => {
    // The dialog carries translated text, not a key, so the language must be set before the reply
    // is handled.
    await i18n.changeLanguage('en');
    const h = harness();
    await h.run(publicRouting.processQrcode, makePayload(server, content('TLL')), 'Valid', 'normal', '');
    h.answer(true, licences);
    expect(h.navigate).not.toHaveBeenCalled();
    // Index 0 is the status request, so the dialog is the second action.
    expect(h.actions[1]).toEqual({
      type: SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
      payload: { isVisible: true, content: 'System Error, Please retry' },
    });
  });

  it('completes with "view status error" when the request cannot be sent', async () => {
    const h = harness();
    // The secure value is empty in this test because only then is a request attempted at all.
    h.dispatch.mockImplementation(() => {
      throw new Error('store gone');
    });
    expect(
      await h.run(publicRouting.processQrcode, makePayload(server, content('PAW')), 'Valid', 'normal', ''),
    ).toBe('view status error');
  });

  it('sends the officer request in the officer edition', async () => {
    const h = harness();
    await h.run(officerRouting.processQrcode, makePayload(server, content('PAW')), 'Valid', 'normal', '');
    expect(h.actions[0].type).toBe(VIEW_LICENCE_STATUS_FOR_CORVANE);
  });
});

describe('processQrcodeForScanner', () => {
  // Returns the pending promise. Awaiting it before `answer` would hang the test, since the
  // scanner operation settles only after the reply. The empty secure value does not matter to the
  // request being sent here.
  const scan = (routing: typeof publicRouting, lt: string, h: ReturnType<typeof harness>, more = {}) =>
    h.run(
      routing.processQrcodeForScanner,
      makePayload(server, content(lt, more)),
      'Valid',
      'scan_qr_code',
      '',
    );

  it('completes only after the answer, with the card opened from the reply', async () => {
    const h = harness();
    let done = false;
    // The comma expression sets the flag and still passes the result on to `pending`.
    const pending = scan(publicRouting, 'PAW', h).then((r) => ((done = true), r));
    // Two timer turns let the promise steps of checking and decoding run, so a result given too
    // early would have set `done`, and the request is there for `answer` to find.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    expect(h.decoded).toHaveBeenCalledWith('PAW', 'PAW-001');
    h.answer(true, [item('PAW')]);
    expect(await pending).toBe('normal');
    const params = h.navigate.mock.calls[0][1];
    // The scanner keeps the caller's value for a PAW card, where `processQrcode` without a secure
    // value turns it into 'normal'.
    expect(params.fromType).toBe('scan_qr_code');
    expect(params.licenceItem.status).toBe('Suspended');
    expect(params.restrictedLicence.get('issue')).toBe('2024-01-01');
  });

  it('shows the reply dates in a MAS card record', async () => {
    const h = harness();
    const pending = scan(publicRouting, 'MAS', h);
    await waitForRequest(h);
    h.answer(true, [item('MAS')]);
    await pending;
    const card = h.navigate.mock.calls[0][1].restrictedLicence;
    // MAS differs from PAW: its record takes 2024-06-01 and 2027-05-31 from the reply, while the
    // PAW record keeps the issue date 2024-01-01 of the QR content.
    expect([card.get('issue'), card.get('expiry')]).toEqual([REPLY.fromDt, REPLY.expiry]);
  });

  // LL receives the caller's secure value even when it is empty, and AI gets its own code as
  // title.
  it.each([
    ['SPP', { fromType: 'scan_qr_code' }],
    ['LL', { secure: '' }],
    ['AI', { title: 'AI' }],
  ])('gives the %s card its parameters', async (lt, expected) => {
    const h = harness();
    const pending = scan(publicRouting, lt, h);
    await waitForRequest(h);
    h.answer(true, [item(lt)]);
    await pending;
    expect(h.navigate.mock.calls[0][1]).toMatchObject(expected);
  });

  it('opens the card from the first reply element whatever number it carries', async () => {
    const h = harness();
    const pending = scan(publicRouting, 'PAW', h);
    await waitForRequest(h);
    h.answer(true, [{ ...item('PAW'), no: 'paw-001' }]);
    expect(await pending).toBe('normal');
    expect(h.navigate.mock.calls[0][1].licenceItem.status).toBe('Suspended');
  });

  // A failed request ends 'normal', but a successful one without a usable first element ends
  // 'error'. In each case the promise has to settle, or the scanner would wait for ever.
  it.each([
    ['a failed request', false, undefined, 'normal'],
    ['an empty reply list', true, [], 'error'],
    ['a reply that is no list', true, { no: 'PAW-001' }, 'error'],
  ])('completes after %s and opens nothing', async (_case, success, licences, expected) => {
    const h = harness();
    const pending = scan(officerRouting, 'PAW', h);
    await waitForRequest(h);
    expect(h.actions[0].type).toBe(VIEW_LICENCE_STATUS_FOR_CORVANE);
    h.answer(success, licences);
    expect(await pending).toBe(expected);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('completes with "view status error" when the request cannot be sent', async () => {
    const h = harness();
    // No callback can ever fire after this throw, so the operation must settle by itself.
    h.dispatch.mockImplementation(() => {
      throw new Error('store gone');
    });
    expect(await scan(publicRouting, 'PAW', h)).toBe('view status error');
  });
});

/**
 * Yields to the timer queue for up to 50 turns until an action is recorded. It gives up silently,
 * so if no request comes, the assertion or the await that follows is what fails.
 */
async function waitForRequest(h: ReturnType<typeof harness>) {
  for (let i = 0; i < 50 && h.actions.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('both operations', () => {
  const both = [
    ['processQrcode', publicRouting.processQrcode],
    ['processQrcodeForScanner', publicRouting.processQrcodeForScanner],
  ] as const;

  it.each(both)('%s: ends failed checks with their result and without a callback', async (_name, run) => {
    const h = harness();
    // The secure value is empty, so an operation that got past the checks would dispatch, and the
    // final assertions would catch it.
    const args = [h.navigation, 'Valid', 'normal', '', h.decoded, h.dispatch] as const;
    // 'qr code error' stands for a missing payload or text that parses to null. Text that does not
    // parse, and a payload with `v` 2, end as 'no public key' instead.
    expect(await run(undefined, keys, ...args)).toBe('qr code error');
    expect(await run('null', keys, ...args)).toBe('qr code error');
    expect(await run('not json', keys, ...args)).toBe('no public key');
    expect(await run(makePayload(server, content('PAW'), { v: 2 }), keys, ...args)).toBe('no public key');
    // Replacing `d` leaves the signature `s` made for the old text, so the two no longer match.
    expect(await run({ ...makePayload(server, content('PAW')), d: 'AAAA' }, keys, ...args)).toBe(
      'decryption error',
    );
    // The outer type says MAS while the content says PAW; such a contradiction is refused with the
    // same result.
    expect(await run(makePayload(server, content('PAW'), { t: 'MAS' }), keys, ...args)).toBe(
      'decryption error',
    );
    // All six runs share this harness, so one assertion covers them together.
    expect(h.decoded).not.toHaveBeenCalled();
    expect(h.dispatch).not.toHaveBeenCalled();
  });

  // "ARMS" is the group code of older arms licences; "XYZ" a code of no licence type. Neither has a card.
  describe.each([
    ['ARMS', 'LP-SG'],
    ['XYZ', 'XYZ'],
  ])('a licence of the code %s, which has no card', (t, lt) => {
    const payload = () => makePayload(server, content(lt), { t });
    const ln = `${lt}-001`;
    // The request takes its type from the outer `t` but its number from the content: the first row
    // asks for type ARMS with number LP-SG-001. That row also shows that `t` and `lt` may differ
    // for a group code.
    const asked = [{ type: t, no: ln, v: '0' }];
    // `item(t)` would number the licence after the group code, so `no` is set again to the number
    // asked for.
    const replies: Array<[string, () => unknown[]]> = [
      ['a licence', () => [{ ...item(t), no: ln }]],
      ['nothing', () => []],
    ];

    it.each(replies)(
      'the scanner records it, asks its status and, answered with %s, ends "normal" opening nothing',
      async (_n, reply) => {
        const h = harness();
        const pending = h.run(publicRouting.processQrcodeForScanner, payload(), 'Valid', 'scan_qr_code', '');
        await waitForRequest(h);
        expect(h.decoded.mock.calls).toEqual([[t, ln]]);
        expect(h.actions.map((a) => [a.type, a.payload.licenceRequestList])).toEqual([
          [VIEW_LICENCE_STATUS_FOR_QRCODE, asked],
        ]);
        h.answer(true, fromJS(reply()));
        // An empty reply ends 'normal' here, although it ends 'error' for a type that has a card:
        // with nothing to open, the reply's content makes no difference.
        expect(await pending).toBe('normal');
        expect(h.navigate).not.toHaveBeenCalled();
        expect(h.actions).toHaveLength(1);
      },
    );

    it.each(replies)(
      'the lookup asks its status, ends "normal" and, answered with %s, opens and says nothing',
      async (_n, reply) => {
        const h = harness();
        expect(await h.run(publicRouting.processQrcode, payload(), 'Valid', 'scan_qr_code', '')).toBe(
          'normal',
        );
        expect(h.actions.map((a) => [a.type, a.payload.licenceRequestList])).toEqual([
          [VIEW_LICENCE_STATUS_FOR_QRCODE, asked],
        ]);
        h.answer(true, fromJS(reply()));
        expect(h.navigate).not.toHaveBeenCalled();
        // No second action means no error dialog, even when the reply is empty.
        expect(h.actions).toHaveLength(1);
      },
    );

    it('with a secure value: "normal", nothing sent, nothing opened', async () => {
      const h = harness();
      expect(await h.run(publicRouting.processQrcode, payload(), 'Valid', 'normal', 'SEC')).toBe('normal');
      expect(h.decoded.mock.calls).toEqual([[t, ln]]);
      expect(h.dispatch).not.toHaveBeenCalled();
      expect(h.navigate).not.toHaveBeenCalled();
    });

    it('the officer edition asks with the officer request', async () => {
      const h = harness();
      const pending = h.run(officerRouting.processQrcodeForScanner, payload(), 'Valid', 'scan_qr_code', '');
      await waitForRequest(h);
      expect(h.actions.map((a) => [a.type, a.payload.licenceRequestList])).toEqual([
        [VIEW_LICENCE_STATUS_FOR_CORVANE, asked],
      ]);
      // A failure is answer enough to settle the pending scanner promise.
      h.answer(false);
      expect(await pending).toBe('normal');
    });
  });

  it.each(both)('%s: goes on when the decoded-licence callback throws', async (_name, run) => {
    const h = harness();
    h.decoded.mockImplementation(() => {
      throw new Error('history full');
    });
    // Here `run` is the operation itself, not the harness helper, so all eight arguments are
    // given. It is not awaited yet because the scanner variant needs an answer first.
    const pending = run(
      makePayload(server, content('PAW')),
      keys,
      h.navigation,
      'Valid',
      'normal',
      '',
      h.decoded,
      h.dispatch,
    );
    await waitForRequest(h);
    expect(h.dispatch).toHaveBeenCalledTimes(1);
    h.answer(false);
    await pending;
  });

  it('has a card route for each of the seventeen card types', () => {
    // Adding or removing a card type has to change this number too.
    expect(Object.keys(CARD_ROUTES)).toHaveLength(17);
  });
});
