import type { PreferredLanguageTag } from './types';

// Node, outside the app: the engine's own locale.
export const preferredLanguageTag: PreferredLanguageTag = () => {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag || undefined;
  } catch {
    return undefined;
  }
};
