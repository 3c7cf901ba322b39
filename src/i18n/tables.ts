// Every language's tables at once, for checks over all of them. The app itself loads a language's
// tables when it first switches to it (index.ts); importing this module bundles all three.
import * as cn from './locales/cn';
import * as en from './locales/en';
import * as zh from './locales/zh';
import type { AppLanguage } from './languages';
import { tableOf } from './tableOf';
import type { ResourceTable } from './namespaces';

export const resources: Readonly<Record<AppLanguage, ResourceTable>> = {
  en: tableOf(en),
  zh: tableOf(zh),
  cn: tableOf(cn),
};
