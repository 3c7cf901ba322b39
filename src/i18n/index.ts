import i18n, { type BackendModule, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { rememberStartLanguage } from '@/platform/startLanguage';

import * as zh from './locales/zh';
import { FALLBACK_LANGUAGE, START_LANGUAGE, type AppLanguage } from './languages';
import { NAMESPACES, type NamespaceName, type ResourceTable } from './namespaces';
import { tableOf } from './tableOf';

// The start and fallback language's tables come with the first bundle; the others are fetched the
// first time the app switches to them, and `changeLanguage` resolves once they are in. In the browser
// the language in use is kept for the next start, whose page fetches its tables beside the bundle.
const bundled = tableOf(zh);
const loaders: Readonly<Record<AppLanguage, () => Promise<ResourceTable>>> = {
  zh: async () => bundled,
  en: async () => tableOf(await import('./chunks/en')),
  cn: async () => tableOf(await import('./chunks/cn')),
};

const loading = new Map<string, Promise<ResourceTable>>();

/** One fetch per language however many namespaces ask; a failed one is tried afresh next time. */
function loadLanguage(language: string): Promise<ResourceTable> | undefined {
  const load = loaders[language as AppLanguage];
  if (!load) return undefined;
  let pending = loading.get(language);
  if (!pending) {
    pending = load();
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

const onFirstUse: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    const pending = loadLanguage(language);
    if (!pending) {
      callback(null, {});
      return;
    }
    pending.then(
      (tables) => callback(null, tables[namespace as NamespaceName] ?? {}),
      // `true`: the loader may try again (a few times, waiting longer each time) before giving up.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

// Texts come back exactly as stored: placeholders are the caller's to fill
// (see fill.ts), and nothing in a text is read as nesting or formatting.
const verbatim: I18nFormatModule & { parse: (text: string) => string } = {
  type: 'i18nFormat',
  parse: (text: string) => text,
};

void i18n
  .use(verbatim)
  .use(onFirstUse)
  .use(initReactI18next)
  .init({
    resources: { [FALLBACK_LANGUAGE]: bundled },
    partialBundledLanguages: true,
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
// After the set-up, so that only a language the app applies is kept, never the starting one.
i18n.on('languageChanged', rememberStartLanguage);

export default i18n;

export * from './fill';
export * from './keys';
export * from './languages';
export { NAMESPACES, type NamespaceName, type ResourceTable, type TextTable } from './namespaces';
