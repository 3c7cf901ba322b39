import type { PreferredLanguageTag } from './types';

// The browser's preferred languages, most preferred first.
export const preferredLanguageTag: PreferredLanguageTag = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || undefined;
};
