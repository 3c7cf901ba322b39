import i18n, { type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import * as cn from './locales/cn';
import * as en from './locales/en';
import * as zh from './locales/zh';
import { FALLBACK_LANGUAGE, START_LANGUAGE, type AppLanguage } from './languages';
import { NAMESPACES, type NamespaceName, type ResourceTable, type TextTable } from './namespaces';

// Plain objects in table order, whatever shape the bundler gives module namespaces.
const table = (modules: ResourceTable): ResourceTable =>
  Object.fromEntries(NAMESPACES.map((ns) => [ns, modules[ns]])) as Record<NamespaceName, TextTable>;

export const resources: Readonly<Record<AppLanguage, ResourceTable>> = {
  en: table(en),
  zh: table(zh),
  cn: table(cn),
};

// Texts come back exactly as stored: placeholders are the caller's to fill
// (see fill.ts), and nothing in a text is read as nesting or formatting.
const verbatim: I18nFormatModule & { parse: (text: string) => string } = {
  type: 'i18nFormat',
  parse: (text: string) => text,
};

void i18n
  .use(verbatim)
  .use(initReactI18next)
  .init({
    resources,
    lng: START_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['en', 'zh', 'cn'],
    ns: [...NAMESPACES],
    defaultNS: 'general',
    nsSeparator: ':',
    keySeparator: false,
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    debug: false,
  });

export default i18n;

export * from './fill';
export * from './keys';
export * from './languages';
export { NAMESPACES, type NamespaceName, type ResourceTable, type TextTable } from './namespaces';
