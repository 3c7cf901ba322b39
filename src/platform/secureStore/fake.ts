/*
 * Keeps credentials in a Map that lives as long as the store object. Both methods run the same
 * check before touching the map, so an armed failure leaves the entries unchanged.
 */
import type { SecureCredentialStore } from './types';

export function createMemoryCredentialStore(): SecureCredentialStore & {
  entries: Map<string, { username: string; password: string }>;
  failNext: (message: string) => void;
} {
  const entries = new Map<string, { username: string; password: string }>();
  let failure: string | null = null;
  const check = () => {
    if (failure) {
      const message = failure;
      // Cleared before the throw, so one armed failure rejects one call.
      failure = null;
      throw new Error(message);
    }
  };
  return {
    entries,
    failNext: (message) => {
      failure = message;
    },
    async getGenericPassword(service) {
      check();
      return entries.get(service) ?? null;
    },
    async setGenericPassword(service, username, password) {
      check();
      entries.set(service, { username, password });
    },
  };
}

export const secureCredentialStore = createMemoryCredentialStore();
