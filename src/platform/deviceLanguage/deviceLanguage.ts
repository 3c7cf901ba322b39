import type { PreferredLanguageTag } from './types';

// The phone (and Node): the engine's own locale, which follows the device's first preferred language.
export const preferredLanguageTag: PreferredLanguageTag = () => {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag || undefined;
  } catch {
    return undefined;
  }
};
