import { encryptSalted, decryptSalted } from './openSslAes';
import { secureCredentialStore, type SecureCredentialStore } from '@/platform/secureStore';
import { keyValueStorage, type KeyValueStorage } from '@/platform/kvStorage';
import { randomUUID } from '@/platform/random';

export const DEFAULT_SERVICE = 'org.example.lumit.state';

type Callback<T> = (error: Error | null, result?: T) => void;

// One passphrase for the whole run, shared by every adapter; once filled it never changes.
let cachedPassphrase: string | null = null;
let pendingPassphrase: Promise<string> | null = null;

/** For tests: forget the passphrase cached by this run. */
export function resetPassphraseCacheForTests(): void {
  cachedPassphrase = null;
  pendingPassphrase = null;
}

export interface EncryptedStateStorageOptions {
  service?: string;
  credentials?: SecureCredentialStore;
  storage?: KeyValueStorage;
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/**
 * A read that never reached the stored value (the key-value storage or the credential store failed):
 * what is stored is still there and may read well later, so nothing may be written over it.
 */
export class StoredStateUnavailableError extends Error {
  readonly storedStateUnavailable = true;
}

export const isStoredStateUnavailable = (e: unknown): boolean =>
  typeof e === 'object' &&
  e !== null &&
  (e as { storedStateUnavailable?: unknown }).storedStateUnavailable === true;

/** The persistence layer's storage: every value is encrypted under a passphrase from the credential store. */
export class EncryptedStateStorage {
  private readonly service: string;
  private readonly credentials: SecureCredentialStore;
  private readonly storage: KeyValueStorage;

  constructor(options: EncryptedStateStorageOptions = {}) {
    this.service = options.service ?? DEFAULT_SERVICE;
    this.credentials = options.credentials ?? secureCredentialStore;
    this.storage = options.storage ?? keyValueStorage;
  }

  async getEncryptionKey(): Promise<string> {
    if (cachedPassphrase) return cachedPassphrase;
    // Concurrent first calls share one lookup, so at most one passphrase is ever made.
    pendingPassphrase ??= (async () => {
      const entry = await this.credentials.getGenericPassword(this.service);
      let passphrase = entry?.password ?? '';
      if (!passphrase) {
        passphrase = randomUUID();
        await this.credentials.setGenericPassword(this.service, 'data', passphrase);
      }
      cachedPassphrase = passphrase;
      return passphrase;
    })().finally(() => {
      pendingPassphrase = null;
    });
    return pendingPassphrase;
  }

  async getItem(key: string, callback: Callback<string> = () => {}): Promise<string> {
    try {
      let stored: string | null;
      try {
        stored = await this.storage.getItem(key);
      } catch (e) {
        throw new StoredStateUnavailableError(asError(e).message);
      }
      let passphrase: string;
      try {
        passphrase = await this.getEncryptionKey();
      } catch (e) {
        throw new StoredStateUnavailableError(`Could not decrypt state: ${asError(e).message}`);
      }
      let text: string;
      try {
        if (stored === null || stored === '') throw new Error('Nothing stored');
        text = decryptSalted(stored, passphrase);
      } catch (e) {
        throw new Error(`Could not decrypt state: ${asError(e).message}`);
      }
      callback(null, text);
      return text;
    } catch (e) {
      callback(asError(e));
      throw e;
    }
  }

  async setItem(key: string, value: string, callback: Callback<void> = () => {}): Promise<void> {
    try {
      const stored =
        typeof value === 'string' && value.length > 0
          ? encryptSalted(value, await this.getEncryptionKey())
          : value;
      await this.storage.setItem(key, stored);
      callback(null);
    } catch (e) {
      callback(asError(e));
      throw e;
    }
  }

  async removeItem(key: string, callback: Callback<void> = () => {}): Promise<void> {
    try {
      await this.storage.removeItem(key);
      callback(null);
    } catch (e) {
      callback(asError(e));
      throw e;
    }
  }

  async getAllKeys(callback: Callback<readonly string[]> = () => {}): Promise<readonly string[]> {
    try {
      const keys = await this.storage.getAllKeys();
      callback(null, keys);
      return keys;
    } catch (e) {
      callback(asError(e));
      throw e;
    }
  }
}
