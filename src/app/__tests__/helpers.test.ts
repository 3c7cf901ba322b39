/*
 * Checks small pure helpers with tables of inputs and expected results: base64 encoding of
 * one-byte text, licence type mapping, English day ordinals, backend error translation and parsing
 * of local time texts. The translation module is replaced by a function that returns its key with
 * a prefix, so the error cases show which key was asked for without depending on real wording. The
 * cases share no state apart from that mock's record of calls.
 */
import i18n from '@/i18n';

import {
  backendErrorCodeFilter,
  encode,
  encodeStrict,
  englishDayOfMonth,
  getLicenceType,
  isARMType,
  isLatin1,
  localTimeTextToUnixSeconds,
  UNENCODABLE_TEXT_MESSAGE,
} from '../helpers';

// The real tables arrive separately; the filter only has to ask for the right key.
jest.mock('@/i18n', () => ({
  __esModule: true,
  default: { t: jest.fn((key: string) => `translated ${key}`) },
}));

describe('encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['OFFICER:pässwörd', Buffer.from('OFFICER:pässwörd', 'latin1').toString('base64')],
    ['\u00ff\u0000', '/wA='],
  ])('%p gives %p', (text, expected) => {
    expect(encode(text)).toBe(expected);
  });

  it('keeps only the low eight bits of characters above U+00FF', () => {
    expect(encode('\u0141')).toBe(encode('A'));
    // The low bytes of U+7528 and U+6237 are 0x28 and 0x37, which are "(" and "7". Two different
    // texts thus encode alike, which is why credentials need the strict variant.
    expect(encode('用户')).toBe(encode('(7'));
  });
});

describe('credential check', () => {
  it.each([
    ['OFFICER01', true],
    ['ñandú', true],
    ['Łódź', false],
    ['用户', false],
    ['', true],
  ])('isLatin1(%p) is %p', (text, expected) => {
    expect(isLatin1(text)).toBe(expected);
  });

  it('encodeStrict encodes one-byte texts and refuses the rest instead of corrupting them', () => {
    expect(encodeStrict('U:p')).toBe(encode('U:p'));
    expect(() => encodeStrict('U:pass\u0141')).toThrow(UNENCODABLE_TEXT_MESSAGE);
  });
});

describe('licence type helpers', () => {
  // Despite its name the helper returns a code, not a boolean: four codes fold into `ARMS`, while
  // `MAS`, `SPP` and undefined come back as they are.
  it.each([
    ['MAS', 'MAS'],
    ['LP-SG', 'ARMS'],
    ['ARMS', 'ARMS'],
    ['EP', 'ARMS'],
    ['DL', 'ARMS'],
    ['SPP', 'SPP'],
    [undefined, undefined],
  ])('isARMType(%p) is %p', (code, expected) => {
    expect(isARMType(code)).toBe(expected);
  });

  // A category that is not recognised, empty or undefined falls back to `LP-IDL`.
  it.each([
    ['Individual', 'LP-IDL'],
    ['Shooting Club', 'LP-SHC'],
    ['Security Company', 'LP-SEC'],
    ['Club', 'LP-IDL'],
    ['', 'LP-IDL'],
    [undefined, 'LP-IDL'],
  ])('getLicenceType(%p) is %p', (category, expected) => {
    expect(getLicenceType(category)).toBe(expected);
  });
});

describe('englishDayOfMonth', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i gives %s', (day, expected) => {
    expect(englishDayOfMonth(day)).toBe(expected);
  });
});

describe('backendErrorCodeFilter', () => {
  // The key is not simply the code in lower case: `HOLDERNAME` becomes `holder_name`, so these
  // pairs need a table.
  it.each([
    ['RECORD_NOT_FOUND(101)', 'error:record_not_found_101'],
    ['HOLDERNAME_NOT_MATCH(112)', 'error:holder_name_not_match_112'],
    ['OTP_EXPIRED(114)', 'error:otp_expired_114'],
    ['OTP_NOT_MATCH(115)', 'error:otp_not_match_115'],
  ])('translates %s through %s', (text, key) => {
    expect(backendErrorCodeFilter(text)).toBe(`translated ${key}`);
    expect(i18n.t).toHaveBeenLastCalledWith(key);
  });

  // Only an exact, case-sensitive match with its number is translated. `toString` guards the
  // lookup against names that a plain object inherits.
  it.each([
    'OTP_EXPIRED',
    'otp_expired(114)',
    'OTP_EXPIRED (114)',
    'SOMETHING(102)',
    'A screen message',
    'toString',
    '',
  ])('returns %p unchanged', (text) => {
    expect(backendErrorCodeFilter(text)).toBe(text);
  });

  it('gives "" for no message and uses a translator it is given', () => {
    expect(backendErrorCodeFilter(undefined)).toBe('');
    expect(backendErrorCodeFilter('INVALID_DATE(108)', { t: (key) => `[${key}]` })).toBe(
      '[error:invalid_date_108]',
    );
  });
});

describe('local time texts', () => {
  it('reads "YYYY-MM-DD HH:mm:ss" as local time and nothing else', () => {
    // The `Date` constructor counts months from 0, so January is 0 here; dividing by 1000 turns
    // milliseconds into seconds.
    expect(localTimeTextToUnixSeconds('2024-01-02 10:00:00')).toBe(
      new Date(2024, 0, 2, 10, 0, 0).getTime() / 1000,
    );
    expect(localTimeTextToUnixSeconds('2024-01-02')).toBeUndefined();
    // Given month 13, the `Date` constructor would roll over into January of the next year, so the
    // helper has to refuse it itself.
    expect(localTimeTextToUnixSeconds('2024-13-02 10:00:00')).toBeUndefined();
    expect(localTimeTextToUnixSeconds(42)).toBeUndefined();
  });
});
