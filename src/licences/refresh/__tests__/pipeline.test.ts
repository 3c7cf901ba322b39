import { List, Map as ImmutableMap, fromJS } from 'immutable';

import { manualRun, needRun } from '../pipeline';
import { buildLicenceRequestList, requestLicenceStatuses } from '../requestList';
import { basic, brief, copies, documentOf, harness, settle } from '../__fixtures__/harness';

const NOW = new Date(2024, 2, 10, 9, 0, 0);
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
  const decode = async (text: string) => {
    const qr = JSON.parse(text) as { d: string };
    return decoded[qr.d as keyof typeof decoded] ?? { status: -1, df: '', dt: '' };
  };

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

  test('no key list: nothing decoded, empty lists; no map: nothing at all', async () => {
    const doc = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1')] } });
    const spy = jest.fn(decode);
    expect(await buildLicenceRequestList(fromJS(doc), undefined, spy)).toEqual({
      requestList: [],
      localRecords: [],
    });
    expect(spy).not.toHaveBeenCalled();
    expect(await buildLicenceRequestList(undefined, List(), spy)).toBeUndefined();
  });
});

describe('requestLicenceStatuses', () => {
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
  const doc = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1', '', '')] } });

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

  test('re-fetches what is newer, runs the whole pipeline, checks the version (public edition)', async () => {
    const h = harness({ document: doc, now: NOW });
    needRun(h.env, copies(doc, { updateTimes: STORED_TIMES, versionText: '0.9.0 (Build 1)' }));
    h.answer('GET_LAST_UPDATE_TIME', true, REPLY_TIMES);
    expect(h.types().slice(3)).toEqual(['GET_DECRYPTION_KEY_LIST', 'GET_NOTIFICATION_LIST']);
    await settle();
    expect(h.pending('VIEW_LICENCE_STATUS')).toHaveLength(1);
    h.answer(
      'VIEW_LICENCE_STATUS',
      true,
      fromJS([{ type: 'MAS', no: 'A1', fromDt: '', expiry: '', status: 'Revoked' }]),
    );
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, fromJS({ secure: 'n', qr: { v: 1 }, status: 'Revoked' }));
    expect(h.types().slice(-5)).toEqual([
      'ADD_NOTIFICATION',
      'GET_BASIC_LICENCE_WITH_SECURE',
      'ADD_NOTIFICATION',
      'UPDATE_ITEM_CALL_TIME',
      'SAVE_LICENCES',
    ]);
    expect(JSON.parse(h.state.document).MAS.basicLicenceList[0]).toMatchObject({
      status: 'Revoked',
      secure: 'n',
    });
    expect(h.timers).toHaveLength(1);
    h.timers[0].fn();
    expect(h.types().at(-1)).toBe('SET_UPDATE_MESSAGE_DIALOG');
  });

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

  test('a reply of the wrong shape ends the handling silently', () => {
    const h = harness({ document: doc, now: NOW });
    needRun(h.env, copies(doc));
    expect(() => h.answer('GET_LAST_UPDATE_TIME', true, 'garbage')).not.toThrow();
    expect(h.types()).toEqual(['SET_LAST_UPDATE_TIME', 'SCANNED_DATE_LIST', 'GET_LAST_UPDATE_TIME']);
  });
});

describe('manualRun', () => {
  const doc = documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1', '', '')] } });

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
