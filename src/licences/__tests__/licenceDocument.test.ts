/*
 * Tests how a downloaded licence is merged into the stored JSON document, where a type code leads
 * to a full list and a brief list. buildBasicEntry makes the full entry, and saveOneLicenceAtATime
 * takes it with its brief entry and the current text, then returns the new text and the notices
 * due. Licences accumulate only if that text is fed into the next call. Order is checked along
 * with the values, for the type codes, the entries and the fields of an entry.
 */
import { ARM_LICENCE_TYPES, LICENCE_TYPE_CODES } from '@/core/licenceTypes';

import {
  buildBasicEntry,
  parseLicenceDocument,
  saveOneLicenceAtATime,
  toBriefList,
} from '@/licences/licenceDocument';

const brief = (no: string, type = 'MAS', extra: Record<string, unknown> = {}) => ({
  type,
  no,
  fromDt: '2024-01-01',
  expiry: '2026-01-01',
  status: 'Valid',
  ...extra,
});
/**
 * Only the version varies, so it shows which save an entry in the document came from.
 */
const record = (version: string) => ({
  status: 'Valid',
  version,
  statusStart: '2024-01-01',
  statusEnd: '',
  remarkEn: 'r',
  remarkCn: '備註',
  secure: 'S1',
  qr: { v: '1', s: 'sig', d: 'data', t: 'MAS' },
});

type Doc = Record<
  string,
  { basicLicenceList: Array<Record<string, unknown>>; briefLicenceList: Array<Record<string, unknown>> }
>;
const read = (text: string) => JSON.parse(text) as Doc;

describe('the basic entry', () => {
  // The reply gives qr, status, version, and the entry must hold version, status, qr, so the order
  // does not come from the reply. The unknown field extra is not copied.
  test('takes number and type first, then the reply fields in their fixed order, leaving out absent ones', () => {
    const entry = buildBasicEntry('M1', 'MAS', { qr: { v: '1' }, status: 'Valid', version: '3', extra: 'x' });
    expect(Object.keys(entry)).toEqual(['no', 'type', 'version', 'status', 'qr']);
    expect(entry.qr).toEqual({ v: '1' });
  });
});

describe('saveOneLicenceAtATime', () => {
  test('an empty document starts from every type code and keeps their order', () => {
    const { documentText, notices } = saveOneLicenceAtATime(
      buildBasicEntry('M1', 'MAS', record('1')),
      brief('M1'),
      '',
    );
    const doc = read(documentText);
    // Comparing the keys as an array makes a missing code fail and a reordered one too.
    expect(Object.keys(doc)).toEqual([...LICENCE_TYPE_CODES]);
    expect(doc.MAS.basicLicenceList).toHaveLength(1);
    expect(doc.MAS.briefLicenceList).toEqual([brief('M1')]);
    expect(Object.keys(doc.MAS.basicLicenceList[0])).toEqual([
      'no',
      'type',
      'version',
      'status',
      'statusStart',
      'statusEnd',
      'remarkEn',
      'remarkCn',
      'secure',
      'qr',
    ]);
    expect(notices).toEqual(['downloaded']);
  });

  test('a saved licence is replaced in place in both lists; a new one goes to the end of both', () => {
    let text = '';
    // The text of one save is the input of the next; starting from '' each time would leave M3
    // alone in the document.
    for (const no of ['M1', 'M2', 'M3']) {
      text = saveOneLicenceAtATime(buildBasicEntry(no, 'MAS', record('1')), brief(no), text).documentText;
    }
    // M2 is the middle entry, so replacing in place can be told from removing and appending, which
    // would give M1, M3, M2.
    const updated = saveOneLicenceAtATime(
      buildBasicEntry('M2', 'MAS', record('2')),
      brief('M2', 'MAS', { status: 'Expired' }),
      text,
    );
    expect(updated.notices).toEqual(['updated']);
    const doc = read(updated.documentText);
    expect(doc.MAS.basicLicenceList.map((e) => [e.no, e.version])).toEqual([
      ['M1', '1'],
      ['M2', '2'],
      ['M3', '1'],
    ]);
    expect(doc.MAS.briefLicenceList.map((e) => [e.no, e.status])).toEqual([
      ['M1', 'Valid'],
      ['M2', 'Expired'],
      ['M3', 'Valid'],
    ]);
  });

  // The notices follow the full entries that were replaced, 2 here, and not the single licence
  // passed in.
  test('two saved entries of one number are both replaced, with one notice each', () => {
    const twice = JSON.stringify({
      MAS: {
        basicLicenceList: [
          { no: 'M1', type: 'MAS' },
          { no: 'M1', type: 'MAS' },
        ],
        briefLicenceList: [brief('M1')],
      },
    });
    const { documentText, notices } = saveOneLicenceAtATime(
      buildBasicEntry('M1', 'MAS', record('9')),
      brief('M1'),
      twice,
    );
    expect(notices).toEqual(['updated', 'updated']);
    expect(read(documentText).MAS.basicLicenceList.map((e) => e.version)).toEqual(['9', '9']);
  });

  // Each list is searched by number on its own. S1 is found in the full list and replaced there,
  // but is absent from the brief list and so is added to it.
  test('a replaced licence with no brief entry of its number gets its brief entry appended', () => {
    const basicOnly = JSON.stringify({
      SPP: { basicLicenceList: [{ no: 'S1', type: 'SPP' }], briefLicenceList: [] },
    });
    const { documentText } = saveOneLicenceAtATime(
      buildBasicEntry('S1', 'SPP', record('2')),
      brief('S1', 'SPP'),
      basicOnly,
    );
    expect(read(documentText).SPP.briefLicenceList).toEqual([brief('S1', 'SPP')]);
  });

  // Type and number together identify a licence. X1 under PAW is left alone, and X1 under MAS
  // gives 'downloaded', not 'updated'.
  test('a number known under another type code is a new licence of this one', () => {
    const first = saveOneLicenceAtATime(
      buildBasicEntry('X1', 'PAW', record('1')),
      brief('X1', 'PAW'),
      '',
    ).documentText;
    const second = saveOneLicenceAtATime(buildBasicEntry('X1', 'MAS', record('1')), brief('X1'), first);
    expect(second.notices).toEqual(['downloaded']);
    const doc = read(second.documentText);
    expect(doc.PAW.basicLicenceList).toHaveLength(1);
    expect(doc.MAS.basicLicenceList).toHaveLength(1);
  });

  // The missing arms codes go after the families already there, which is what gives the DL licence
  // a place to be stored. No other missing code is added, as the exact key list shows.
  test('a document of an earlier version gains the ten arms codes; its other families stay', () => {
    const old = JSON.stringify({
      ARMS: { basicLicenceList: [], briefLicenceList: [] },
      MAS: { basicLicenceList: [], briefLicenceList: [] },
    });
    const { documentText } = saveOneLicenceAtATime(
      buildBasicEntry('D1', 'DL', record('1')),
      brief('D1', 'DL'),
      old,
    );
    const doc = read(documentText);
    expect(Object.keys(doc)).toEqual(['ARMS', 'MAS', ...ARM_LICENCE_TYPES]);
    expect(doc.DL.basicLicenceList).toHaveLength(1);
  });

  // The text comes back as '' and not as the filled-in initial document, so a skipped licence
  // leaves the caller with nothing new to store.
  test('a type code the document has no family for is skipped and leaves the text as it was', () => {
    const result = saveOneLicenceAtATime(buildBasicEntry('Q1', 'QQQ', record('1')), brief('Q1', 'QQQ'), '');
    expect(result).toEqual({ documentText: '', notices: [], skipped: true });
  });

  // Valid JSON that is an array or null falls back in the same way as broken text. Deletion treats
  // such texts differently: removeLicence refuses them instead of starting afresh.
  test.each([['not json'], ['[1,2]'], ['null']])('stored text %j counts as the empty document', (text) => {
    expect(parseLicenceDocument(text).keySeq().toArray()).toEqual([...LICENCE_TYPE_CODES]);
  });
});

// Null and the string are dropped while the object beside them stays, so one bad item does not
// spoil the list. An object that wraps a list is not opened and gives an empty result.
test('a licence list result may be immutable or plain; anything else is no list', () => {
  expect(toBriefList([brief('A'), null, 'x'])).toEqual([brief('A')]);
  expect(toBriefList(undefined)).toEqual([]);
  expect(toBriefList({ licences: [] })).toEqual([]);
});
