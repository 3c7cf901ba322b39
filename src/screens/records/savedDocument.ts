import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectDownloadedLicencesList } from '@/store/selectors';

/**
 * The saved-licences document as the record list reads it: undefined for no or empty text (nothing
 * parsed), an empty document for a text that is not a JSON object.
 */
export function parseSavedDocument(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The document of the store, parsed again whenever its text changes and is not empty. */
export function useSavedDocument(): Record<string, unknown> | undefined {
  const text = useSelector(selectDownloadedLicencesList);
  const held = useRef<Record<string, unknown> | undefined>(undefined);
  return useMemo(() => {
    const parsed = parseSavedDocument(text);
    if (parsed) held.current = parsed;
    return held.current;
  }, [text]);
}
