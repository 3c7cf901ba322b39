import 'i18next';

import type * as en from './locales/en';
import type { NAMESPACES } from './namespaces';

// Keys are checked against the English table: a key it lacks fails the
// type-check. The options mirror the set-up in index.ts: flat tables,
// plain string results, and keys written "namespace:key". The default is
// given as the whole list because every namespace is loaded at start and
// any of them may be named in a key; its first entry, 'general', is the
// one a bare key falls to, as at run time.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof NAMESPACES;
    nsSeparator: ':';
    keySeparator: false;
    returnNull: false;
    returnEmptyString: true;
    resources: typeof en;
  }
}
