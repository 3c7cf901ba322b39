/*
 * The wording and small text rules for licences are checked here in English, traditional Chinese
 * and simplified Chinese. Most cases are plain lookups from a code, status, count or date to text,
 * and the tables show how each lookup treats letter case and unknown input, which differs from one
 * function to the next. The later groups cover hiding parts of a text, masking permit numbers and
 * filling in codes missing from a stored licence map.
 */
import { List, Map } from 'immutable';

import {
  ARM_LICENCE_TYPES,
  DOWNLOADED_LICENCES_LIST_INITIAL_VALUE,
  type DownloadedLicencesMap,
} from '@/core/licenceTypes';
import {
  addIfNotExistLicenceType,
  checkSocietyImportantMessage,
  getMessageTypeEN,
  getMessageTypeSC,
  getMessageTypeTC,
  licenceStatusEn,
  licenceStatusSc,
  licenceStatusTc,
  masPawIssueDate,
  pmiParticipantsEn,
  pmiParticipantsSc,
  pmiParticipantsTc,
  showNecessayPartOnly,
  sppMask,
} from '@/qrcode/licenceTexts';

describe('family names', () => {
  it.each([
    ['MAS', 'Massage Establishment Licence', '按摩院牌照', '按摩院牌照'],
    ['spp', 'Security Personnel Permit', '保安人員許可證', '保安人员许可证'],
    ['Paw', 'Pawnbrokers Licence', '當押商牌照', '当押商牌照'],
    ['lp-sg', 'Arms Licence', '槍械牌照', '枪械牌照'],
    ['EP', 'Arms Licence', '槍械牌照', '枪械牌照'],
    ['POE', 'Lion/ Dragon/ Unicorn Dance', '舞龍/舞獅/舞麒麟許可證', '舞龙/舞狮/舞麒麟许可证'],
    [
      'PMI',
      'Playing Musical Instrument Permit in Public Street or Road',
      '公眾街道或道路奏玩樂器許可證',
      '公众街道或道路奏玩乐器许可证',
    ],
    ['SOC', 'Society', '社團註冊', '社团注册'],
    ['TLL', 'Temporary Liquor Licence', '臨時酒牌', '临时酒牌'],
    ['ARMS', '', '', ''],
    ['constructor', '', '', ''],
    [undefined, '', '', ''],
  ])('%s: %j', (code, en, tc, sc) => {
    // Codes match in any letter case, and an unknown one gives an empty string. "constructor" is
    // there because a bare lookup on a plain object would find the inherited member and return a
    // function.
    expect([getMessageTypeEN(code), getMessageTypeTC(code), getMessageTypeSC(code)]).toEqual([en, tc, sc]);
  });

  it('names all ten arms codes "Arms Licence"', () => {
    // map also passes an index and the array, so the function must not give meaning to a second
    // argument. Comparing with ten copies fixes the length of the list too.
    expect(ARM_LICENCE_TYPES.map(getMessageTypeEN)).toEqual(Array(10).fill('Arms Licence'));
  });
});

describe('status wording for notices', () => {
  it.each([
    ['valid', 'Valid', '已經在{{date}}生效', '已经在{{date}}生效'],
    ['Expired', 'Expired on {{date}}', '已經在{{date}}過期', '已经在{{date}}过期'],
    ['SUSPENDED', 'Suspended on {{date}}', '已經在{{date}}暫時吊銷', '已经在{{date}}暂时吊销'],
    ['revoked', 'Revoked on {{date}}', '已經在{{date}}被撤銷', '已经在{{date}}被撤销'],
    ['cancelled', 'Cancelled on {{date}}', '已經在{{date}}取消', '已经在{{date}}取消'],
    ['pending', 'Pending on {{date}}', '已經在{{date}}待生效', '已经在{{date}}待生效'],
    ['updated', 'Updated on {{date}}', '已經在{{date}}更新了', '已经在{{date}}更新了'],
    ['closed', 'Closed on {{date}}', '已經在{{date}}關閉', '已经在{{date}}关闭'],
    ['Ceased to exist', 'has ceased to exist', '已停止存在', '已停止存在'],
    ['dissolved', 'has been dissolved', '已解散', '已解散'],
    ['Issued', undefined, undefined, undefined],
    ['Active', undefined, undefined, undefined],
    ['Invalid', undefined, undefined, undefined],
  ])('%s', (status, en, tc, sc) => {
    // The {{date}} marker stays in the text for the caller to fill. English "Valid" has no marker
    // while both Chinese texts do. A status without wording gives undefined, unlike the empty
    // string for an unknown code.
    expect([licenceStatusEn(status), licenceStatusTc(status), licenceStatusSc(status)]).toEqual([en, tc, sc]);
  });
});

describe('checkSocietyImportantMessage', () => {
  it.each([
    ['Dissolved', 'en', 'Your society (Registration Number: '],
    ['Ceased to exist', 'zh', '你的社團（註冊編號： '],
    ['Dissolved', 'cn', '您的社团（注册编号： '],
    ['Dissolved', 'fr', 'Society ('],
    ['dissolved', 'en', 'Society ('],
    ['Revoked', 'en', 'Society ('],
  ])('%s in %s', (status, language, head) => {
    // Status matching is exact here, so "dissolved" falls back although "Dissolved" does not. The
    // fallback is the given name followed by " (", and it also serves a language without its own
    // text.
    expect(checkSocietyImportantMessage('Society', status, language)).toBe(head);
  });
});

describe('participant counts', () => {
  it.each([
    [1, 'one participant', '一名人士', '一名人士'],
    [2, 'two participants', '兩名人士', '两名人士'],
    [7, 'seven participants', '七名人士', '七名人士'],
    [10, 'ten participants', '十名人士', '十名人士'],
    [0, '0 participants', '0名人士', '0名人士'],
    [11, '11 participants', '11名人士', '11名人士'],
  ])('%i', (n, en, tc, sc) => {
    // Counts from 1 to 10 are written as words; 0 and 11 lie just outside and keep their digits.
    expect([pmiParticipantsEn(n), pmiParticipantsTc(n), pmiParticipantsSc(n)]).toEqual([en, tc, sc]);
  });
});

describe('masPawIssueDate', () => {
  it.each([
    ['2024-03-05', 'en', '5th day of March 2024'],
    ['2024-03-22', 'en', '22nd day of March 2024'],
    ['2024-03-11', 'en', '11th day of March 2024'],
    ['2024-12-31', 'en', '31st day of December 2024'],
    ['2024-03-05', 'zh', '2024年03月05日'],
    ['2024-03-05', 'cn', '2024年03月05日'],
    ['', 'en', ''],
    ['2024-02-30', 'zh', ''],
  ])('%j in %s', (date, language, expected) => {
    // Day 11 takes "th" although 22 takes "nd", so the suffix cannot come from the last digit
    // alone. The Chinese forms keep the leading zeros, and an empty or impossible date gives an
    // empty string.
    expect(masPawIssueDate(date, { language })).toBe(expected);
    // The language may be given bare or inside an object, and both forms must agree.
    expect(masPawIssueDate(date, language)).toBe(expected);
  });
});

describe('showNecessayPartOnly', () => {
  it.each([
    ['A001234', 'A001234'],
    ['A00`secret~1234', 'A001234'],
    ['A`x~B`y~C', 'AC'],
    ['A`~B', 'A`~B'],
    ['A`~~B', 'AB'],
    ['A`x~B\nC`y~D', 'AB\nCD'],
    ['A`x\ny~B', 'A`x\ny~B'],
    ['~A`', '~A`'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    // A hidden part runs from the first backtick to the last tilde on the same line, so
    // "A`x~B`y~C" loses the B as well and leaves "AC". At least one character must lie between the
    // marks: "A`~B" stays whole, while in "A`~~B" the first tilde is that character.
    expect(showNecessayPartOnly(text)).toBe(expected);
  });

  it('gives no value for no value', () => {
    expect(showNecessayPartOnly(undefined)).toBeUndefined();
    expect(showNecessayPartOnly(null)).toBeNull();
  });
});

describe('sppMask', () => {
  it.each([
    ['P1234567', 'SPP', 'public', 'P1234*****'],
    ['P12', 'SPP', 'public', 'P12*****'],
    ['P1234567', 'SPP', 'corvane', 'P1234567'],
    ['P1234567', 'PAW', 'public', 'P1234567'],
    [undefined, 'SPP', 'public', ''],
    [null, 'SPP', 'corvane', ''],
  ])('%j of %s in the %s edition', (no, type, edition, expected) => {
    // The mask keeps up to five leading characters and adds five asterisks whatever the length, so
    // "P12" becomes "P12*****". It applies only to SPP in the public edition; a missing number
    // gives an empty string in either edition.
    expect(sppMask(no, type, edition)).toBe(expected);
  });
});

describe('addIfNotExistLicenceType', () => {
  const families = ['ARMS', 'POE', 'MAS', 'PAW', 'PMI', 'SPP', 'SOC', 'TLL'] as const;
  // Filtering the initial value by key leaves eight entries, so the repair has ten codes to add.
  const onlyFamilies = DOWNLOADED_LICENCES_LIST_INITIAL_VALUE.filter((_v, k) =>
    (families as readonly string[]).includes(k),
  );

  it('gives a map of the eight families all eighteen codes', () => {
    const repaired = addIfNotExistLicenceType(onlyFamilies);
    expect(repaired.size).toBe(18);
    expect(repaired.equals(DOWNLOADED_LICENCES_LIST_INITIAL_VALUE)).toBe(true);
  });

  it('returns the initial value equal to itself', () => {
    // toBe asks for the same object, so a complete map must be returned as it is and not rebuilt.
    expect(addIfNotExistLicenceType(DOWNLOADED_LICENCES_LIST_INITIAL_VALUE)).toBe(
      DOWNLOADED_LICENCES_LIST_INITIAL_VALUE,
    );
  });

  it('adds only what is missing and leaves present codes, whatever their value', () => {
    // This value differs from the initial one, which would reveal a repair that overwrites a code
    // already present.
    const held = Map({ basicLicenceList: List(['kept']), briefLicenceList: List() });
    const map = DOWNLOADED_LICENCES_LIST_INITIAL_VALUE.delete('AA')
      .delete('LP-SG')
      .delete('MAS')
      .set('DL', held) as DownloadedLicencesMap;
    const repaired = addIfNotExistLicenceType(map);
    expect(repaired.has('AA') && repaired.has('LP-SG')).toBe(true);
    // MAS is one of the eight families, and the repair does not bring a missing family back; it
    // adds only the other codes.
    expect(repaired.has('MAS')).toBe(false);
    expect(repaired.get('DL')).toBe(held);
    expect(repaired.get('AA')).toEqual(DOWNLOADED_LICENCES_LIST_INITIAL_VALUE.get('AA'));
  });

  it('starts from the initial value when there is no map', () => {
    expect(addIfNotExistLicenceType(undefined)).toBe(DOWNLOADED_LICENCES_LIST_INITIAL_VALUE);
  });
});
