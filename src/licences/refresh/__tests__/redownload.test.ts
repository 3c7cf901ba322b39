import { NoticeMaker } from '../noticeTexts';
import { applyReplacements, updateOneLicenceAtATime, usableReply } from '../redownload';
import { parseLicenceDocument } from '@/licences/licenceDocument';
import type { LicenceUpdateItem } from '../types';
import { basic, brief, documentOf, harness } from '../__fixtures__/harness';

const item = (type: string, no: string, extra: Partial<LicenceUpdateItem> = {}): LicenceUpdateItem => ({
  type,
  no,
  fromDt: '2024-04-01',
  expiry: '2025-03-31',
  status: 'Suspended',
  secure: `sec-${no}`,
  ...extra,
});
const data = (no: string, extra: Record<string, unknown> = {}) => ({
  version: '2',
  status: 'Suspended',
  statusStart: '2024-03-01',
  statusEnd: '',
  remarkEn: 'r',
  remarkCn: 'r',
  secure: `new-${no}`,
  qr: { v: 1, s: 's2', d: `new|${no}`, t: 'MAS' },
  ...extra,
});
const threeMas = () =>
  documentOf({
    MAS: {
      basic: [basic('MAS', 'A1'), basic('MAS', 'A2'), basic('MAS', 'A3')],
      brief: [brief('MAS', 'A1'), brief('MAS', 'A2'), brief('MAS', 'A3')],
    },
  });
const stored = (h: ReturnType<typeof harness>) => JSON.parse(h.state.document);

function start(h: ReturnType<typeof harness>, list: LicenceUpdateItem[]) {
  updateOneLicenceAtATime(h.env, new NoticeMaker(() => h.state.noticeIds), list);
}

describe('updateOneLicenceAtATime', () => {
  test('one changed licence: one request, one notice, one update-time record, then one save', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A2')]);
    expect(h.types()).toEqual(['GET_BASIC_LICENCE_WITH_SECURE']);
    expect(h.actions[0].payload).toMatchObject({ secure: 'sec-A2', type: 'MAS', no: 'A2' });
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A2'));
    expect(h.types()).toEqual([
      'GET_BASIC_LICENCE_WITH_SECURE',
      'ADD_NOTIFICATION',
      'UPDATE_ITEM_CALL_TIME',
      'SAVE_LICENCES',
    ]);
    const doc = stored(h);
    expect(doc.MAS.basicLicenceList[1]).toEqual({ no: 'A2', type: 'MAS', ...data('A2') });
    expect(doc.MAS.briefLicenceList[1]).toEqual({
      type: 'MAS',
      no: 'A2',
      fromDt: '2024-04-01',
      expiry: '2025-03-31',
      status: 'Suspended',
    });
    expect(doc.MAS.basicLicenceList[0]).toEqual(basic('MAS', 'A1'));
    expect(h.notices()[0]).toMatchObject({
      type: 'app_notice',
      titleEN: 'App Notice',
      messageEN: expect.stringMatching(/^Successfully updated Massage Establishment Licence \(A2\) on /),
    });
  });

  test('three of which the second fails: three requests in order, notices for the first and third, one save', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2'), item('MAS', 'A3')]);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A1'));
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', false);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A3'));
    const requests = h.actions
      .filter((a) => a.type === 'GET_BASIC_LICENCE_WITH_SECURE')
      .map((a) => (a.payload as { no: string }).no);
    expect(requests).toEqual(['A1', 'A2', 'A3']);
    expect(h.notices().map((n) => String(n.messageEN).match(/\((A\d)\)/)?.[1])).toEqual(['A1', 'A3']);
    expect(h.types().filter((t) => t === 'SAVE_LICENCES')).toHaveLength(1);
    const doc = stored(h);
    expect(doc.MAS.basicLicenceList.map((e: { secure: string }) => e.secure)).toEqual([
      'new-A1',
      'sec-A2',
      'new-A3',
    ]);
  });

  test('every item fails, or the last: the save still comes', () => {
    const h = harness({ document: threeMas() });
    const before = h.state.document;
    start(h, [item('MAS', 'A1'), item('MAS', 'A2', { secure: '' })]);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', false);
    expect(h.types()).toEqual(['GET_BASIC_LICENCE_WITH_SECURE', 'SAVE_LICENCES']);
    expect(parseLicenceDocument(h.state.document).toJS()).toEqual(parseLicenceDocument(before).toJS());
  });

  test('an item without a secure value is not requested', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1', { secure: '' }), item('MAS', 'A2')]);
    expect(
      h.pending('GET_BASIC_LICENCE_WITH_SECURE').map((p) => (p.action.payload as { no: string }).no),
    ).toEqual(['A2']);
  });

  test('a reply lacking qr or secure is a failed re-download; a lacking remark stays absent', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2'), item('MAS', 'A3')]);
    const { qr: _qr, ...withoutQr } = data('A1');
    const { secure: _secure, ...withoutSecure } = data('A2');
    const { remarkEn: _remark, ...withoutRemark } = data('A3');
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, withoutQr);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, withoutSecure);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, withoutRemark);
    expect(h.notices()).toHaveLength(1);
    const doc = stored(h);
    expect(doc.MAS.basicLicenceList[0]).toEqual(basic('MAS', 'A1'));
    expect(doc.MAS.basicLicenceList[1]).toEqual(basic('MAS', 'A2'));
    expect(doc.MAS.basicLicenceList[2]).not.toHaveProperty('remarkEn');
    expect(doc.MAS.basicLicenceList[2].secure).toBe('new-A3');
  });

  test('a licence deleted during the run stays deleted, with no notice or record; one downloaded meanwhile is kept', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2')]);
    // While A1 is being fetched, A2 is deleted and a pawnbroker licence is downloaded.
    const doc = stored(h);
    doc.MAS.basicLicenceList = doc.MAS.basicLicenceList.filter((e: { no: string }) => e.no !== 'A2');
    doc.MAS.briefLicenceList = doc.MAS.briefLicenceList.filter((e: { no: string }) => e.no !== 'A2');
    doc.PAW.basicLicenceList.push(basic('PAW', 'P1'));
    doc.PAW.briefLicenceList.push(brief('PAW', 'P1'));
    h.state.document = JSON.stringify(doc);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A1'));
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A2'));
    expect(h.notices()).toHaveLength(1);
    expect(
      h.actions
        .filter((a) => a.type === 'UPDATE_ITEM_CALL_TIME')
        .map((a) => (a.payload as { licenceNo: string }).licenceNo),
    ).toEqual(['A1']);
    const saved = stored(h);
    expect(saved.MAS.basicLicenceList.map((e: { no: string }) => e.no)).toEqual(['A1', 'A3']);
    expect(saved.MAS.basicLicenceList[0].secure).toBe('new-A1');
    expect(saved.PAW.basicLicenceList.map((e: { no: string }) => e.no)).toEqual(['P1']);
  });

  test('a licence deleted after its reply landed is not brought back by the save', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2')]);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A1'));
    const doc = stored(h);
    doc.MAS.basicLicenceList = doc.MAS.basicLicenceList.filter((e: { no: string }) => e.no !== 'A1');
    h.state.document = JSON.stringify(doc);
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A2'));
    expect(stored(h).MAS.basicLicenceList.map((e: { no: string }) => e.no)).toEqual(['A2', 'A3']);
  });

  test('a stored text that is no document is not overwritten by the save', () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1')]);
    h.state.document = '{not json';
    h.answer('GET_BASIC_LICENCE_WITH_SECURE', true, data('A1'));
    expect(h.types()).not.toContain('SAVE_LICENCES');
    expect(h.state.document).toBe('{not json');
  });

  test('an empty list does nothing', () => {
    const h = harness({ document: threeMas() });
    start(h, []);
    expect(h.actions).toEqual([]);
  });
});

describe('applyReplacements and usableReply', () => {
  test('a brief entry missing for a stored basic entry is appended', () => {
    const doc = parseLicenceDocument(
      JSON.stringify(documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [] } })),
    );
    const out = applyReplacements(doc, [
      { basic: { no: 'A1', type: 'MAS', secure: 'n', qr: {} }, brief: brief('MAS', 'A1') },
    ]).toJS() as Record<string, { briefLicenceList: unknown[] }>;
    expect(out.MAS.briefLicenceList).toEqual([brief('MAS', 'A1')]);
  });

  test('usable only with an object holding qr and secure', () => {
    expect(usableReply(data('A1'))).toBeDefined();
    expect(usableReply({ ...data('A1'), secure: '' })).toBeUndefined();
    expect(usableReply('text')).toBeUndefined();
    expect(usableReply(undefined)).toBeUndefined();
  });
});
