/*
 * Pins the order and the conditions of a refresh run, from listing the stored licences to the
 * version dialog. The first groups test single steps: building the request list, deciding which
 * reference data to fetch again, and passing on the status reply. The last two drive needRun and
 * manualRun through the harness, where a request waits in the actions until the test answers it.
 * Listing decodes payloads asynchronously, so a test has to answer the update-time request and
 * then await settle() before the status request can be found.
 */
import { List, Map as ImmutableMap, fromJS } from 'immutable';

import { manualRun, needRun, refetchReferenceData } from '../pipeline';
import { buildLicenceRequestList, requestLicenceStatuses } from '../requestList';
import { basic, brief, copies, documentOf, harness, settle } from '../__fixtures__/harness';

/**
 * Local time, because the run stores it as the text 2024-03-10 09:00:00 and the server's notice
 * time is compared with it. A UTC instant would make both depend on the time zone of the machine.
 */
const NOW = new Date(2024, 2, 10, 9, 0, 0);
/**
 * Read against STORED_TIMES, the key time is five days newer, the massage time is equal, and the
 * notice time lies before NOW. A run with both therefore fetches the key list and the notices, but
 * not the massage conditions.
 */
const REPLY_TIMES = fromJS({
  keyLastUpdate: '2024-01-15 08:00:00',
  mascLastUpdate: '2024-01-01 00:00:00',
  notiLastUpdate: '2024-03-01 00:00:00',
  minAppVersion: '1.0.0',
});
const STORED_TIMES = ImmutableMap({
  keyLastUpdate: '2024-01-10 09:00:00',
  mascLastUpdate: '2024-01-01 00:00:00',
  notiLastUpdate: '',
});

describe('buildLicenceRequestList', () => {
  const decoded = {
    'MAS|A1': { df: '2023-01-01', dt: '2024-12-31' },
    'MAS|A2': { df: '2023-02-01', dt: '2025-01-31' },
  };
  // An unregistered payload gives status -1 and empty dates, the outcome of a failed decode, so
  // the tests can show that such a licence is still listed.
  const decode = async (text: string) => {
    const qr = JSON.parse(text) as { d: string };
    return decoded[qr.d as keyof typeof decoded] ?? { status: -1, df: '', dt: '' };
  };

  // The basic list holds A2 before A1, so the resulting order can only come from the brief list.
  // A1 has no version and gets 1, A9 has no basic entry and is dropped, and I1 cannot be decoded
  // here but keeps its place with empty dates.
  test('walks the keys in order, the brief list in order; skips a brief entry without a basic one', async () => {
    const doc = documentOf({
      'LP-IDL': { basic: [basic('LP-IDL', 'I1')], brief: [brief('LP-IDL', 'I1')] },
      MAS: {
        basic: [basic('MAS', 'A2'), basic('MAS', 'A1', { version: undefined })],
        brief: [brief('MAS', 'A1'), brief('MAS', 'A2'), brief('MAS', 'A9')],
      },
    });
    const lists = await buildLicenceRequestList(fromJS(doc), List(['k']), decode);
    expect(lists?.requestList).toEqual([
      { type: 'MAS', no: 'A1', v: '1' },
      { type: 'MAS', no: 'A2', v: '1' },
      { type: 'LP-IDL', no: 'I1', v: '1' },
    ]);
    expect(lists?.localRecords).toEqual([
      { type: 'MAS', licenceNumber: 'A1', fromDate: '2023-01-01', toDate: '2024-12-31' },
      { type: 'MAS', licenceNumber: 'A2', fromDate: '2023-02-01', toDate: '2025-01-31' },
      { type: 'LP-IDL', licenceNumber: 'I1', fromDate: '', toDate: '' },
    ]);
  });

  // Each family breaks in another way: a text in place of the family, a number in place of the
  // basic list, null and text among the brief entries, and a qr that is no object. Only the last
  // still has a matching pair, so it is listed, with empty dates.
  test('stored values of the wrong shape are passed over, never thrown', async () => {
    const doc = {
      ...documentOf({}),
      MAS: 'text',
      PAW: { basicLicenceList: 5, briefLicenceList: [null, 'x', brief('PAW', 'P1')] },
      SOC: { basicLicenceList: [basic('SOC', 'S1', { qr: 42 })], briefLicenceList: [brief('SOC', 'S1')] },
    };
    const lists = await buildLicenceRequestList(fromJS(doc), List(['k']), decode);
    expect(lists?.localRecords).toEqual([{ type: 'SOC', licenceNumber: 'S1', fromDate: '', toDate: '' }]);
  });

  // Only an absent version is replaced by 1; an empty text counts as a stored value. The key list
  // here is empty but present, which is enough for the walk to go on.
  test('an empty version text stays empty', async () => {
    const doc = documentOf({
      MAS: { basic: [basic('MAS', 'A1', { version: '' })], brief: [brief('MAS', 'A1')] },
    });
    expect((await buildLicenceRequestList(fromJS(doc), List(), decode))?.requestList[0].v).toBe('');
  });

  test('a version stored as a number is sent as stored', async () => {
    const doc = documentOf({
      MAS: { basic: [basic('MAS', 'A1', { version: 3 })], brief: [brief('MAS', 'A1')] },
    });
    expect((await buildLicenceRequestList(fromJS(doc), List(), decode))?.requestList[0].v).toBe(3);
  });

  // The two results must stay distinct because the pipeline acts on them differently: empty lists
  // still lead to a status request with nothing in it, while undefined leads to no request at all.
  test('no key list: nothing decoded, empty lists; no map: nothing at all', async () => {
    const doc = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1')] } });
    const spy = jest.fn(decode);
    expect(await buildLicenceRequestList(fromJS(doc), undefined, spy)).toEqual({
      requestList: [],
      localRecords: [],
      listed: new Map(),
    });
    expect(spy).not.toHaveBeenCalled();
    expect(await buildLicenceRequestList(undefined, List(), spy)).toBeUndefined();
  });
});

describe('the listed licences', () => {
  // The request list keeps the repeated A1, but listed has it once, with the first brief and the
  // first basic entry. I1 shows why the family key is stored as well: its brief type is ARMS while
  // it sits under LP-IDL, so the type alone would not lead back to the place where it is saved.
  test('the first of each type and number, with the family key it is stored under', async () => {
    const doc = documentOf({
      MAS: {
        basic: [basic('MAS', 'A1'), basic('MAS', 'A1', { secure: 'second' })],
        brief: [brief('MAS', 'A1'), brief('MAS', 'A1', '2020-01-01')],
      },
      'LP-IDL': { basic: [basic('LP-IDL', 'I1')], brief: [brief('ARMS', 'I1')] },
    });
    const lists = await buildLicenceRequestList(fromJS(doc), List(['k']), async () => ({ df: 'F', dt: 'T' }));
    expect(lists?.requestList.map((r) => `${r.type} ${r.no}`)).toEqual(['MAS A1', 'MAS A1', 'ARMS I1']);
    expect([...(lists?.listed.entries() ?? [])]).toEqual([
      [
        'MAS\u0000A1',
        {
          key: 'MAS',
          brief: brief('MAS', 'A1'),
          basic: basic('MAS', 'A1'),
          record: { type: 'MAS', licenceNumber: 'A1', fromDate: 'F', toDate: 'T' },
        },
      ],
      [
        'ARMS\u0000I1',
        {
          key: 'LP-IDL',
          brief: brief('ARMS', 'I1'),
          basic: basic('LP-IDL', 'I1'),
          record: { type: 'ARMS', licenceNumber: 'I1', fromDate: 'F', toDate: 'T' },
        },
      ],
    ]);
  });
});

describe('refetchReferenceData (the re-fetch decisions)', () => {
  const at = (time: string) => ({ keyLastUpdate: time, mascLastUpdate: time });
  const SERVER = '2024-01-15 08:00:00';
  // The rows lie one second either side of the server time and also farther away. Only an older
  // stored time asks for a fetch; an equal or newer one does not, so the comparison is strict.
  test.each([
    ['keyLastUpdate', '2024-01-15 07:59:59', 'GET_DECRYPTION_KEY_LIST'],
    ['keyLastUpdate', '2024-01-10 09:00:00', 'GET_DECRYPTION_KEY_LIST'],
    ['keyLastUpdate', SERVER, undefined],
    ['keyLastUpdate', '2024-01-15 08:00:01', undefined],
    ['keyLastUpdate', '2024-02-01 00:00:00', undefined],
    ['mascLastUpdate', '2024-01-15 07:59:59', 'GET_MASSAGE_LICENCE_CONDITION_LIST'],
    ['mascLastUpdate', '2023-12-31 23:00:00', 'GET_MASSAGE_LICENCE_CONDITION_LIST'],
    ['mascLastUpdate', SERVER, undefined],
    ['mascLastUpdate', '2024-01-15 08:00:01', undefined],
    ['mascLastUpdate', '2025-01-01 00:00:00', undefined],
  ])("stored %s %s against the server's %s: %s", (field, storedTime, wanted) => {
    const h = harness({ now: NOW });
    // The other time is equal on both sides, so only this field can ask for anything.
    const stored = ImmutableMap({ ...at(SERVER), [field]: storedTime });
    // The notice time in 2099 lies after NOW and so keeps GET_NOTIFICATION_LIST out of these
    // cases.
    refetchReferenceData(h.env, stored, fromJS({ ...at(SERVER), notiLastUpdate: '2099-01-01 00:00:00' }));
    expect(h.types()).toEqual(wanted ? [wanted] : []);
  });

  // This decision does not use the stored times, which have no notice time here. One second before
  // NOW fetches; the same second does not.
  test("the notices are fetched when the server's notice time lies before now, not at or after it", () => {
    const noti = (time: string) => {
      const h = harness({ now: NOW });
      refetchReferenceData(h.env, ImmutableMap(at(SERVER)), fromJS({ ...at(SERVER), notiLastUpdate: time }));
      return h.types();
    };
    expect(noti('2024-03-10 08:59:59')).toEqual(['GET_NOTIFICATION_LIST']);
    expect(noti('2024-03-10 09:00:00')).toEqual([]);
    expect(noti('2024-03-10 09:00:01')).toEqual([]);
  });
});

describe('requestLicenceStatuses', () => {
  // Each request is answered before the next is made, since answer() takes the oldest one still
  // pending. The four answers leave two entries in got: the immutable list arrives as a plain
  // array, and a success without a value counts as an empty list. The failure and the text never
  // reach the callback.
  test('the reply list, an empty one when the reply has none; nothing on failure or a wrong shape', () => {
    const h = harness();
    const got: unknown[] = [];
    const go = () =>
      requestLicenceStatuses(h.env, [{ type: 'MAS', no: 'A1', v: '1' }], (list) => got.push(list));
    go();
    expect(h.actions[0].payload).toMatchObject({ licenceRequestList: [{ type: 'MAS', no: 'A1', v: '1' }] });
    h.answer('VIEW_LICENCE_STATUS', true, fromJS([{ type: 'MAS' }]));
    go();
    h.answer('VIEW_LICENCE_STATUS', true, undefined);
    go();
    h.answer('VIEW_LICENCE_STATUS', false);
    go();
    h.answer('VIEW_LICENCE_STATUS', true, 'not a list');
    expect(got).toEqual([[{ type: 'MAS' }], []]);
  });
});

describe('needRun', () => {
  // The brief dates are empty to match the empty dates the harness decodes by default, so a reply
  // with empty dates differs from the stored licence in status alone.
  const doc = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1', '', '')] } });

  // The time is stored before the server is asked, so it stays stored even when the request fails.
  // manualRun does this the other way round.
  test('stores its time and prunes first, then asks the update times; a failure ends it', () => {
    const h = harness({ document: doc, now: NOW });
    needRun(h.env, copies(doc));
    expect(h.actions.slice(0, 2)).toEqual([
      { type: 'SET_LAST_UPDATE_TIME', payload: { lastUpdateTime: '2024-03-10 09:00:00' } },
      { type: 'SCANNED_DATE_LIST' },
    ]);
    expect(h.types()).toEqual(['SET_LAST_UPDATE_TIME', 'SCANNED_DATE_LIST', 'GET_LAST_UPDATE_TIME']);
    h.answer('GET_LAST_UPDATE_TIME', false);
    expect(h.actions).toHaveLength(3);
  });

  // One change followed to its end: the new status is shown and announced, the licence is
  // downloaded again, then the copy is saved and announced. The stored text 0.9.0 is below the
  // minimum 1.0.0, so the version dialog is due as well.
  test('re-fetches what is newer, runs the whole pipeline, checks the version (public edition)', async () => {
    const h = harness({ document: doc, now: NOW });
    needRun(h.env, copies(doc, { updateTimes: STORED_TIMES, versionText: '0.9.0 (Build 1)' }));
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    expect(h.types().slice(3)).toEqual(['GET_DECRYPTION_KEY_LIST', 'GET_NOTIFICATION_LIST']);
    // The status request is sent only after the awaited decodes, so it would not be pending yet
    // without this.
    await settle();
    expect(h.pending('VIEW_LICENCE_STATUS')).toHaveLength(1);
    h.answer(
      'VIEW_LICENCE_STATUS',
      true,
      fromJS([{ type: 'MAS', no: 'A1', fromDt: '', expiry: '', status: 'Revoked' }]),
    );
    // The signed payload names type MAS and, after its last bar, number A1. The harness identifies
    // the copy by these two, so they have to agree with the licence that was asked for.
    const copy = { secure: 'n', qr: { v: 1, s: 's2', d: 'new|A1', t: 'MAS' }, status: 'Revoked' };
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, fromJS(copy));
    await settle();
    expect(h.types().slice(-6)).toEqual([
      'SAVE_LICENCES',
      'ADD_NOTIFICATIONS',
      'GET_BASIC_LICENCE_WITH_SECURE',
      'SAVE_LICENCES',
      'ADD_NOTIFICATIONS',
      'UPDATE_ITEM_CALL_TIME',
    ]);
    expect(JSON.parse(h.state.document).MAS.basicLicenceList[0]).toMatchObject({
      status: 'Revoked',
      secure: 'n',
    });
    // The dialog is handed to env.later and not dispatched directly. The harness only records
    // timers, so the test has to run the function itself to see the action.
    expect(h.timers).toHaveLength(1);
    h.timers[0].fn();
    expect(h.types().at(-1)).toBe('SET_UPDATE_MESSAGE_DIALOG');
  });

  // The stored version 0.1.0 is below the minimum and would schedule the dialog in the public
  // edition, so the empty timer list shows that the edition decides.
  test('the officer edition checks no version; no map: no status request', async () => {
    const h = harness({ now: NOW });
    h.env.appType = 'corvane';
    needRun(h.env, copies(undefined, { versionText: '0.1.0 (Build 1)' }));
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    await settle();
    expect(h.pending('VIEW_LICENCE_STATUS')).toHaveLength(0);
    expect(h.timers).toHaveLength(0);
  });

  test('a stored list with no key list sends an empty status request', async () => {
    const h = harness({ document: doc, now: NOW });
    needRun(h.env, copies(doc, { keyList: undefined }));
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    await settle();
    expect(h.pending('VIEW_LICENCE_STATUS')[0].action.payload).toMatchObject({ licenceRequestList: [] });
  });

  // The decoded dates equal those in the reply, so nothing but the reminder is in play. The expiry
  // is about 21 days ahead, which is inside all three windows.
  test('works on immutable reminder lists as the store holds them', async () => {
    const expiring = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1')] } });
    const h = harness({
      document: expiring,
      now: NOW,
      decoded: { 'MAS|A1': { df: '2023-04-01', dt: '2024-03-31' } },
    });
    needRun(
      h.env,
      copies(expiring, {
        reminderLists: { ninety: List(['A1']), sixty: List<string>(), thirty: List<string>() },
      }),
    );
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    await settle();
    h.answer('VIEW_LICENCE_STATUS', true, fromJS([brief('MAS', 'A1')]));
    const reminded = (type: string) =>
      h.actions.filter((a) => a.type === type).map((a) => (a.payload as { licenceNo: string }).licenceNo);
    // A1 already had its 90-day reminder: this run adds it to the 60- and 30-day lists only.
    expect([
      reminded('ADD_NINETY_DAYS_EXPIRY_REMINDER'),
      reminded('ADD_SIXTY_DAYS_EXPIRY_REMINDER'),
      reminded('ADD_THIRTY_DAYS_EXPIRY_REMINDER'),
    ]).toEqual([[], ['A1'], ['A1']]);
  });

  // The text has none of the expected time fields. The handling has to stop before the re-fetch
  // decisions, without an exception escaping through the request's callback.
  test('a reply of the wrong shape ends the handling silently', () => {
    const h = harness({ document: doc, now: NOW });
    needRun(h.env, copies(doc));
    expect(() => h.answer('GET_LAST_UPDATE_TIME', true, 'garbage')).not.toThrow();
    expect(h.types()).toEqual(['SET_LAST_UPDATE_TIME', 'SCANNED_DATE_LIST', 'GET_LAST_UPDATE_TIME']);
  });
});

describe('manualRun', () => {
  const doc = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1', '', '')] } });

  // Unlike needRun, the first action is the request itself. SET_LAST_UPDATE_TIME comes last in the
  // synchronous part, and the status request follows only once the decodes have run.
  test('no pruning; the time is stored only after a successful reply, after the re-fetch decisions', async () => {
    const h = harness({ document: doc, now: NOW });
    manualRun(h.env, copies(doc, { updateTimes: STORED_TIMES }));
    expect(h.types()).toEqual(['GET_LAST_UPDATE_TIME']);
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    expect(h.types()).toEqual([
      'GET_LAST_UPDATE_TIME',
      'GET_DECRYPTION_KEY_LIST',
      'GET_NOTIFICATION_LIST',
      'SET_LAST_UPDATE_TIME',
    ]);
    await settle();
    expect(h.pending('VIEW_LICENCE_STATUS')).toHaveLength(1);
  });

  // The first request counts as answered after its failure, so the second answer goes to the
  // second run. That run uses the edition for which needRun schedules nothing, and with 0.0.1
  // against the minimum 1.0.0 it still sets one timer.
  test('a failed request stores nothing; the version is checked in any edition', () => {
    const h = harness({ document: doc, now: NOW });
    manualRun(h.env, copies(doc));
    h.answer('GET_LAST_UPDATE_TIME', false);
    expect(h.types()).toEqual(['GET_LAST_UPDATE_TIME']);
    h.env.appType = 'corvane';
    manualRun(h.env, copies(doc, { versionText: '0.0.1 (Build 1)' }));
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    expect(h.timers).toHaveLength(1);
  });
});
