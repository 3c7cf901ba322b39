import type { ParseKeys } from 'i18next';

import type { NamespaceName } from './namespaces';

/** A key the English table holds, written "namespace:key" (a bare key is one of 'general'). */
export type TextKey = ParseKeys;

/**
 * A key put together at run time (from a licence type, a server code, a
 * table row) cannot be checked by the compiler; this is where it is taken
 * on trust. A key the table lacks still shows as its own text, as before.
 */
export const textKey = (ns: NamespaceName, key: string): TextKey => `${ns}:${key}` as TextKey;
