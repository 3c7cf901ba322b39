import i18n, { type BackendModule, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fetchedOnce, type FetchedOnce } from '@/core/fetchedOnce';
import { loadedNotRun } from '@/platform/chunks';
import { rememberStartLanguage } from '@/platform/startLanguage';

import * as zh from './locales/zh';
import { FALLBACK_LANGUAGE, START_LANGUAGE, type AppLanguage } from './languages';
import { NAMESPACES, type NamespaceName, type ResourceTable } from './namespaces';
import { tableOf } from './tableOf';

// The start and fallback language's tables come with the first bundle; the others are fetched the
// first time the app switches to them, or earlier while it is idle, and `changeLanguage` resolves
// once they are in. In the browser the language in use is kept for the next start, whose page
// fetches its tables beside the bundle.
const bundled = tableOf(zh);
// One fetch per language however many namespaces ask; a failed one is tried afresh next time.
const tables: Readonly<Record<AppLanguage, FetchedOnce<ResourceTable>>> = {
  zh: fetchedOnce(async () => bundled),
  en: fetchedOnce(
    async () => tableOf(await import('./chunks/en')),
    () => loadedNotRun(() => __prefetchImport('./chunks/en')),
  ),
  cn: fetchedOnce(
    async () => tableOf(await import('./chunks/cn')),
    () => loadedNotRun(() => __prefetchImport('./chunks/cn')),
  ),
};

// The bundled tables are at hand from the start.
void tables.zh.get();

/** The tables of the languages that are not in the first bundle, for the app to fetch while idle. */
export const FETCHED_LANGUAGE_TABLES: ReadonlyArray<FetchedOnce<unknown>> = [tables.en, tables.cn];

const onFirstUse: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    const table = tables[language as AppLanguage];
    if (!table) {
      callback(null, {});
      return;
    }
    table.get().then(
      (read) => callback(null, read[namespace as NamespaceName] ?? {}),
      // `false`: no try again of its own; the app's next use of the language fetches afresh.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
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
    // Every namespace read at once, so that they all share the one fetch of their language.
    maxParallelReads: NAMESPACES.length,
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

let latest: AppLanguage | undefined;

/**
 * Draws the texts in `language` once its tables are in. Resolves false when they could not be
 * fetched: the texts stay in the language they were in, and the next call fetches afresh. A switch
 * asked for later wins over this one, whichever tables arrive first.
 */
export async function switchLanguage(language: AppLanguage): Promise<boolean> {
  latest = language;
  const table = tables[language];
  // Tables at hand switch at once, in the same turn as the choice.
  if (table.value() === undefined) {
    try {
      await table.get();
    } catch {
      return false;
    }
  }
  if (latest === language) await i18n.changeLanguage(language);
  return true;
}

export default i18n;

export * from './fill';
export * from './keys';
export * from './languages';
export { NAMESPACES, type NamespaceName, type ResourceTable, type TextTable } from './namespaces';
