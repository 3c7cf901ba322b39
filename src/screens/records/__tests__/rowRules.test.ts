/*
 * Checks what rowRules derives from a stored licence for the record list: a row's look, status
 * line, number texts and SPP category table. The tests start from a valid MAS licence and change a
 * few fields, and the clock stands still because a status depends on the day. Wording is compared
 * with the real translation tables, which must be loaded before a test asks for a text.
 */
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import type { LicenceRecordEntry } from '@/licences/recordList';
import { Colors, TypeBackgroundColors, TypeTextColors } from '@/theme/statusColors';

import { numberTexts, rowLook, showsDelete, sppCategoryRows, statusLine } from '../rowRules';

// "Today" is 1 March 2026.
beforeAll(async () => {
  // Every language's tables loaded, as after switching through them.
  for (const language of ['cn', 'en', 'zh']) await i18n.changeLanguage(language);
  // Set after the language loads, so that nothing awaited above depends on a stopped clock. Month
  // 2 is March, as Date counts months from 0.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0, 0) });
});
afterAll(() => jest.useRealTimers());

/**
 * Passing lng fixes the language for each call; the loop above leaves i18n itself in zh, so a
 * plain i18n.t would ignore the language under test.
 */
const tIn = (language: string) => (key: TextKey) => i18n.t(key, { lng: language });
const en = tIn('en');

/**
 * Unchanged, this licence is valid on the fixed day, which lies between its two dates. The
 * overrides come last in the spread and so win.
 */
const entry = (part: Partial<LicenceRecordEntry>): LicenceRecordEntry => ({
  type: 'MAS',
  licenceNumber: 'A1',
  fromDate: '2025-01-01',
  toDate: '2027-01-01',
  statusStart: '',
  statusEnd: '',
  remark: '',
  status: 'Valid',
  ...part,
});

const VALID = Colors.validColor;
const RED = Colors.redColor;
const PENDING = Colors.pendingColor;

describe('a row: colour, delete button, badge and title', () => {
  // Columns after the licence: row colour, whether delete shows while the flag is false, badge
  // key, title key. A future fromDate gives RO the pending colour, while PMI, POE and TLL keep the
  // valid one. Arms types share one badge but have their own titles.
  it.each([
    ['valid MAS', entry({}), VALID, false, 'licence_category:mas', 'licence_category:mas'],
    [
      'expired PAW',
      entry({ type: 'PAW', toDate: '2026-01-01' }),
      RED,
      true,
      'licence_category:paw',
      'licence_category:paw',
    ],
    [
      'suspended LP-IDL',
      entry({ type: 'LP-IDL', status: 'Suspended' }),
      RED,
      true,
      'licence_category:arms',
      'licence_category:lp-idl',
    ],
    [
      'pending RO',
      entry({ type: 'RO', fromDate: '2026-04-01' }),
      PENDING,
      true,
      'licence_category:arms',
      'licence_category:ro',
    ],
    [
      'pending PMI counts as valid',
      entry({ type: 'PMI', fromDate: '2026-04-01' }),
      VALID,
      false,
      'licence_category:pmi',
      'licence_category:pmi',
    ],
    [
      'pending POE counts as valid',
      entry({ type: 'POE', fromDate: '2026-04-01' }),
      VALID,
      false,
      'licence_category:poe',
      'licence_category_long_form:poe',
    ],
    [
      'pending TLL counts as valid',
      entry({ type: 'TLL', fromDate: '2026-04-01' }),
      VALID,
      false,
      'licence_category:tll',
      'licence_category:tll',
    ],
    // An arms approval is judged without its end date, so a past expiry does not make it red.
    [
      'AA past its expiry',
      entry({ type: 'AA', toDate: '2026-01-01' }),
      VALID,
      false,
      'licence_category:arms',
      'licence_category:aa',
    ],
    [
      'SOC registration',
      entry({ type: 'SOC', toDate: '', socSubType: 'REG' }),
      VALID,
      false,
      'licence_category:soc',
      'licence_category:soc_reg',
    ],
    [
      'SOC exemption',
      entry({ type: 'SOC', toDate: '', socSubType: 'EXE' }),
      VALID,
      false,
      'licence_category:soc',
      'licence_category:soc_exe',
    ],
    [
      'SOC of another kind',
      entry({ type: 'SOC', toDate: '', socSubType: 'X' }),
      VALID,
      false,
      'licence_category:soc',
      'licence_category:soc_1',
    ],
    [
      'AI firearms',
      entry({ type: 'AI', instructorType: '1' }),
      VALID,
      false,
      'licence_category:arms',
      'licence_category:ai1',
    ],
    ['SPP', entry({ type: 'SPP' }), VALID, false, 'licence_category:spp', undefined],
  ])('%s', (_name, e, color, alwaysDelete, badgeKey, titleKey) => {
    const look = rowLook(e);
    expect(look.color).toBe(color);
    // Red and pending rows offer delete even when the flag is false; with true, the valid rows in
    // the table do as well.
    expect(showsDelete(look, false)).toBe(alwaysDelete);
    expect(showsDelete(look, true)).toBe(true);
    expect(look.badgeKey).toBe(badgeKey);
    expect(look.titleKey).toBe(titleKey);
  });

  it('colours the badge by the status without its status dates; pending event permits on the valid background', () => {
    expect(rowLook(entry({ type: 'PAW', toDate: '2026-01-01' }))).toMatchObject({
      badgeBackground: TypeBackgroundColors.redColor,
      badgeText: TypeTextColors.redColor,
    });
    // Badge text and background part ways here: the text takes the pending colour although the row
    // itself counts as valid.
    expect(rowLook(entry({ type: 'PMI', fromDate: '2026-04-01' }))).toMatchObject({
      badgeBackground: TypeBackgroundColors.validColor,
      badgeText: TypeTextColors.pendingColor,
    });
  });
});

describe('the status line', () => {
  it.each([
    ['valid MAS, English', entry({}), 'en', 'Valid date: 2025-01-01 to 2027-01-01'],
    ['valid MAS, traditional Chinese', entry({}), 'zh', '有效日期：2025-01-01 至 2027-01-01'],
    [
      'valid POE',
      entry({ type: 'POE', fromDate: '2026-02-01', toDate: '2026-03-02' }),
      'en',
      'Event date: 2026-02-01 to 2026-03-02',
    ],
    [
      'PMI, whatever its status',
      entry({ type: 'PMI', status: 'Cancelled' }),
      'en',
      'Valid date: Refer to the Permit',
    ],
    ['PMI in Chinese', entry({ type: 'PMI' }), 'cn', '有效日期：请参照许可证'],
    ['valid AA', entry({ type: 'AA' }), 'en', 'Valid'],
    [
      'cancelled AA, no end date in its words',
      entry({ type: 'AA', status: 'Cancelled', statusStart: '2026-02-02' }),
      'en',
      undefined,
    ],
    ['valid SOC', entry({ type: 'SOC', toDate: '' }), 'zh', undefined],
    ['expired PAW', entry({ type: 'PAW', toDate: '2026-01-01' }), 'en', 'Expired: 2025-01-01 to 2026-01-01'],
  ])('%s', (_name, e, language, expected) => {
    const line = statusLine(e, language, tIn(language))!;
    // Rows without an exact text get a looser check: 2027 is the year of the default end date and
    // "to" joins two English dates, so either one would betray an end date in the line.
    if (expected !== undefined) expect(line.text).toBe(expected);
    else expect(line.text).not.toMatch(/2027|to/);
  });

  it('speaks the English dates in full, gives the PMI line no spoken form and has no line for SPP', () => {
    expect(statusLine(entry({}), 'en', en)!.spoken).toBe(
      'Valid date: from 01 January 2025 to 01 January 2027',
    );
    expect(statusLine(entry({ type: 'PMI' }), 'en', en)).toEqual({ text: 'Valid date: Refer to the Permit' });
    expect(statusLine(entry({ type: 'SPP' }), 'en', en)).toBeUndefined();
  });
});

describe('the number', () => {
  // The run from the backtick to the tilde is dropped, leaving SP7654321. For public, SPP then
  // shows SP765 and five stars although only four characters follow, so the stars do not count the
  // hidden characters.
  it.each([
    [
      'public SPP: five characters and stars',
      entry({ type: 'SPP', licenceNumber: 'SP7654321`R2~' }),
      'public',
      'SP765*****',
    ],
    [
      'officer SPP in full, hidden part removed',
      entry({ type: 'SPP', licenceNumber: 'SP7654321`R2~' }),
      'corvane',
      'SP7654321',
    ],
    ['any other type', entry({ licenceNumber: 'A1`x~' }), 'public', 'A1'],
  ])('%s', (_name, e, appType, shown) => {
    // The written and spoken texts both carry the shown form, so a masked SPP number is masked
    // when read aloud too.
    expect(numberTexts(e, 'en', en, appType)).toEqual({
      shown,
      text: `No.: ${shown}`,
      spoken: `Number ${shown}`,
    });
    expect(numberTexts(e, 'zh', tIn('zh'), appType).spoken).toBe(
      `${i18n.t('general:serial_no', { lng: 'zh' })} ${shown}`,
    );
  });
});

describe('the SPP category table', () => {
  it('shows "--" for missing dates and red once a category has ended', () => {
    // The last day still counts: with today at 1 March, an end on 28 February is red and one on 1
    // March is valid. A missing end is not red, and the fourth row comes out even though none of
    // its dates are given.
    const rows = sppCategoryRows(
      entry({
        type: 'SPP',
        aFromDate: '2024-01-01',
        aToDate: '2026-02-28',
        bFromDate: '2024-01-01',
        bToDate: '2026-03-01',
        cFromDate: '2024-01-01',
      }),
    );
    expect(rows.map((r) => [r.from, r.to, r.color])).toEqual([
      ['2024-01-01', '2026-02-28', RED],
      ['2024-01-01', '2026-03-01', VALID],
      ['2024-01-01', '--', VALID],
      ['--', '--', VALID],
    ]);
  });
});
