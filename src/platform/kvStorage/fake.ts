/*
 * A key-value storage kept in a map, whose operations run `check` first: a failure set by
 * `failNext` rejects the next one before it touches the data.
 */
import type { KeyValueStorage } from './types';

export function createMemoryStorage(): KeyValueStorage & {
  data: Map<string, string>;
  failNext(message: string): void;
} {
  const data = new Map<string, string>();
  let failure: string | null = null;
  const check = () => {
    if (failure) {
      const message = failure;
      // Cleared before the throw, so one call fails and the following ones work.
      failure = null;
      throw new Error(message);
    }
  };
  return {
    data,
    failNext(message) {
      failure = message;
    },
    async getItem(key) {
      check();
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      check();
      data.set(key, value);
    },
    async removeItem(key) {
      check();
      data.delete(key);
    },
    async getAllKeys() {
      check();
      return [...data.keys()];
    },
  };
}
