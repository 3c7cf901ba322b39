/*
 * Pins the helpers of `employerIdentity`: which company name is sent, which Submit error comes
 * first, how each sign-in path builds its employer record, and when a typed name counts as
 * registered. Each case calls a function and compares its result, with no screen or store
 * involved. Replies are mostly given as Immutable data, with wrong kinds of values mixed in to
 * show how the helpers treat them.
 */
import { fromJS, List, Map } from 'immutable';

import {
  chosenCompanyName,
  enquiryName,
  isRegisteredName,
  loginCompanyInfo,
  nonCompanySubmitError,
  smsCompanyInfo,
} from '../employerIdentity';

/**
 * Two image types, because a login reply must keep a signature or chop of either type unchanged.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPG = 'data:image/jpg;base64,/9j/4AAQ';

// Of the languages tried, only 'en' prefers the English name. An empty preferred name falls back
// to the other one, but a blank is not empty: ' ' is returned rather than 'HARBOUR'.
describe('the company name the SMS request and the code check send', () => {
  test.each([
    ['both names, English', '海灣', 'HARBOUR', 'en', 'HARBOUR'],
    ['both names, traditional Chinese', '海灣', 'HARBOUR', 'zh', '海灣'],
    ['both names, simplified Chinese', '海灣', 'HARBOUR', 'cn', '海灣'],
    ['no Chinese name, Chinese language', '', 'HARBOUR', 'zh', 'HARBOUR'],
    ['no English name, English language', '海灣', '', 'en', '海灣'],
    ['neither', '', '', 'en', ''],
    ['blanks are a name', ' ', 'HARBOUR', 'zh', ' '],
  ])('%s', (_case, chi, eng, language, expected) => {
    expect(chosenCompanyName(chi, eng, language)).toBe(expected);
  });
});

// The checks run English, Chinese, phone, and only the first failure comes back. The function
// takes the English name before the Chinese one, the reverse of `chosenCompanyName`, hence the
// other column order.
describe("the no-account form's Submit checks, in their order", () => {
  test.each([
    ['all three empty: only the English name is named', '', '', '', 'error:company_eng_name_empty'],
    ['English and Chinese empty', '', '', '9', 'error:company_eng_name_empty'],
    ['English and phone empty', '', '海', '', 'error:company_eng_name_empty'],
    ['Chinese and phone empty', 'H', '', '', 'error:company_chi_name_empty'],
    ['only the Chinese name empty', 'H', '', '9', 'error:company_chi_name_empty'],
    ['only the phone empty', 'H', '海', '', 'error:phone_empty'],
    ['blanks count as text', ' ', ' ', ' ', null],
    ['all given', 'H', '海', '9', null],
  ])('%s', (_case, eng, chi, phone, expected) => {
    expect(nonCompanySubmitError(eng, chi, phone)).toBe(expected);
  });
});

describe('the employer record of each way', () => {
  test('the SMS path builds it from the names and phone it was handed, with no code, address or images', () => {
    // `zrid` and `otp` are extras: the comparison of the whole record fails if either gets into
    // it.
    const info = smsCompanyInfo({
      nameEng: 'HARBOUR',
      nameChi: '海灣',
      phone: '61234567',
      zrid: 'Z1',
      otp: '1',
    });
    expect(info.toJS()).toEqual({
      empCode: '',
      nameEng: 'HARBOUR',
      nameChi: '海灣',
      address: '',
      phone: '61234567',
    });
  });

  test('a complete login reply is kept field for field', () => {
    const data = fromJS({
      nameEng: 'HARBOUR',
      nameChi: '海灣',
      empCode: 'E1',
      address: 'Quay 1',
      phone: '2345',
      sign: PNG,
      chop: JPG,
    });
    // If the function returned null, `?.` would make the left side undefined and the comparison
    // would fail, so a missing record cannot pass unnoticed.
    expect(loginCompanyInfo(data)?.toJS()).toEqual(data.toJS());
  });

  test('missing texts and other JSON kinds become empty; a signature or chop that is no picture counts as none', () => {
    // A number, a null, a list and the missing `phone` all become ''. `sign` is a data URI that is
    // no image, and `chop` is a map around a good picture, which is not unwrapped.
    const data = fromJS({
      nameEng: 12,
      nameChi: '海灣',
      empCode: null,
      address: ['a'],
      sign: 'data:text/html;base64,PGI+',
      chop: { uri: PNG },
    });
    expect(loginCompanyInfo(data)?.toJS()).toEqual({
      nameEng: '',
      nameChi: '海灣',
      empCode: '',
      address: '',
      phone: '',
      sign: '',
      chop: '',
    });
  });

  // Differs from the case above: a map with bad fields still gives a record, while data that is no
  // map gives null. A list counts as no map, even an Immutable one.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'ok'],
    ['a number', 1],
    ['a list', List([1])],
  ])('a login reply whose data is %s gives no record', (_case, data) => {
    expect(loginCompanyInfo(data)).toBeNull();
  });
});

describe('the company-name duplicate check', () => {
  // Two entries, so that a case can match the second one and not just the first.
  const reply = fromJS([
    { nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED', nameChi: '海灣保安服務有限公司' },
    { nameEng: 'NORTHPEAK GUARDING COMPANY LIMITED', nameChi: '北峰護衞有限公司' },
  ]);

  test('the query is the Chinese name for a Chinese change, else the English name', () => {
    expect(enquiryName('海灣', 'HARBOUR', 'chi')).toBe('海灣');
    expect(enquiryName('海灣', 'HARBOUR', 'eng')).toBe('HARBOUR');
  });

  // Names are compared whole: a part, another letter case or a trailing blank all fail. One
  // matching name is enough, as in the second case, where '海灣' equals no entry but the English
  // name does.
  test.each([
    ['the Chinese name of an entry', '北峰護衞有限公司', '', true],
    [
      'the English name of another entry than the Chinese one',
      '海灣',
      'NORTHPEAK GUARDING COMPANY LIMITED',
      true,
    ],
    ['a part of a name', '海灣保安', 'HARBOURLINE', false],
    ['another case', '', 'northpeak guarding company limited', false],
    ['a trailing blank', '北峰護衞有限公司 ', '', false],
    ['nothing typed', '', '', false],
  ])('%s', (_case, chi, eng, expected) => {
    expect(isRegisteredName(reply, chi, eng)).toBe(expected);
  });

  // None of these replies may match or throw. The last one holds an entry whose `nameEng` is '',
  // so the second expectation proves that a name left empty does not match an empty one.
  test.each([
    ['an empty list', List()],
    ['a map', Map({ nameEng: 'NORTHPEAK GUARDING COMPANY LIMITED' })],
    ['a text', 'NORTHPEAK GUARDING COMPANY LIMITED'],
    [
      'entries without names or of other kinds',
      fromJS([{ id: 1 }, 'NORTHPEAK GUARDING COMPANY LIMITED', null, { nameEng: '' }]),
    ],
  ])('%s matches nothing', (_case, other) => {
    expect(isRegisteredName(other, '', 'NORTHPEAK GUARDING COMPANY LIMITED')).toBe(false);
    expect(isRegisteredName(other, '', '')).toBe(false);
  });

  test('a plain list is read as well', () => {
    expect(isRegisteredName([{ nameChi: '北峰護衞有限公司' }], '北峰護衞有限公司', '')).toBe(true);
  });
});
