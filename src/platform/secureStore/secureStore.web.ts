import type { SecureCredentialStore } from './types';
import { idbGet, idbPut } from '../idb';
import { utf8Decode, utf8Encode } from '@/core/encoding';

// The browser has no credential store. The nearest thing: the secret is wrapped with a
// non-extractable AES-GCM key kept in IndexedDB, so the key material itself can never be read
// out by script or copied from storage to another browser profile.
const WRAP_KEY = 'wrap-key';
const entryKey = (service: string) => `entry:${service}`;

interface WrappedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let wrapKey: Promise<CryptoKey> | null = null;

async function loadWrapKey(): Promise<CryptoKey> {
  const existing = await idbGet<CryptoKey>('secure', WRAP_KEY);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idbPut('secure', WRAP_KEY, key);
  return key;
}

function getWrapKey(): Promise<CryptoKey> {
  if (!wrapKey) {
    wrapKey = loadWrapKey();
    wrapKey.catch(() => {
      wrapKey = null;
    });
  }
  return wrapKey;
}

export const secureCredentialStore: SecureCredentialStore = {
  async getGenericPassword(service) {
    const entry = await idbGet<WrappedEntry>('secure', entryKey(service));
    if (!entry) return null;
    const key = await getWrapKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv as BufferSource },
      key,
      entry.data,
    );
    const parsed = JSON.parse(utf8Decode(new Uint8Array(plain))) as { username: string; password: string };
    return { username: parsed.username, password: parsed.password };
  },
  async setGenericPassword(service, username, password) {
    const key = await getWrapKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      utf8Encode(JSON.stringify({ username, password })) as BufferSource,
    );
    await idbPut('secure', entryKey(service), { iv, data } satisfies WrappedEntry);
  },
};
