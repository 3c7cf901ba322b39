/*
 * Pins the society certificate's texts: the dashes for an empty value, the long date form, the
 * title key per sub-type and the filled statement. Expected statements are built from the same
 * i18n table through `t`, so the tests check which key is taken and how its slots are filled, not
 * the wording itself. Each statement test switches the shared i18n language first and then passes
 * the matching code, since `t` follows the former.
 */
import type { TFunction } from 'i18next';

import { useLanguage } from '@/components/__fixtures__/renderWithStore';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { INVALID_DATE_TEXT } from '@/qrcode/dates';

import { checkEmptyString, dateTimeString, societyStatement, societyTitleTextKey } from '../societyTexts';

/**
 * Looks the key up at call time, so it follows the last `useLanguage`; the cast is needed because
 * it takes a key and no options.
 */
const t = ((key: TextKey) => i18n.t(key)) as unknown as TFunction;

afterAll(() => useLanguage('zh'));

describe('checkEmptyString', () => {
  // Only the empty string counts as empty: a single blank is kept, while a number or an object
  // gives dashes rather than its text form.
  test.each([
    ['陳氏宗親會', '陳氏宗親會'],
    [' ', ' '],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
    [42, '--'],
    [{ en: 'x' }, '--'],
  ])('%p shows as %p', (value, shown) => expect(checkEmptyString(value)).toBe(shown));
});

describe('dateTimeString', () => {
  // 11, 12 and 13 take "th" although 21, 22 and 23 take "st", "nd" and "rd"; the Chinese form
  // drops leading zeros.
  test.each([
    ['2024-03-01', '1st March 2024', '2024年3月1日'],
    ['2024-07-02', '2nd July 2024', '2024年7月2日'],
    ['2023-11-03', '3rd November 2023', '2023年11月3日'],
    ['2024-01-04', '4th January 2024', '2024年1月4日'],
    ['2024-12-11', '11th December 2024', '2024年12月11日'],
    ['2024-02-12', '12th February 2024', '2024年2月12日'],
    ['2024-10-13', '13th October 2024', '2024年10月13日'],
    ['2024-05-21', '21st May 2024', '2024年5月21日'],
    ['2024-06-22', '22nd June 2024', '2024年6月22日'],
    ['2024-08-23', '23rd August 2024', '2024年8月23日'],
    ['2024-09-30', '30th September 2024', '2024年9月30日'],
    ['2024-12-31', '31st December 2024', '2024年12月31日'],
  ])('%s: %s in English, %s in both Chinese UIs', (date, en, zh) => {
    expect(dateTimeString(date, 'en')).toBe(en);
    expect(dateTimeString(date, 'zh')).toBe(zh);
    expect(dateTimeString(date, 'cn')).toBe(zh);
  });

  // "2024-02-30" has the right shape but no such day exists, so it must not roll over into March.
  test.each([[undefined], [''], ['2024-02-30'], ['2024/03/01'], ['1 March 2024'], [20240301]])(
    '%p is no date: the invalid-date text',
    (value) => {
      expect(dateTimeString(value, 'en')).toBe(INVALID_DATE_TEXT);
      expect(dateTimeString(value, 'zh')).toBe(INVALID_DATE_TEXT);
    },
  );
});

describe('the certificate texts by sub-type', () => {
  // The match is exact: lower-case "reg" falls to the second title just as a missing sub-type
  // does.
  test.each([
    ['REG', 'others_licences:society_ordinance_1'],
    ['EXE', 'others_licences:society_ordinance_2'],
    ['', 'others_licences:society_ordinance_2'],
    [undefined, 'others_licences:society_ordinance_2'],
    ['reg', 'others_licences:society_ordinance_2'],
  ])('%p is titled %s', (subType, key) => expect(societyTitleTextKey(subType)).toBe(key));

  test('the statement: the start date where "{{issue}}" stands, the certificate date where "{{reg}}" stands', async () => {
    await useLanguage('en');
    const text = societyStatement({ subType: 'REG', issue: '2024-03-02', regDate: '2024-06-13' }, 'en', t);
    expect(text).toBe(
      t('others_licences:society_ordinance_1_v2')
        .replace('{{issue}}', '2nd March 2024')
        .replace('{{reg}}', '13th June 2024'),
    );
    // The comparison above would still hold if the template named the dates the other way round;
    // this fixes their order.
    expect(text.indexOf('2nd March 2024')).toBeLessThan(text.indexOf('13th June 2024'));
    // `replace` with a string fills only the first match, so a slot repeated in the template would
    // show up here.
    expect(text).not.toMatch(/\{\{/);
  });

  test.each([
    ['EXE', 'others_licences:society_ordinance_2_v2'],
    [undefined, 'others_licences:society_ordinance_2_v2'],
  ])('sub-type %p takes the exemption statement', async (subType, key) => {
    await useLanguage('zh');
    const text = societyStatement({ subType, issue: '2024-03-02', regDate: '2024-06-13' }, 'zh', t);
    expect(text).toBe(
      t(key as TextKey)
        .replace('{{issue}}', '2024年3月2日')
        .replace('{{reg}}', '2024年6月13日'),
    );
  });

  test('simplified Chinese fills its own table', async () => {
    await useLanguage('cn');
    const text = societyStatement({ subType: 'REG', issue: '2024-03-02', regDate: '2024-06-13' }, 'cn', t);
    expect(text).toContain('2024年3月2日');
    expect(text).toBe(
      t('others_licences:society_ordinance_1_v2')
        .replace('{{issue}}', '2024年3月2日')
        .replace('{{reg}}', '2024年6月13日'),
    );
  });

  test('missing dates show the invalid-date text, never a placeholder', async () => {
    await useLanguage('en');
    const text = societyStatement({ subType: 'REG' }, 'en', t);
    expect(text).not.toMatch(/\{\{/);
    // Two occurrences split the text into three pieces, one for each missing date.
    expect(text.split(INVALID_DATE_TEXT)).toHaveLength(3);
  });
});
