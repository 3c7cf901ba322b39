/*
 * Runs the shared i18n instance on the real tables through start-up, lookup with fallback,
 * placeholder filling and redrawing, then checks the two functions that map a device tag or a
 * settings code to an app language. The tests use one instance, and a table fetched in one test
 * stays loaded for the next. The first test expects English and simplified Chinese to be absent,
 * so it has to run before anything switches language.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, {
  fillText,
  LANGUAGE_NAMES,
  languageForChoice,
  languageFromDeviceTag,
  type TextKey,
} from '@/i18n';

// Puts back the language only; bundles already fetched stay in the instance.
afterEach(async () => {
  await i18n.changeLanguage('zh');
});

describe('translation set-up', () => {
  it('starts in traditional Chinese, the other languages loaded on the first switch to them', async () => {
    expect(i18n.language).toBe('zh');
    expect(i18n.t('home:title')).toBe('主頁');
    // Holds only while no earlier test has switched language.
    expect(['en', 'cn'].map((lng) => i18n.hasResourceBundle(lng, 'home'))).toEqual([false, false]);
    await i18n.changeLanguage('en');
    // Resolved only once every namespace of the language is in.
    expect(i18n.t('home:title')).toBe('Home');
    // Each language has its own fetch, so loading English must not bring in the simplified table.
    expect(i18n.hasResourceBundle('cn', 'home')).toBe(false);
  });

  // The rows are built while the describe body runs, before any test. The `i18n.t` call in the
  // last row works there because the zh tables are bundled and the set-up is synchronous.
  it.each([
    ['en', 'general:ok', 'OK'],
    ['cn', 'general:ok', '确定'],
    // Missing from the simplified table: the traditional text is shown.
    ['cn', 'general:permit_number', '許可證編號'],
    ['cn', 'poe:date_of_issue', '簽發日期：'],
    // An empty text is a found text and takes no fallback.
    ['en', 'poker_licences:invalid', ''],
    ['en', 'tll:granted_part2', ''],
    ['zh', 'tll:granted_part2', ''],
    // A key no table holds gives its key part.
    ['en', 'ai:title', 'title'],
    ['zh', 'licence_category:xyz', 'xyz'],
    ['cn', 'id_type:ABC', 'ABC'],
    // Keys that are not identifiers.
    ['en', 'licenceStatus:ceased to exist', 'Ceased to exist'],
    ['zh', 'download_licence:lion/dragon/unicorn_dance_permit', '舞龍/舞獅/舞麒麟許可證'],
    ['en', 'employment:14day', i18n.t('employment:14day', { lng: 'zh' })],
  ] as const)('in %s, %s gives %j', async (lng, key, expected) => {
    // Without the wait, a row in a language not yet loaded would be looked up before its tables
    // arrive.
    await i18n.changeLanguage(lng);
    // Some rows are keys no English row holds, so the table is wider than the key type.
    expect(i18n.t(key as TextKey)).toBe(expected);
  });

  it('in traditional Chinese shows the key part, not another language, for an English-only key', () => {
    // The fallback language is zh itself, so no further table is searched, even when an earlier
    // test has loaded English.
    expect(i18n.t('general:serial_no_full')).toBe('serial_no_full');
  });

  it('returns placeholders and HTML as stored, whatever options are passed', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('settings:message_translation')).toBe('Are you sure to switch to {{language}}');
    // The `verbatim` format hands the text back untouched, so the option has no effect and filling
    // is left to `fillText` or `fillHtml`.
    expect(i18n.t('settings:message_translation', { language: '<b>' })).toBe(
      'Are you sure to switch to {{language}}',
    );
    expect(i18n.t('llp:statementNoP')).toContain('<span style="color: rgb(74,91,198)">{{issue.date}}</span>');
  });

  it('builds the confirmations the settings screen shows', async () => {
    await i18n.changeLanguage('zh');
    expect(fillText(i18n.t('settings:message_translation'), { language: LANGUAGE_NAMES.cn })).toBe(
      '請你確認將語言設定做简体中文',
    );
    await i18n.changeLanguage('cn');
    // Two lookups make one sentence: `settings:large` gives 大, which then replaces `{{textSize}}`.
    expect(fillText(i18n.t('settings:message_textSize'), { textSize: i18n.t('settings:large') })).toBe(
      '请你确认将文字大小设做大',
    );
  });

  it('redraws a screen in the new language when the language switches', async () => {
    function Title(): React.JSX.Element {
      const { t } = useTranslation();
      return <Text>{t('home:download_my_licenses')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('下載我的牌照')).toBeTruthy();
    // The language change sets component state through `useTranslation`; `act` lets that redraw
    // finish before the text is read.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Download My Licence')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('cn');
    });
    expect(screen.getByText('下载我的牌照')).toBeTruthy();
  });
});

describe('language choice', () => {
  it.each([
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['zh-Hant-CN', 'zh'],
    ['zh-CN', 'cn'],
    ['zh-Hans', 'cn'],
    ['zh-Hans-SG', 'cn'],
    ['fr-FR', 'zh'],
    ['', 'zh'],
    [undefined, 'zh'],
  ])('a device preferring %j reads %s', (tag, expected) => {
    // The order of the checks matters: "zh-Hant-CN" also contains "-cn", but the Hant check comes
    // first and gives zh. The empty and undefined tags stop at the first guard.
    expect(languageFromDeviceTag(tag)).toBe(expected);
  });

  it('maps the settings choice codes to app languages', () => {
    expect([languageForChoice('en'), languageForChoice('tc'), languageForChoice('sc')]).toEqual([
      'en',
      'zh',
      'cn',
    ]);
  });
});
