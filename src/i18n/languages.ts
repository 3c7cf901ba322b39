import type { AppLanguage } from '@/core/types';

export type { AppLanguage };

export const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'zh', 'cn'];

/** Texts are traditional Chinese until a screen applies the stored or device language. */
export const START_LANGUAGE: AppLanguage = 'zh';
export const FALLBACK_LANGUAGE: AppLanguage = 'zh';

/** Each language's own name, as the settings confirmation puts it in. */
export const LANGUAGE_NAMES: Readonly<Record<AppLanguage, string>> = {
  en: 'English',
  zh: '繁體中文',
  cn: '简体中文',
};

/** The settings screen's choice codes. */
export type LanguageChoiceCode = 'en' | 'tc' | 'sc';

const CHOICE_TO_LANGUAGE: Readonly<Record<LanguageChoiceCode, AppLanguage>> = {
  en: 'en',
  tc: 'zh',
  sc: 'cn',
};

export const languageForChoice = (code: LanguageChoiceCode): AppLanguage => CHOICE_TO_LANGUAGE[code];

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);

/**
 * The language for a device whose most preferred language tag is `tag`, used
 * while no language is stored yet. Anything unrecognised reads traditional Chinese.
 */
export function languageFromDeviceTag(tag: string | null | undefined): AppLanguage {
  if (!tag) return START_LANGUAGE;
  if (tag.slice(0, 2).toLowerCase() === 'en') return 'en';
  if (tag.includes('Hant')) return 'zh';
  if (tag.toLowerCase().includes('-cn')) return 'cn';
  if (tag.includes('Hans')) return 'cn';
  return 'zh';
}
