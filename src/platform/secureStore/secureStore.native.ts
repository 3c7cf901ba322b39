import * as SecureStore from 'expo-secure-store';
import type { SecureCredentialStore } from './types';

// Readable after the first unlock, on this device only: background work can still read it,
// while a locked phone does not give it up and a backup never carries it to another device.
const options = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

const keyOf = (service: string) => service.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureCredentialStore: SecureCredentialStore = {
  async getGenericPassword(service) {
    const stored = await SecureStore.getItemAsync(keyOf(service), options(service));
    if (!stored) return null;
    try {
      const parsed = JSON.parse(stored) as { username?: unknown; password?: unknown };
      if (typeof parsed.username === 'string' && typeof parsed.password === 'string') {
        return { username: parsed.username, password: parsed.password };
      }
    } catch {
      // fall through: an unreadable entry counts as none
    }
    return null;
  },
  async setGenericPassword(service, username, password) {
    await SecureStore.setItemAsync(keyOf(service), JSON.stringify({ username, password }), options(service));
  },
};
