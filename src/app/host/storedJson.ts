import { useEffect, useState } from 'react';
import { fromJS, type Map as ImmutableMap } from 'immutable';

export interface Parsed<T> {
  /** The text this value was parsed from; a text that did not parse leaves the last value. */
  text: string;
  value: T | undefined;
}

/** A JSON text of the store, parsed and converted again each time the text changes. */
export function useParsedJson<T>(
  text: string | null | undefined,
  convert: (plain: unknown) => T | undefined,
) {
  const [parsed, setParsed] = useState<Parsed<T>>({ text: '', value: undefined });
  useEffect(() => {
    if (!text) return;
    let value: T | undefined;
    try {
      value = convert(JSON.parse(text));
    } catch {
      value = undefined;
    }
    setParsed((previous) => ({ text, value: value ?? previous.value }));
    // convert is a module-level function
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  return parsed;
}

/** The saved-licences document as the refresh run and the return dialog read it. */
export const toLicenceMap = (plain: unknown) =>
  plain && typeof plain === 'object' && !Array.isArray(plain)
    ? (fromJS(plain) as ImmutableMap<string, unknown>)
    : undefined;
