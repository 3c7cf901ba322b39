// The decryption key list as the screens hold it: parsed from the stored JSON text into an immutable
// list, kept once found even if the text is emptied later.
import { fromJS, List } from 'immutable';
import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectDecryptionKeyList } from '@/store/selectors';

/** The list a stored key-list text holds; none for an empty text or one that is not a JSON array. */
export function parseKeyList(text: unknown): List<unknown> | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (fromJS(value) as List<unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The key list of the store, rebuilt whenever its text changes and holds a list. */
export function useDecryptionKeyList(): List<unknown> | undefined {
  const text = useSelector(selectDecryptionKeyList);
  const held = useRef<List<unknown> | undefined>(undefined);
  return useMemo(() => {
    const parsed = parseKeyList(text);
    if (parsed) held.current = parsed;
    return held.current;
  }, [text]);
}
