/*
 * Covers two separate pieces of logic. The officer part checks how typed credentials are
 * normalised before storing and how a login failure message is worded per language. The language
 * part checks which app language applyAppLanguage picks from a stored value or a device tag; it
 * runs against the one shared i18n instance, so the order of tests matters unless the language is
 * put back after each.
 */
import { waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';

import { applyAppLanguage } from '@/i18n/appLanguage';
import { loginFailureMessage, normaliseCredentials } from '@/screens/officer/officerAccount';

describe('the officer account as stored', () => {
  // Only a lone p, in either case and after trimming, means prod. The full word "prod" gives dev,
  // like everything else in the table.
  test.each([
    ['P', 'prod'],
    ['p', 'prod'],
    ['  p  ', 'prod'],
    ['prod', 'dev'],
    ['production', 'dev'],
    ['dev', 'dev'],
    ['x', 'dev'],
    ['', 'dev'],
  ])('environment word %j gives %s', (word, environment) => {
    expect(normaliseCredentials('', '', word).environment).toBe(environment);
  });

  test('user name trimmed and upper-cased; password trimmed with its case and inner blanks kept', () => {
    expect(normaliseCredentials('  ab12 ', '  Pa ss  ', 'p')).toEqual({
      username: 'AB12',
      password: 'Pa ss',
      environment: 'prod',
    });
  });

  // A missing or empty code leaves the message bare; zh and cn share the same suffix.
  test.each([
    ['en', '401', 'Incorrect username or password .Error code: 401'],
    ['zh', '401', 'Incorrect username or password 。錯誤碼： 401'],
    ['cn', 'Request Timeout', 'Incorrect username or password 。錯誤碼： Request Timeout'],
    ['en', undefined, 'Incorrect username or password'],
    ['en', '', 'Incorrect username or password'],
  ])('login failure in %s with code %j', (language, code, message) => {
    expect(loginFailureMessage('Incorrect username or password', language, code)).toBe(message);
  });
});

describe('the language step', () => {
  // The last test expects 'zh' without switching to it, so the language must be reset here;
  // returning the promise makes Jest wait for the switch.
  afterEach(() => i18n.changeLanguage('zh'));

  // A script subtag outranks the region: zh-Hant-CN gives zh, while zh-CN, with no script, gives
  // cn. Languages the app lacks fall to zh.
  test.each([
    ['en-GB', 'en'],
    ['zh-Hant-CN', 'zh'],
    ['zh-CN', 'cn'],
    ['zh-Hans-SG', 'cn'],
    ['zh-TW', 'zh'],
    ['ja-JP', 'zh'],
  ])('with nothing stored, the device tag %s chooses %s', async (tag, language) => {
    expect(applyAppLanguage('', () => tag)).toBe(language);
    // A language not yet used switches once its tables are in.
    await waitFor(() => expect(i18n.language).toBe(language));
  });

  test('a stored language is applied and the device is not asked', async () => {
    const device = jest.fn(() => 'en-GB');
    expect(applyAppLanguage('cn', device)).toBeUndefined();
    expect(device).not.toHaveBeenCalled();
    await waitFor(() => expect(i18n.language).toBe('cn'));
  });

  test('no device tag chooses nothing', () => {
    expect(applyAppLanguage('', () => undefined)).toBeUndefined();
    expect(i18n.language).toBe('zh');
  });
});
