/*
 * Checks the permit rules in sppFace as plain functions, with no screen rendered. Records go in as
 * Immutable maps, as plain values of the wrong kind or as nothing, and the results are compared
 * with exact texts, colours, button lists and pop counts. Dates that decide a colour are built
 * relative to today by a shared helper, while the span cases use fixed dates because only their
 * order matters. The history cases chain three functions: the permit's files and the filtered
 * records are prepared first, then joined into one download list whose order is asserted.
 */
import { fromJS, List, Map } from 'immutable';

import { Colors } from '@/theme/statusColors';

import {
  categoryRows,
  historyDownloads,
  historyRecords,
  sppCardNumber,
  sppDetailActions,
  sppDetailNumber,
  sppDetailPops,
  sppExtraFiles,
  sppSpan,
} from '../sppFace';

/**
 * Gives the day that lies offset days from today as YYYY-MM-DD. It reads the local calendar
 * fields, since toISOString would give the UTC day, which can differ from the local one around
 * midnight.
 */
const iso = (offset: number) => {
  const d = new Date();
  // setDate carries over month and year ends, so an offset of -1 on 1 March gives the last day of
  // February.
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

describe('the permit number', () => {
  // The edition is passed in each case, so the results don't depend on the APP_TYPE default. In
  // the first case SP`R2~12345 becomes SP12345 once the hidden part is gone, and only then is it
  // cut to SP123 plus five stars.
  it.each([
    ['public: five visible characters and five stars', 'SP`R2~12345', 'public', 'SP123*****'],
    ['public: a short number keeps all and gets the stars', 'ABC', 'public', 'ABC*****'],
    ['officer: whole, without the hidden part', 'SP`R2~12345', 'corvane', 'SP12345'],
    ['absent', undefined, 'public', ''],
    ['not a text', 1234567, 'public', ''],
  ])('on the card, %s', (_case, no, appType, shown) => {
    expect(sppCardNumber(no, appType)).toBe(shown);
  });

  it('on the detail: never masked, the hidden part gone', () => {
    expect(sppDetailNumber('SP`R2~12345')).toBe('SP12345');
    expect(sppDetailNumber(null)).toBe('');
  });
});

describe('the category rows', () => {
  it('one row per category, coloured by the end date alone', () => {
    // Category C is left out on purpose to get a row of dashes. B ends today, the last day that
    // still counts as valid, and D has yet to start, which doesn't change its colour.
    const record = Map({
      catAStartDate: iso(-300),
      catAEndDate: iso(-1),
      catBStartDate: iso(-300),
      catBEndDate: iso(0),
      catDStartDate: iso(5),
      catDEndDate: iso(50),
    });
    expect(categoryRows(record)).toEqual([
      { category: 'A', from: iso(-300), to: iso(-1), color: Colors.redColor },
      { category: 'B', from: iso(-300), to: iso(0), color: Colors.validColor },
      { category: 'C', from: '--', to: '--', color: Colors.validColor },
      { category: 'D', from: iso(5), to: iso(50), color: Colors.validColor },
    ]);
  });

  it('a start without an end, and dates of the wrong kind, show "--" in the valid colour', () => {
    // The numeric dates fail the string check and count as absent. Category A has a start but no
    // end, so its colour is chosen without asking isExpiry.
    const rows = categoryRows(
      fromJS({ catAStartDate: iso(-3), catBStartDate: 20240101, catBEndDate: 20240102, catCEndDate: null }),
    );
    expect(rows.map((r) => [r.from, r.to, r.color])).toEqual([
      [iso(-3), '--', Colors.validColor],
      ['--', '--', Colors.validColor],
      ['--', '--', Colors.validColor],
      ['--', '--', Colors.validColor],
    ]);
    expect(categoryRows('not a record').map((r) => r.from)).toEqual(['--', '--', '--', '--']);
  });
});

describe('the overall span', () => {
  it.each([
    [
      'earliest start, latest end, each category on its own',
      {
        catAStartDate: '2020-05-01',
        catCStartDate: '2019-01-01',
        catBEndDate: '2030-01-01',
        catDEndDate: '2031-01-01',
      },
      ['2019-01-01', '2031-01-01'],
    ],
    ['only an end date still moves the end', { catDEndDate: '2031-01-01' }, [undefined, '2031-01-01']],
    ['no date at all', {}, [undefined, undefined]],
    ['ended', { catAStartDate: '2019-01-01', catAEndDate: '2020-01-01' }, ['2019-01-01', '2020-01-01']],
  ])('%s', (_case, record, span) => {
    expect(sppSpan(Map(record))).toEqual(span);
  });
});

describe('the detail buttons and back', () => {
  // The literal types kept by "as const" let the edition column fit the Edition parameter.
  it.each([
    ['public', 'scan_qr_code', ['fillIn', 'photo'], 3],
    ['public', 'normal', ['printPermit', 'photo'], 1],
    ['public', undefined, ['printPermit', 'photo'], 1],
    ['officer', 'scan_qr_code', ['printDetails', 'photo'], 1],
    ['officer', 'normal', ['photo'], 1],
    ['officer', undefined, ['photo'], 1],
  ] as const)('%s, %s: %j, back pops %d', (edition, fromType, actions, pops) => {
    expect(sppDetailActions(edition, fromType)).toEqual(actions);
    // For an undefined way in, the key is left off the route altogether, which must count as
    // "normal" and pop one screen.
    expect(sppDetailPops(fromType === undefined ? {} : { fromType }, edition)).toBe(pops);
  });
});

describe('the history downloads', () => {
  const ref = (uuid: string) => Map({ uuid, type: 'png', token: `t-${uuid}`, page: 1 });

  it("the permit's files, then chop, sign of each notice of each record in the reply's order", () => {
    // The sign entry must not reach the batch, and the files come out in the function's own key
    // order, not the map's.
    const extra = sppExtraFiles(
      Map({ photo: ref('photo'), detailPdf: ref('detail'), blueCardPdf: ref('blue'), sign: ref('issuer') }),
    );
    // The second record has no tsign or tchop and adds just two images. The third uses the same
    // uuid for both chops, and both stay in the list because nothing removes duplicates.
    const records = historyRecords(
      List([
        Map({ csign: ref('1cs'), cchop: ref('1cc'), tsign: ref('1ts'), tchop: ref('1tc') }),
        Map({ csign: ref('2cs'), cchop: ref('2cc') }),
        Map({ csign: ref('3cs'), cchop: ref('chop'), tsign: ref('3ts'), tchop: ref('chop') }),
      ]),
    );
    expect(
      historyDownloads(extra, records)
        .map((r) => r.get('uuid'))
        .toArray(),
    ).toEqual([
      'blue',
      'detail',
      'photo',
      ...['1cc', '1cs', '1tc', '1ts'],
      ...['2cc', '2cs'],
      ...['chop', '3cs', 'chop', '3ts'],
    ]);
  });

  it('references of the wrong kind and entries that are no records are left out alone', () => {
    const extra = sppExtraFiles(Map({ photo: 'photo.png', detailPdf: null, blueCardPdf: ref('blue') }));
    const records = historyRecords(List([Map({ csign: 'x', cchop: ref('c') }), 'junk', null, 7]));
    // The map counts as a record even though its csign is a plain text; that text is dropped
    // later, when the images are gathered.
    expect(records.size).toBe(1);
    expect(
      historyDownloads(extra, records)
        .map((r) => r.get('uuid'))
        .toArray(),
    ).toEqual(['blue', 'c']);
  });

  // An Immutable Map is a collection too, but the check asks for a List, so it gives an empty
  // result rather than its values.
  it.each([
    ['an object in place of the list', Map({ a: 1 })],
    ['nothing', undefined],
    ['a text', 'records'],
  ])('a reply with %s holds no records', (_case, records) => {
    expect(historyRecords(records).size).toBe(0);
  });
});
