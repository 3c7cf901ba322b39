import { getLocales } from 'expo-localization';

import { preferredLanguageTag } from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const systemLanguages = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

// The engine's own locale follows the languages the app declares, so it is not asked: on a phone set
// to Chinese it said English.
describe("the phone's preferred language", () => {
  it.each([
    [['zh-Hant-HK', 'en-GB'], 'zh-Hant-HK'],
    [['zh-Hans-CN', 'en-US'], 'zh-Hans-CN'],
    [['zh-SG'], 'zh-SG'],
    [['en-GB', 'zh-Hant-TW'], 'en-GB'],
  ])('is the first of the system languages %j, as the system writes it', (tags, tag) => {
    systemLanguages(...tags);
    expect(preferredLanguageTag()).toBe(tag);
  });

  it('is none when the system gives no language or cannot be asked', () => {
    systemLanguages();
    expect(preferredLanguageTag()).toBeUndefined();
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(preferredLanguageTag()).toBeUndefined();
  });
});
