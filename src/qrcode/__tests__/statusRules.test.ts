/*
 * Pins the rules that turn a licence's status and dates into colours and texts in English,
 * traditional and simplified Chinese. The clock is frozen for the whole file, so "today" is a
 * fixed day that the sample dates lie before, on or after. Small builders assemble the expected
 * fields, the `ROWS` table feeds them to `processColorAndStatusDisplay`, and `toMatchObject`
 * compares only the fields a row names. The last two groups cover the colour adjustment by licence
 * type and the joining of several validity periods into one.
 */
import { Colors, TypeBackgroundColors, TypeTextColors } from '@/theme/statusColors';
import {
  colorProcessing,
  isExpiry,
  isPending,
  isValid,
  processColorAndStatusDisplay,
  sppExpiryDate,
  sppExpiryDateInter,
  typeColorProcessing,
} from '@/qrcode/statusRules';

// Late in the evening, so a rule that compared times instead of days would show.
beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 23, 59, 30) }));
afterAll(() => jest.useRealTimers());

/**
 * These must agree with the frozen clock: `new Date(2025, 5, 15)` is 15 June, because months count
 * from zero.
 */
const TODAY = '2025-06-15';
const YESTERDAY = '2025-06-14';
const TOMORROW = '2025-06-16';
const P = 'YYYY-MM-DD';

describe('date tests', () => {
  // Both ends of the period count as valid days, and a blank to-date leaves it open. A blank or
  // impossible from-date, such as 30 February, makes it neither valid nor pending. In the last row
  // both times of day have passed by 23:59:30, yet the day still counts.
  it.each([
    [TODAY, TODAY, true, false],
    [YESTERDAY, TOMORROW, true, false],
    [TOMORROW, '2026-01-01', false, true],
    [TOMORROW, '', false, true],
    [YESTERDAY, '', true, false],
    [YESTERDAY, YESTERDAY, false, false],
    ['', TOMORROW, false, false],
    ['2025-02-30', TOMORROW, false, false],
    [`${TODAY} 08:00:00`, `${TODAY}T00:00`, true, false],
  ])('from %j to %j: valid %s, pending %s', (from, to, valid, pending) => {
    expect(isValid(from, to, P)).toBe(valid);
    expect(isPending(from, to, P)).toBe(pending);
  });

  // Expired means strictly before today, so a period ending today is not expired. A blank, missing
  // or unreadable to-date never counts as expired.
  it.each([
    [YESTERDAY, true],
    [TODAY, false],
    [TOMORROW, false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    ['soon', false],
  ])('isExpiry of to-date %j is %s, whatever the from-date', (to, expected) => {
    expect(isExpiry('garbage', to, P)).toBe(expected);
    expect(isExpiry(undefined, to, P)).toBe(expected);
  });
});

/**
 * The three colours change together, each from its own palette, so the expected results use them
 * as one set.
 */
const valid = {
  color: Colors.validColor,
  typeBackgroundColor: TypeBackgroundColors.validColor,
  typeTextColor: TypeTextColors.validColor,
};
const red = {
  color: Colors.redColor,
  typeBackgroundColor: TypeBackgroundColors.redColor,
  typeTextColor: TypeTextColors.redColor,
};
const pending = {
  color: Colors.pendingColor,
  typeBackgroundColor: TypeBackgroundColors.pendingColor,
  typeTextColor: TypeTextColors.pendingColor,
};

/**
 * This period contains the frozen day: 2025-03-05 to 2026-03-04 around 2025-06-15. `FL` and `TL`
 * are the same dates in the long form used by the `Acc` fields.
 */
const F = '2025-03-05';
const T = '2026-03-04';
const FL = { en: '05 March 2025', zh: '2025年03月05日' };
const TL = { en: '04 March 2026', zh: '2026年03月04日' };
/**
 * The simplified text has no long-form counterpart, so there are five fields, not six.
 */
const period = (f = F, t = T, fl = FL, tl = TL) => ({
  statusEn: `${f} to ${t}`,
  statusTc: `${f} 至 ${t}`,
  statusSc: `${f} 至 ${t}`,
  statusEnAcc: `from ${fl.en} to ${tl.en}`,
  statusTcAcc: `由 ${fl.zh} 至 ${tl.zh}`,
});
const words = (en: string, tc: string, sc: string) => ({
  statusOnlyWordsEn: en,
  statusOnlyWordsTc: tc,
  statusOnlyWordsSc: sc,
});
/**
 * The expected result when no dates are shown: each text field repeats the status word of its
 * language.
 */
const bare = (en: string, tc: string, sc: string) => ({
  ...words(en, tc, sc),
  statusEn: en,
  statusTc: tc,
  statusSc: sc,
  statusEnAcc: en,
  statusTcAcc: tc,
});
/**
 * A period that ended on 2025-03-04, before the frozen day.
 */
const PAST = {
  f: '2024-03-05',
  t: '2025-03-04',
  fl: { en: '05 March 2024', zh: '2024年03月05日' },
  tl: { en: '04 March 2025', zh: '2025年03月04日' },
};
const expiredWords = words('Expired', '已過期', '已过期');
/**
 * The gap after the simplified colon depends on the rule: a space when a 'Valid' licence has run
 * out, none when the status itself is 'Expired'. The two spaces in the long English text are
 * expected too, since strings are compared exactly.
 */
const expiredPeriod = (scGap: string) => ({
  ...expiredWords,
  statusEn: `Expired: ${PAST.f} to ${PAST.t}`,
  statusTc: `已過期： ${PAST.f} 至 ${PAST.t}`,
  statusSc: `已过期：${scGap}${PAST.f} 至 ${PAST.t}`,
  statusEnAcc: `Expired:  from ${PAST.fl.en} to ${PAST.tl.en}`,
  statusTcAcc: `已過期： ${PAST.fl.zh} 至 ${PAST.tl.zh}`,
});
/**
 * Dates of the status itself, such as the days of a suspension, kept apart from the licence period
 * `F` to `T`.
 */
const S = '2025-04-01';
const E = '2025-04-30';
const SL = { en: '01 April 2025', zh: '2025年04月01日' };
const EL = { en: '30 April 2025', zh: '2025年04月30日' };
const FUTURE = ['2025-07-01', '2026-07-01'];

/**
 * `row` serves only the test title, so several samples of one rule may share a number. `status` is
 * unknown because undefined is tested as well.
 */
type Row = [
  row: number,
  status: unknown,
  from: string,
  to: string,
  start: string,
  end: string,
  expected: object,
];
/**
 * Dates can overrule the status. 'Issued' from 2025-07-01 has not begun on 2025-06-15 and shows as
 * Invalid; 'Valid' ending 2025-03-04 shows as Expired, even with a blank from-date. With a blank
 * from-date and a later end, 'Valid' becomes Invalid. The status 'Expired' stays Expired inside a
 * running period, but then without dates.
 */
const ROWS: Row[] = [
  [1, 'Issued', F, T, '', '', { ...valid, ...words('Issued', '已經發出', '已经发出'), ...period() }],
  [2, 'Issued', FUTURE[0], FUTURE[1], '', '', { ...red, ...words('Invalid', '已無效', '已无效') }],
  [3, 'Active', F, T, '', '', { ...valid, ...words('Active', '已生效', '已生效'), ...period() }],
  [
    4,
    'Active',
    PAST.f,
    PAST.t,
    '',
    '',
    { ...red, ...words('Invalid', '已無效', '已无效'), ...period(PAST.f, PAST.t, PAST.fl, PAST.tl) },
  ],
  [5, 'Valid', F, TODAY, '', '', { ...valid, ...words('Valid', '有效', '有效') }],
  [6, 'Valid', TOMORROW, FUTURE[1], '', '', { ...pending, ...words('Pending', '未生效', '未生效') }],
  [7, 'Valid', PAST.f, PAST.t, '', '', { ...red, ...expiredPeriod(' ') }],
  [7, 'Valid', '', PAST.t, '', '', { ...red, ...expiredWords, statusEn: `Expired:  to ${PAST.t}` }],
  [8, 'Valid', '', T, '', '', { ...red, ...bare('Invalid', '已無效', '已无效') }],
  [9, 'Expired', PAST.f, PAST.t, '', '', { ...red, ...expiredPeriod('') }],
  [10, 'Expired', F, T, '', '', { ...red, ...bare('Expired', '已過期', '已过期') }],
  [
    11,
    'Suspended',
    F,
    T,
    S,
    E,
    {
      ...red,
      ...words('Suspended', '已暫時吊銷', '已暂时吊销'),
      statusEn: `Suspended on: ${S} to ${E}`,
      statusTc: `在 ${S} 至 ${E} 已暫時吊銷`,
      statusSc: '已暂时吊销',
      statusEnAcc: `Suspended on: ${SL.en} to ${EL.en}`,
      statusTcAcc: `在 ${SL.zh} 至 ${EL.zh} 已暫時吊銷`,
    },
  ],
  [11, 'Suspended', F, T, ' ', ' ', { ...red, statusEn: 'Suspended on:   to  ' }],
  [12, 'Suspended', F, T, S, '', { ...red, ...bare('Suspended', '已暫時吊銷', '已暂时吊销') }],
  [
    13,
    'Revoked',
    F,
    T,
    S,
    '',
    {
      ...red,
      ...words('Revoked', '已撤銷', '已撤销'),
      statusEn: `Revoked on ${S}`,
      statusTc: `在 ${S} 已撤銷 `,
      statusSc: '已撤销',
      statusEnAcc: `Revoked on ${SL.en}`,
      statusTcAcc: `在 ${SL.zh} 已撤銷 `,
    },
  ],
  [14, 'Revoked', F, T, '', E, { ...red, ...bare('Revoked', '已撤銷', '已撤销') }],
  [
    15,
    'Closed',
    F,
    T,
    S,
    '',
    {
      ...red,
      ...words('Closed', '已結業', '已结业'),
      statusEn: `Closed on ${S}`,
      statusTc: `於 ${S} 已結業`,
      statusSc: '已结业',
      statusEnAcc: `Closed on ${SL.en}`,
      statusTcAcc: `於 ${SL.zh} 已結業`,
    },
  ],
  [16, 'Closed', F, T, '', '', { ...red, ...bare('Closed', '已結業', '已结业') }],
  [
    17,
    'Ceased to exist',
    F,
    '',
    S,
    '',
    {
      ...red,
      ...words('Ceased to exist', '已停止存在', '已停止存在'),
      statusEn: `Ceased to exist on ${S}`,
      statusTc: `已停止存在 在 ${S}`,
      statusSc: `已停止存在 在 ${S}`,
      statusEnAcc: `Ceased to exist on ${SL.en}`,
      statusTcAcc: `已在 ${SL.zh} 停止存在`,
    },
  ],
  [18, 'Ceased to exist', F, '', '', '', { ...red, ...bare('Ceased to exist', '已停止存在', '已停止存在') }],
  [
    19,
    'Dissolved',
    F,
    '',
    S,
    '',
    {
      ...red,
      ...words('Dissolved', '已解散', '已解散'),
      statusEn: `Dissolved on ${S}`,
      statusTc: `已解散 在 ${S}`,
      statusSc: `已解散 在 ${S}`,
      statusEnAcc: `Dissolved on ${SL.en}`,
      statusTcAcc: `已在 ${SL.zh} 解散`,
    },
  ],
  [20, 'Dissolved', F, '', '', '', { ...red, ...bare('Dissolved', '已解散', '已解散') }],
  [21, 'Invalid', F, T, S, E, { ...red, ...bare('Invalid', '已無效', '已无效') }],
  [
    22,
    'valid',
    F,
    T,
    S,
    '',
    {
      ...red,
      ...words('Cancelled', '已取消', '已取消'),
      statusEn: `Cancelled on ${S}`,
      statusTc: `在 ${S} 已取消`,
      statusSc: '已取消',
      statusEnAcc: `Cancelled on ${SL.en}`,
      statusTcAcc: `已在 ${SL.zh} 取消`,
    },
  ],
  [22, 'Executed', F, T, S, '', { ...red, statusOnlyWordsEn: 'Cancelled' }],
  [23, '', F, T, '', '', { ...red, ...bare('Cancelled', '已取消', '已取消') }],
  [23, undefined, F, T, '', '', { ...red, ...bare('Cancelled', '已取消', '已取消') }],
  [23, 'constructor', F, T, '', '', { ...red, ...bare('Cancelled', '已取消', '已取消') }],
];

describe('processColorAndStatusDisplay', () => {
  // A suspension shows its dates only when both are given, and a single space counts as given.
  // Revoked, Closed, Ceased to exist, Dissolved and Cancelled need just the start. Statuses
  // outside the known words fall to Cancelled, including lower-case 'valid', so case matters.
  // 'constructor' guards against a lookup that finds a property inherited by plain objects.
  it.each(ROWS)(
    'row %i: %j from %j to %j, status dates %j %j',
    (_row, status, from, to, start, end, expected) => {
      expect(processColorAndStatusDisplay(status, from, to, start, end, P)).toMatchObject(expected);
    },
  );

  it('gives its eleven fields in their order', () => {
    // `Object.keys` lists string keys in the order they were created, so this fails when the
    // result is built in another order, not only when a field is missing.
    expect(Object.keys(processColorAndStatusDisplay('Valid', F, T, '', '', P))).toEqual([
      'color',
      'typeBackgroundColor',
      'typeTextColor',
      'statusEn',
      'statusTc',
      'statusOnlyWordsEn',
      'statusOnlyWordsTc',
      'statusOnlyWordsSc',
      'statusSc',
      'statusEnAcc',
      'statusTcAcc',
    ]);
  });

  it('reads a blank to-date as no end: valid, with nothing after " to "', () => {
    expect(processColorAndStatusDisplay('Valid', F, '', '', '', P)).toMatchObject({
      ...valid,
      statusEn: `${F} to `,
    });
  });
});

describe('colour adjustment of event permits', () => {
  // Only pending is changed, and only for PMI, POE and TLL, which then show the valid colour. Red
  // stays red for them, and other types keep pending.
  it.each([
    ['PMI', Colors.pendingColor, Colors.validColor],
    ['POE', Colors.pendingColor, Colors.validColor],
    ['TLL', Colors.pendingColor, Colors.validColor],
    ['PMI', Colors.redColor, Colors.redColor],
    ['MAS', Colors.pendingColor, Colors.pendingColor],
    ['SPP', Colors.pendingColor, Colors.pendingColor],
  ])('colorProcessing(%s, %s) is %s', (type, colour, expected) => {
    expect(colorProcessing(type, colour)).toBe(expected);
  });

  // This function compares with the background palette: the second row passes the pending colour
  // of `Colors` for POE and gets it back unchanged.
  it.each([
    ['POE', TypeBackgroundColors.pendingColor, TypeBackgroundColors.validColor],
    ['POE', Colors.pendingColor, Colors.pendingColor],
    ['PAW', TypeBackgroundColors.pendingColor, TypeBackgroundColors.pendingColor],
  ])('typeColorProcessing(%s, %s) is %s', (type, colour, expected) => {
    expect(typeColorProcessing(type, colour)).toBe(expected);
  });
});

describe('validity span of a security personnel permit', () => {
  // Inputs are two starts, then two ends. If either date of a pair cannot be read, no comparison
  // is made and the first is returned as it stands: month 13 wins over 2024-01-01, and 'later'
  // over 2025-01-01. Readable dates are rewritten in the pattern, so '2024-2-1 10:00' becomes
  // '2024-02-01'.
  it.each([
    ['blanks are left out', ['', '2024-02-01', null, '2025-01-01'], ['2024-02-01', '2025-01-01']],
    [
      'the earlier start and the later end',
      ['2024-02-01', '2024-01-01', '2025-06-01', '2025-07-01'],
      ['2024-01-01', '2025-07-01'],
    ],
    ['nothing from two blanks', [' ', undefined, '', null], [undefined, undefined]],
    [
      'the first on a date that cannot be read',
      ['2024-13-01', '2024-01-01', 'later', '2025-01-01'],
      ['2024-13-01', 'later'],
    ],
    [
      'dates written back in the pattern',
      ['2024-2-1 10:00', '', '2025-1-9', ''],
      ['2024-02-01', '2025-01-09'],
    ],
  ])('sppExpiryDateInter: %s', (_case, [s1, s2, e1, e2], expected) => {
    expect(sppExpiryDateInter(s1, s2, e1, e2, P)).toEqual(expected);
  });

  it('spans the four categories, start and end from different ones', () => {
    // Four starts come first, then the four ends in the same category order. The earliest start,
    // 2023-01-01, is the third category's; the latest end, 2027-12-31, is the fourth's.
    expect(
      sppExpiryDate(
        '2024-05-01',
        '',
        '2023-01-01',
        '2024-01-01',
        '2025-01-01',
        '',
        '2024-06-30',
        '2027-12-31',
        P,
      ),
    ).toEqual(['2023-01-01', '2027-12-31']);
    expect(sppExpiryDate('', '', '2025-01-01', '', '', '', '2026-01-01', '', P)).toEqual([
      '2025-01-01',
      '2026-01-01',
    ]);
    // Without any date the pair holds undefined, not blank texts.
    expect(sppExpiryDate('', '', '', '', '', '', '', '', P)).toEqual([undefined, undefined]);
  });
});
