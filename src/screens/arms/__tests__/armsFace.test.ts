/*
 * Checks the plain data behind the arms faces without rendering anything: the storage lines, the
 * label rows, the dealer expiry statement and the table that ties each licence type to its
 * requests and routes. Records are given both as immutable data and as plain objects, since the
 * builders accept either. The translator stays in English throughout, while the language passed to
 * a builder picks the fields and date forms, so the two can differ within one test.
 */
import { fromJS, List, Map } from 'immutable';

import i18n from '@/i18n';
import { useLanguage } from '@/components/__fixtures__/renderWithStore';

import { INVALID_DATE_TEXT } from '../armsDates';
import { dealerExpiryStatement, guardRows, lpPartOneRows, lpRows, storageLines } from '../armsFace';
import { ARMS_LICENCES, armsSettings, cardTypeOf, detailRouteOf } from '../settings';

/**
 * Bound because it is handed to the builders as a bare function and would otherwise lose its
 * `this`.
 */
const t = i18n.t.bind(i18n);
/**
 * Gives each field a value that carries `n`, so a swapped cell or entry shows up in the
 * comparison. `n` must be 1 to 9, as the date puts a literal zero before it: 3 gives 2024-03-03.
 * `more` is spread last and so overrides the defaults.
 */
const entry = (n: number, more: object = {}) => ({
  date: `2024-0${n}-0${n}`,
  type: `type${n}`,
  make: `make${n}`,
  model: `model${n}`,
  calibre: `calibre${n}`,
  serial: `serial${n}`,
  maxammunition: `${n}0`,
  place: `place${n}`,
  ...more,
});

// Labels are compared as English text, so the language is set before each test. The arrow returns
// the helper's result, which lets Jest wait for it if it is a promise.
beforeEach(() => useLanguage('en'));

describe('the Part II lines', () => {
  it('number, date and every cell of each entry in list order, the first and third shaded', () => {
    const lines = storageLines(fromJS([entry(1), entry(2), entry(3)]), 'en');
    // For n = 2 this expects "2" over "2024-02-02", the spoken "2, 02 February 2024" and no
    // shading. toEqual also fails on a missing or additional line.
    expect(lines).toEqual(
      [1, 2, 3].map((n) => ({
        number: n,
        numberText: `${n}\n2024-0${n}-0${n}`,
        numberSpoken: `${n}, 0${n} ${['January', 'February', 'March'][n - 1]} 2024`,
        type: `type${n}`,
        make: `make${n}`,
        model: `model${n}`,
        calibre: `calibre${n}`,
        serial: `serial${n}`,
        maxammunition: `${n}0`,
        place: `place${n}`,
        shaded: n !== 2,
      })),
    );
  });

  it('Chinese spoken dates; an unreadable date shows and is spoken as the invalid-date text', () => {
    // A plain array works as well as an immutable list. 2024-02-30 has the right shape but is no
    // calendar day, so matching the pattern alone is not enough to pass as a date.
    const [good, bad] = storageLines([entry(3), entry(4, { date: '2024-02-30' })], 'zh');
    expect(good.numberSpoken).toBe('1, 2024年03月03日');
    expect(bad.numberText).toBe(`2\n${INVALID_DATE_TEXT}`);
    expect(bad.numberSpoken).toBe(`2, ${INVALID_DATE_TEXT}`);
  });

  // Anything that is not a list gives no lines, even a map or object whose values would be proper
  // entries. Within a list, a bad entry is dropped without losing its neighbours.
  it.each<[string, unknown, number]>([
    ['no list', undefined, 0],
    ['a text', 'storages', 0],
    ['a map', Map({ a: entry(1) }), 0],
    ['a plain object', { 0: entry(1) }, 0],
    [
      'entries of other kinds skipped alone',
      List([null, 'x', 3, fromJS(entry(1)), [entry(2)], List([1]), entry(3)]),
      2,
    ],
  ])('%s', (_case, storages, count) => {
    const lines = storageLines(storages, 'en');
    expect(lines).toHaveLength(count);
    // Numbers count the lines kept, not positions in the source: in the mixed list the fourth and
    // seventh items survive and become 1 and 2.
    expect(lines.map((l) => l.number)).toEqual(lines.map((_l, i) => i + 1));
  });

  it('fields of other kinds draw as empty; numbers as written', () => {
    const [line] = storageLines(
      [{ date: 20240101, type: { a: 1 }, make: ['m'], serial: 77, place: null }],
      'en',
    );
    // Only text and numbers reach a cell: the number 77 becomes "77", while an object, an array
    // and null become empty. The numeric date is present but unreadable, so it gives the
    // invalid-date text and not an empty one.
    expect(line).toMatchObject({
      numberText: `1\n${INVALID_DATE_TEXT}`,
      type: '',
      make: '',
      serial: '77',
      place: '',
    });
  });
});

describe('the rows', () => {
  // Has an issue date but no renewal or expiry, which the tests below use as their absent dates.
  // The licence number carries a middle part that is not drawn: from the backtick through the
  // tilde it is cut, leaving "IDL0101".
  const rec = Map<string, unknown>({
    no: 'IDL`hidden~0101',
    audit: 'A-1',
    permit: 'P-1',
    nameEng: 'CHAN',
    nameChi: '陳',
    zrid: 'Z1000001',
    addressEng: 'Street',
    addressChi: '街',
    companyEng: 'Co',
    companyChi: '公司',
    issue: '2024-03-05',
  });
  it('licence for possession: five rows, the number cut, the identity number in full, by language', () => {
    expect(lpRows(t, rec, 'en').map((r) => [r.label, r.labelAcc, r.value])).toEqual([
      ['Licence No.', 'Licence Number', 'IDL0101'],
      ['Audit No.', 'Audit Number', 'A-1'],
      ["Licensee's Name", undefined, 'CHAN'],
      ['Z.R. Identity Card Number', 'ZRID Number', 'Z1000001'],
      ['Address', undefined, 'Street'],
    ]);
    // The first two values, licence and audit number, do not depend on the language and are
    // skipped. The name and the address switch to their Chinese fields under "cn", while the
    // identity number stays.
    expect(
      lpRows(t, rec, 'cn')
        .map((r) => r.value)
        .slice(2),
    ).toEqual(['陳', 'Z1000001', '街']);
  });

  it('Part I: dates as stored, spoken long; an absent one empty with nothing spoken', () => {
    // Only the first row has a date in `rec`. The other two give an empty value with an undefined
    // spoken text, so no invalid date is announced for them.
    expect(lpPartOneRows(t, rec, 'zh').map((r) => [r.value, r.valueAcc])).toEqual([
      ['2024-03-05', '2024年03月05日'],
      ['', undefined],
      ['', undefined],
    ]);
  });

  it('security guard: seven rows at 2 : 3, expiry as stored or "--"', () => {
    // The last argument tells the detail (true) from the card (false).
    const rows = guardRows('securityGuard', t, rec, 'en', false);
    expect(rows.map((r) => r.label)).toEqual([
      'Licence No.',
      'Audit No.',
      'Permit No.',
      "Licensee's Name",
      'Z.R. Identity Card Number',
      'Company',
      'Expiry Date',
    ]);
    expect(rows.map((r) => r.labelAcc)).toEqual([
      'Licence Number',
      'Audit Number',
      'Permit Number',
      undefined,
      'ZRID Number',
      undefined,
      undefined,
    ]);
    // The optional chaining makes a row without columns compare as undefined, so it fails here
    // instead of throwing.
    expect(rows.every((r) => r.columns?.join() === '2,3')).toBe(true);
    expect(rows[6].value).toBe('--');
    // `set` on an immutable map returns a new one, so `rec` still has no expiry for the tests that
    // follow. The Chinese setting leaves the stored form of the date as it is.
    expect(guardRows('securityGuard', t, rec.set('expiry', '2030-01-02'), 'zh', true)[6].value).toBe(
      '2030-01-02',
    );
  });

  it('dealer: five rows at 1 : 1; the number is spoken "Licence Number" on the detail only', () => {
    const card = guardRows('dealer', t, rec, 'en', false);
    expect(card.map((r) => r.label)).toEqual([
      'Licence No.',
      'Permit No.',
      "Licensee's Name",
      'Z.R. Identity Card Number',
      'Address',
    ]);
    expect(card[0].labelAcc).toBeUndefined();
    expect(guardRows('dealer', t, rec, 'en', true)[0].labelAcc).toBe('Licence Number');
    expect(card.every((r) => r.columns?.join() === '1,1')).toBe(true);
  });
});

describe('the dealer expiry statement', () => {
  // An absent expiry gives undefined, so the lead text is not drawn with nothing after it. An
  // unreadable one keeps the statement and ends it with the invalid-date text.
  it.each<[unknown, string, string | undefined]>([
    ['2024-02-20', 'en', 'THIS LICENCE EXPIRES ON 20 February 2024'],
    ['2024-02-05', 'zh', 'THIS LICENCE EXPIRES ON 2024年2月5日'],
    ['2024-12-25', 'cn', 'THIS LICENCE EXPIRES ON 2024年12月25日'],
    ['20/02/2024', 'en', `THIS LICENCE EXPIRES ON ${INVALID_DATE_TEXT}`],
    [undefined, 'en', undefined],
    ['', 'zh', undefined],
  ])('%j in %s', (expiry, language, text) => {
    expect(dealerExpiryStatement('THIS LICENCE EXPIRES ON', expiry, language)).toBe(text);
  });
});

describe('the route table', () => {
  // The same status can fall on different sides by licence type: "Active" is normal for LP-IDL but
  // expired for LP-SHC, which takes "Valid". A status that a row does not accept, the empty one
  // included, counts as expired.
  it.each<[string, string, string]>([
    ['LP-IDL', 'Active', 'normal'],
    ['LP-IDL', 'Issued', 'normal'],
    ['LP-SHC', 'Active', 'expired'],
    ['LP-SHC', 'Issued', 'expired'],
    ['LP-SHC', 'Valid', 'normal'],
    ['LP-SEC', 'Active', 'expired'],
    ['LP-SG', 'Issued', 'normal'],
    ['DL', 'Active', 'normal'],
    ['LL', 'Issued', 'normal'],
    ['LL', 'Executed', 'expired'],
    ['DL', '', 'expired'],
  ])('%s "%s" is %s', (code, status, type) => {
    const row = ARMS_LICENCES.find((r) => r.code === code)!;
    expect(cardTypeOf(row, status)).toBe(type);
  });

  // The first row is LP-IDL, which accepts both "Active" and "Issued", so the result comes from
  // the missing status alone.
  it('an absent status is "expired"', () => expect(cardTypeOf(ARMS_LICENCES[0], undefined)).toBe('expired'));

  it('the requests, attachments and detail routes of each type', () => {
    // The record says LP-SHC for every row while the item carries the row's own code. The officer
    // request of the first three rows comes out as LP-SHC, and that of the last three as their own
    // code.
    const ctx = (type: string) => ({
      item: { type },
      restrictedLicence: Map({ type: 'LP-SHC' }),
      qrCode: 'q',
      fromType: 'normal',
      route: {},
    });
    const seen = ARMS_LICENCES.map((row) => {
      const s = armsSettings(row);
      // A setting may be a plain value or a function of the card's context; both are brought to a
      // value before they are compared.
      const resolve = (v: unknown) => (typeof v === 'function' ? v(ctx(row.code)) : v);
      return [
        row.code,
        resolve(s.requests.officerType),
        s.requests.holderType,
        s.delete.attachmentType,
        s.detail.route,
      ];
    });
    expect(seen).toEqual([
      ['LP-IDL', 'LP-SHC', 'LP-IDL', 'LP-IDL', 'LMArmIndividualLincencesDetail'],
      ['LP-SHC', 'LP-SHC', 'LP-SHC', 'LP-SHC', 'LMArmShootingClubLincencesDetail'],
      ['LP-SEC', 'LP-SHC', 'LP-SEC', 'LP-SEC', 'LMArmSecurityCompanyLincencesDetail'],
      ['LP-SG', 'LP-SG', 'LP-SG', 'LP-SG', 'LMArmSecurityGuardLicencesDetail'],
      ['DL', 'DL', 'DL', 'DL', 'LMArmDealerLicencesDetail'],
      ['LL', 'LL', 'LL', 'LL', 'LMArmLimitedLicencesDetail'],
    ]);
    // The lookup also takes a type's descriptive name, not only its code.
    expect(detailRouteOf('Security Company')).toBe('LMArmSecurityCompanyLincencesDetail');
  });

  it('only the LL detail gets the card route\'s secure: "" kept, absent or of another kind left out', () => {
    const ll = armsSettings(ARMS_LICENCES.find((r) => r.code === 'LL')!);
    // Calls the hook with a route that varies only in `secure`. An empty string is a value and
    // passes through, whereas the number 5 is dropped as if absent.
    const extra = (route: Record<string, unknown>) =>
      ll.detail.extraParams?.({
        item: {},
        restrictedLicence: undefined,
        qrCode: 'q',
        fromType: 'normal',
        route,
      });
    expect(extra({ secure: '' })).toEqual({ secure: '' });
    expect(extra({ secure: 'S1' })).toEqual({ secure: 'S1' });
    expect(extra({})).toEqual({});
    expect(extra({ secure: 5 })).toEqual({});
    // Index 3 is LP-SG, whose detail has no such hook at all.
    expect(armsSettings(ARMS_LICENCES[3]).detail.extraParams).toBeUndefined();
  });
});
