/*
 * Covers small pure helpers by tables of input and expected output: one-byte Base64 encoding and
 * its strict form, licence type codes, English ordinals and local time texts.
 */
import { getLicenceType, isARMType } from '../licenceTypes';
import { encode, encodeStrict, englishDayOfMonth, isLatin1, UNENCODABLE_TEXT_MESSAGE } from '../text';
import { localTimeTextToUnixSeconds } from '../time';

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

  // The high byte is lost, so different texts can encode alike: U+0141 becomes 0x41, "A", and
  // U+7528 with U+6237 becomes 0x28 and 0x37, "(7".
  it('keeps only the low eight bits of characters above U+00FF', () => {
    expect(encode('\u0141')).toBe(encode('A'));
    expect(encode('用户')).toBe(encode('(7'));
  });
});

describe('credential check', () => {
  // The limit is U+00FF: "ñ" is U+00F1 and fits, "Ł" is U+0141 and does not. An empty text has no
  // character that could fail.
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
  // Despite its name the helper returns a type code, not a boolean: MAS and SPP come back as
  // themselves, the licence codes LP-SG, EP and DL as ARMS, and undefined stays undefined.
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

  // Categories are matched as whole texts, so "Club" is not taken for "Shooting Club"; it gets
  // LP-IDL, as an empty or absent category does.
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

describe('local time texts', () => {
  it('reads "YYYY-MM-DD HH:mm:ss" as local time and nothing else', () => {
    // The expected value is built from local parts, with January as month 0, so the test holds in
    // whatever time zone it runs.
    expect(localTimeTextToUnixSeconds('2024-01-02 10:00:00')).toBe(
      new Date(2024, 0, 2, 10, 0, 0).getTime() / 1000,
    );
    expect(localTimeTextToUnixSeconds('2024-01-02')).toBeUndefined();
    // A month of 13 must be refused; the `Date` constructor given such parts would roll over into
    // the next January instead.
    expect(localTimeTextToUnixSeconds('2024-13-02 10:00:00')).toBeUndefined();
    expect(localTimeTextToUnixSeconds(42)).toBeUndefined();
  });
});
