/*
 * Follows the scan history from its stored JSON text to the rows of the list and on to the detail
 * a row opens. parseScanHistory turns the text into entries, and scanHistoryRows gives them newest
 * first, each with a key and its shown texts. The last group looks up the route for a licence type
 * and the params passed to it. Unusable text gives an empty list and an unknown type gives
 * undefined, so neither raises an error.
 */
import { Map } from 'immutable';

import i18n from '@/i18n';

import {
  DETAIL_ROUTES,
  detailParamsFor,
  detailRouteOf,
  parseScanHistory,
  scanHistoryRows,
  sortNewestFirst,
} from '../scanHistory';

/**
 * Carries a companyName so that the comparison of parsed entries fails if the parser lets it
 * through.
 */
const entry = (type: string, licenceNumber: string, date: string) => ({
  type,
  companyName: 'stored name, never shown',
  licenceNumber,
  date,
});
const text = (...entries: object[]) => JSON.stringify(entries);

// The row text cases switch the shared i18n instance to en; this puts it on zh once they are done.
afterAll(() => i18n.changeLanguage('zh'));

describe('reading the stored text', () => {
  // The last three parse without error but are not lists, so catching parse errors would not be
  // enough.
  test.each<[string, unknown]>([
    ['no text yet', ''],
    ['no value', undefined],
    ['text that does not parse', '[{"type":"MAS",'],
    ['a JSON record', '{"type":"MAS","licenceNumber":"A1","date":"2027-01-01 10:00:00"}'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
  ])('%s gives no entries', (_name, stored) => {
    expect(parseScanHistory(stored)).toEqual([]);
    expect(scanHistoryRows(stored)).toEqual([]);
  });

  test('list items that are not records are passed over; fields become text, the company name is dropped', () => {
    const stored = JSON.stringify([
      null,
      'MAS',
      7,
      entry('MAS', 'A1', '2027-01-01 10:00:00'),
      { type: 'PAW', licenceNumber: 12345, date: null },
    ]);
    // A null date becomes an empty text, not the word "null".
    expect(parseScanHistory(stored)).toEqual([
      { type: 'MAS', licenceNumber: 'A1', date: '2027-01-01 10:00:00' },
      { type: 'PAW', licenceNumber: '12345', date: '' },
    ]);
  });
});

describe('the order of the rows', () => {
  test('a licence inspected three times gives three rows, newest first, whatever the stored order', () => {
    const rows = scanHistoryRows(
      text(
        entry('MAS', 'A1', '2027-01-01 09:00:00'),
        entry('MAS', 'A1', '2027-01-01 11:30:00'),
        entry('MAS', 'A1', '2027-01-01 10:15:00'),
      ),
    );
    expect(rows.map((r) => r.dateText)).toEqual([
      '2027-01-01 11:30:00',
      '2027-01-01 10:15:00',
      '2027-01-01 09:00:00',
    ]);
    // Type and number are the same in all three entries, so a key built from those two alone would
    // collide.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
  });

  test('inspections of the same second keep their stored order; times that cannot be read come last', () => {
    // '2027-1-1 12:00:00' is later than ten o'clock but counts as unreadable for want of leading
    // zeros. The ids tell the three entries of the same second apart.
    const sorted = sortNewestFirst([
      { date: 'yesterday', id: 'unreadable 1' },
      { date: '2027-01-01 10:00:00', id: 'first at ten' },
      { date: '2027-01-01 08:00:00', id: 'eight' },
      { date: '2027-01-01 10:00:00', id: 'second at ten' },
      { date: '2027-1-1 12:00:00', id: 'unreadable 2' },
      { date: '2027-01-01 10:00:00', id: 'third at ten' },
      { date: '2027-01-02 00:00:00', id: 'next day' },
    ]);
    expect(sorted.map((e) => e.id)).toEqual([
      'next day',
      'first at ten',
      'second at ten',
      'third at ten',
      'eight',
      'unreadable 1',
      'unreadable 2',
    ]);
  });

  test('each row keeps its key when a newer entry is added', () => {
    const older = [entry('MAS', 'A1', '2027-01-01 09:00:00'), entry('PAW', 'B2', '2027-01-01 10:00:00')];
    const before = scanHistoryRows(text(...older)).map((r) => r.key);
    const after = scanHistoryRows(text(...older, entry('SPP', 'C3', '2027-01-01 11:00:00'))).map(
      (r) => r.key,
    );
    // The new entry takes the first place and moves the older rows down by one, so equal keys show
    // that a key does not depend on the row's position.
    expect(after.slice(1)).toEqual(before);
  });
});

describe('the texts of a row', () => {
  test.each([
    [
      'LP-IDL',
      'licence_category:arms',
      'licence_category:lp-idl',
      'Arms',
      'Licence for Possession (Individual)',
    ],
    ['AA', 'licence_category:arms', 'licence_category:aa', 'Arms', undefined],
    ['LL', 'licence_category:arms', 'licence_category:ll', 'Arms', undefined],
    ['MAS', 'licence_category:mas', 'licence_category:mas', undefined, undefined],
    ['SPP', 'licence_category:spp', 'licence_category:spp', undefined, undefined],
  ])('%s: tag %s, type %s', async (type, tagKey, typeKey, tagText, typeText) => {
    await i18n.changeLanguage('en');
    const [row] = scanHistoryRows(text(entry(type, 'A1', '2027-01-01 09:00:00')));
    expect([row.tagKey, row.typeKey]).toEqual([tagKey, typeKey]);
    if (tagText) expect(i18n.t(row.tagKey)).toBe(tagText);
    if (typeText) expect(i18n.t(row.typeKey)).toBe(typeText);
  });

  test('the number is shown without its hidden runs; the entry keeps it as stored for the request', () => {
    // The run from the backtick to the tilde is cut, joining A00 and 1234. The shown form must not
    // overwrite the number in entry, which still holds that run.
    const [row] = scanHistoryRows(text(entry('MAS', 'A00`x9~1234', '2027-01-01 09:00:00')));
    expect(row.numberText).toBe('#A001234');
    expect(row.shownNumber).toBe('A001234');
    expect(row.entry.licenceNumber).toBe('A00`x9~1234');
  });
});

describe('the detail a row opens', () => {
  test('every type but the arms group opens its own detail route, spelt as the stack registers it', () => {
    // The whole table is compared, so an added, missing or respelt route fails here.
    expect(DETAIL_ROUTES).toEqual({
      MAS: 'LMMassageLincencesDetail',
      PAW: 'LMPawnBrokerLincencesDetail',
      SPP: 'LMSecurityPersonnelLincencesDetail',
      'LP-IDL': 'LMArmIndividualLincencesDetail',
      'LP-SEC': 'LMArmSecurityCompanyLincencesDetail',
      'LP-SHC': 'LMArmShootingClubLincencesDetail',
      'LP-SG': 'LMArmSecurityGuardLicencesDetail',
      DL: 'LMArmDealerLicencesDetail',
      LL: 'LMArmLimitedLicencesDetail',
      TLL: 'LMTLLLincencesDetail',
      SOC: 'LMSocietyLicencesDetail',
      POE: 'LMPOELincencesDetail',
      PMI: 'LMPMILincencesDetail',
      AA: 'LMAALincencesDetail',
      AI: 'LMAILincencesDetail',
      RO: 'LMROLincencesDetail',
      EP: 'LMEPLincencesDetail',
    });
    expect(detailRouteOf('LP-SG')).toBe('LMArmSecurityGuardLicencesDetail');
  });

  // constructor, __proto__ and toString are reachable on a plain object through its prototype, so
  // a bare property lookup would return something for them. mas shows that case counts.
  test.each(['ARMS', 'XYZ', '', 'mas', 'constructor', '__proto__', 'toString'])(
    '"%s" has no detail route',
    (type) => {
      expect(detailRouteOf(type)).toBeUndefined();
    },
  );

  // Map here is the one imported from immutable, which hides the built-in Map in this module.
  const detail = Map({ type: 'X', no: 'A1' });
  const status = Map({ status: 'Valid' });
  test.each([
    ['SPP', { licenceDetail: detail, detailStatus: status, fromType: 'scan_qr_code' }],
    ['LL', { licenceDetail: detail, detailStatus: status }],
    ['MAS', { licenceDetail: detail, detailStatus: status }],
    ['PAW', { licenceDetail: detail, detailStatus: status }],
  ])('%s: the record and its status as received, no QR text, no secure value', (type, params) => {
    const given = detailParamsFor(type, detail, status);
    expect(given).toEqual(params);
    // toBe asks for the very same Map instance, so a rebuilt copy with equal contents would fail.
    expect(given.licenceDetail).toBe(detail);
    // Object.keys also finds a key whose value is undefined, which toEqual would let pass.
    expect(Object.keys(given)).not.toContain('qrCode');
    expect(Object.keys(given)).not.toContain('secure');
  });
});
