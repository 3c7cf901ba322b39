import { getLocales } from 'expo-localization';

import type { PreferredLanguageTag } from './types';

// The system's own list, most preferred first. The engine's locale is no guide here: on iOS it is
// resolved against the localisations the app declares.
export const preferredLanguageTag: PreferredLanguageTag = () => {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
};
