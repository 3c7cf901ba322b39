import { START_LANGUAGE_KEY } from './key';
import type { RememberedStartLanguage, RememberStartLanguage } from './types';

// In the page's own storage, in the clear, so that the page's start step can read it at once.
export const rememberStartLanguage: RememberStartLanguage = (language) => {
  try {
    globalThis.localStorage?.setItem(START_LANGUAGE_KEY, language);
  } catch {
    // Storage full or blocked: the next start fetches the texts after the bundle instead.
  }
};

export const rememberedStartLanguage: RememberedStartLanguage = () => {
  try {
    return globalThis.localStorage?.getItem(START_LANGUAGE_KEY) ?? undefined;
  } catch {
    return undefined;
  }
};
