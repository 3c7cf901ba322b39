/*
 * Drives the one-after-another re-download of changed licences through a harness that records
 * dispatched actions and holds the stored licence document as text. A test starts a run with a
 * list of items, answers the waiting requests in turn, then reads the recorded actions and the
 * stored text back. A reply counts only if its copy passes a check of its QR payload, and accepted
 * copies reach the document in a single save after the last reply. Some tests rewrite the stored
 * text between replies, which stands for the user deleting or downloading licences while a run is
 * under way.
 */
import { NoticeMaker } from '../noticeTexts';
import { applyReplacements, updateOneLicenceAtATime } from '../redownload';
import { parseLicenceDocument } from '@/licences/licenceDocument';
import type { LicenceUpdateItem } from '../types';
import { basic, brief, documentOf, harness, settle } from '../__fixtures__/harness';

/**
 * An entry of the changed-licence list as the comparison hands it on. Its secure value goes out
 * with the request, and its dates and status are what the brief entry and the fallbacks are built
 * from.
 */
const item = (type: string, no: string, extra: Partial<LicenceUpdateItem> = {}): LicenceUpdateItem => ({
  type,
  no,
  fromDt: '2024-04-01',
  expiry: '2025-03-31',
  status: 'Suspended',
  secure: `sec-${no}`,
  ...extra,
});
/**
 * The server's answer to one request. The "new-" prefix tells a fetched secure value from a stored
 * "sec-" one. The qr must name the same licence as the item: d ends in the number and t is the
 * type, so data('A2') is acceptable for MAS A2 but not for A1.
 */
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
/**
 * Parses the text afresh at each call, because a save replaces the whole text and an earlier parse
 * would go stale.
 */
const stored = (h: ReturnType<typeof harness>) => JSON.parse(h.state.document);

function start(h: ReturnType<typeof harness>, list: LicenceUpdateItem[]) {
  updateOneLicenceAtATime(h.env, new NoticeMaker(() => h.state.noticeIds), list);
}

/** Answers the re-download waiting first and lets its copy's check run. */
async function reply(h: ReturnType<typeof harness>, success: boolean, data?: unknown) {
  h.answer('GET_BASIC_LICENCE_WITH_SECURE', success, data);
  await settle();
}

describe('updateOneLicenceAtATime', () => {
  test('one changed licence: one request, one notice, one update-time record, then one save', async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A2')]);
    expect(h.types()).toEqual(['GET_BASIC_LICENCE_WITH_SECURE']);
    expect(h.actions[0].payload).toMatchObject({ secure: 'sec-A2', type: 'MAS', no: 'A2' });
    await reply(h, true, data('A2'));
    // The full list pins both order and count: the save is dispatched before the notice and the
    // update-time record, and nothing else is dispatched.
    expect(h.types()).toEqual([
      'GET_BASIC_LICENCE_WITH_SECURE',
      'SAVE_LICENCES',
      'ADD_NOTIFICATIONS',
      'UPDATE_ITEM_CALL_TIME',
    ]);
    const doc = stored(h);
    // The entry keeps its place in the list and is rebuilt from the item's number and type plus
    // the reply's fields; an empty statusEnd is stored as it came.
    expect(doc.MAS.basicLicenceList[1]).toEqual({ no: 'A2', type: 'MAS', ...data('A2') });
    // The reply carries no licence dates, so fromDt and expiry here can only come from the item.
    expect(doc.MAS.briefLicenceList[1]).toEqual({
      type: 'MAS',
      no: 'A2',
      fromDt: '2024-04-01',
      expiry: '2025-03-31',
      status: 'Suspended',
    });
    expect(doc.MAS.basicLicenceList[0]).toEqual(basic('MAS', 'A1'));
    // The pattern stops before the date, so the result does not depend on the day the test runs.
    expect(h.notices()[0]).toMatchObject({
      type: 'app_notice',
      titleEN: 'App Notice',
      messageEN: expect.stringMatching(/^Successfully updated Massage Establishment Licence \(A2\) on /),
    });
  });

  test('three of which the second fails: three requests in order, notices for the first and third, one save', async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2'), item('MAS', 'A3')]);
    await reply(h, true, data('A1'));
    // A failed reply must not break the chain: A3 still has to be requested and the save still has
    // to follow.
    await reply(h, false);
    await reply(h, true, data('A3'));
    const requests = h.actions
      .filter((a) => a.type === 'GET_BASIC_LICENCE_WITH_SECURE')
      .map((a) => (a.payload as { no: string }).no);
    expect(requests).toEqual(['A1', 'A2', 'A3']);
    // Picks the licence number out of each English message, so a notice for the failed A2 would
    // show up as an extra element.
    expect(h.notices().map((n) => String(n.messageEN).match(/\((A\d)\)/)?.[1])).toEqual(['A1', 'A3']);
    expect(h.types().filter((t) => t === 'SAVE_LICENCES')).toHaveLength(1);
    const doc = stored(h);
    // A2 keeps its old secure value, so it can be requested again in a later run.
    expect(doc.MAS.basicLicenceList.map((e: { secure: string }) => e.secure)).toEqual([
      'new-A1',
      'sec-A2',
      'new-A3',
    ]);
  });

  test('every item fails, or the last: the save still comes', async () => {
    const h = harness({ document: threeMas() });
    const before = h.state.document;
    // A2 has no secure value and is passed over, so A1's failure is the end of the run and the
    // save has to come from there.
    start(h, [item('MAS', 'A1'), item('MAS', 'A2', { secure: '' })]);
    await reply(h, false);
    expect(h.types()).toEqual(['GET_BASIC_LICENCE_WITH_SECURE', 'SAVE_LICENCES']);
    // Both sides are compared as parsed documents, since a save may write the same content as a
    // different text.
    expect(parseLicenceDocument(h.state.document).toJS()).toEqual(parseLicenceDocument(before).toJS());
  });

  test('an item without a secure value is not requested', async () => {
    const h = harness({ document: threeMas() });
    // The item without a secure value stands first, to show that the run moves past it instead of
    // stopping.
    start(h, [item('MAS', 'A1', { secure: '' }), item('MAS', 'A2')]);
    expect(
      h.pending('GET_BASIC_LICENCE_WITH_SECURE').map((p) => (p.action.payload as { no: string }).no),
    ).toEqual(['A2']);
  });

  test("a copy without secure keeps the stored one; one without remarkEn has none; one without status takes the status reply's", async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2'), item('MAS', 'A3')]);
    const { secure: _secure, ...withoutSecure } = data('A1');
    const { remarkEn: _remark, ...withoutRemark } = data('A2');
    const { status: _status, ...withoutStatus } = data('A3', { status: 7 });
    await reply(h, true, withoutSecure);
    await reply(h, true, withoutRemark);
    // The A3 reply ends up with the number 7 as its status, a value of the wrong kind; the entry
    // then takes "Suspended" from the item.
    await reply(h, true, { ...withoutStatus, status: 7 });
    expect(h.notices()).toHaveLength(3);
    const doc = stored(h);
    // The later secure overrides the "new-A1" spread in from data, so the expected entry is all
    // new except for that one value.
    expect(doc.MAS.basicLicenceList[0]).toEqual({ no: 'A1', type: 'MAS', ...data('A1'), secure: 'sec-A1' });
    expect(doc.MAS.basicLicenceList[1]).toEqual({ no: 'A2', type: 'MAS', ...withoutRemark });
    expect(doc.MAS.basicLicenceList[2].status).toBe('Suspended');
  });

  // Each row swaps only the qr of an otherwise good reply. The first four are not a usable
  // payload, the fifth has an empty s, and the last two are well formed but name another licence:
  // "new|A2" or PAW where A1 of MAS was asked for.
  test.each([
    ['no qr', undefined],
    ['an empty record', {}],
    ['a text', 'garbage'],
    ['a number', 7],
    ['an unsigned payload', { v: 1, s: '', d: 'new|A1', t: 'MAS' }],
    ["another number's payload", { v: 1, s: 's2', d: 'new|A2', t: 'MAS' }],
    ["another type's payload", { v: 1, s: 's2', d: 'new|A1', t: 'PAW' }],
  ])('a copy whose qr is %s replaces nothing and is not announced', async (_, qr) => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1')]);
    await reply(h, true, { ...data('A1'), qr });
    expect(h.notices()).toEqual([]);
    // A refused copy is treated like a failed download, so no update time is recorded for a
    // licence that was not replaced.
    expect(h.types()).not.toContain('UPDATE_ITEM_CALL_TIME');
    expect(stored(h).MAS.basicLicenceList[0]).toEqual(basic('MAS', 'A1'));
  });

  test('fields of another kind are not stored; the shown status follows the copy that lands', async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1', { status: 'Suspended' })]);
    await reply(
      h,
      true,
      data('A1', { status: 'Revoked', remarkEn: { html: 1 }, statusEnd: 5, version: [2] }),
    );
    const doc = stored(h);
    // version, remarkEn and statusEnd are left out altogether: a value of the wrong kind is
    // dropped, and the rest of the copy still lands.
    expect(doc.MAS.basicLicenceList[0]).toEqual({
      no: 'A1',
      type: 'MAS',
      status: 'Revoked',
      statusStart: '2024-03-01',
      remarkCn: 'r',
      secure: 'new-A1',
      qr: data('A1').qr,
    });
    // The item said "Suspended" and the copy "Revoked"; the brief entry follows the copy, so both
    // lists show the same status.
    expect(doc.MAS.briefLicenceList[0].status).toBe('Revoked');
  });

  test('a licence deleted during the run stays deleted, with no notice or record; one downloaded meanwhile is kept', async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2')]);
    // While A1 is being fetched, A2 is deleted and a pawnbroker licence is downloaded.
    const doc = stored(h);
    doc.MAS.basicLicenceList = doc.MAS.basicLicenceList.filter((e: { no: string }) => e.no !== 'A2');
    doc.MAS.briefLicenceList = doc.MAS.briefLicenceList.filter((e: { no: string }) => e.no !== 'A2');
    doc.PAW.basicLicenceList.push(basic('PAW', 'P1'));
    doc.PAW.briefLicenceList.push(brief('PAW', 'P1'));
    h.state.document = JSON.stringify(doc);
    await reply(h, true, data('A1'));
    // This reply is good in itself, but its licence is gone from the stored document, so it is
    // dropped.
    await reply(h, true, data('A2'));
    expect(h.notices()).toHaveLength(1);
    expect(
      h.actions
        .filter((a) => a.type === 'UPDATE_ITEM_CALL_TIME')
        .map((a) => (a.payload as { licenceNo: string }).licenceNo),
    ).toEqual(['A1']);
    const saved = stored(h);
    expect(saved.MAS.basicLicenceList.map((e: { no: string }) => e.no)).toEqual(['A1', 'A3']);
    expect(saved.MAS.basicLicenceList[0].secure).toBe('new-A1');
    // P1 survives only if the save builds on the document as it stands by then; one based on the
    // text read at the start would lose it.
    expect(saved.PAW.basicLicenceList.map((e: { no: string }) => e.no)).toEqual(['P1']);
  });

  test('a licence deleted after its reply landed is not brought back by the save', async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1'), item('MAS', 'A2')]);
    await reply(h, true, data('A1'));
    const doc = stored(h);
    // A1's accepted copy is still waiting for the save here. Only its basic entry is removed,
    // which is enough for the copy to be discarded.
    doc.MAS.basicLicenceList = doc.MAS.basicLicenceList.filter((e: { no: string }) => e.no !== 'A1');
    h.state.document = JSON.stringify(doc);
    await reply(h, true, data('A2'));
    expect(stored(h).MAS.basicLicenceList.map((e: { no: string }) => e.no)).toEqual(['A2', 'A3']);
  });

  test('a stored text that is no document is not overwritten by the save', async () => {
    const h = harness({ document: threeMas() });
    start(h, [item('MAS', 'A1')]);
    // The replacement has nowhere to go in an unreadable text, and saving would destroy whatever
    // that text still holds.
    h.state.document = '{not json';
    await reply(h, true, data('A1'));
    expect(h.types()).not.toContain('SAVE_LICENCES');
    expect(h.state.document).toBe('{not json');
  });

  test('an empty list does nothing', async () => {
    const h = harness({ document: threeMas() });
    start(h, []);
    // Not even a save is dispatched, unlike a run whose items all fail.
    expect(h.actions).toEqual([]);
  });
});

describe('applyReplacements and usableReply', () => {
  test('a brief entry missing for a stored basic entry is appended', async () => {
    const doc = parseLicenceDocument(
      JSON.stringify(documentOf({ MAS: { basic: [basic('MAS', 'A1')], brief: [] } })),
    );
    // The empty qr would be refused during a run, yet the brief entry is still written here: the
    // payload check belongs before this step.
    const out = applyReplacements(doc, [
      { basic: { no: 'A1', type: 'MAS', secure: 'n', qr: {} }, brief: brief('MAS', 'A1') },
    ]).toJS() as Record<string, { briefLicenceList: unknown[] }>;
    expect(out.MAS.briefLicenceList).toEqual([brief('MAS', 'A1')]);
  });
});
