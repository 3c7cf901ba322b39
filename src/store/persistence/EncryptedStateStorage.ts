import { cipherCode, type AesCbcCipher, type CipherCode } from '@/platform/aes';
import { secureCredentialStore, type SecureCredentialStore } from '@/platform/secureStore';
import { keyValueStorage, type KeyValueStorage } from '@/platform/kvStorage';
import { randomUUID } from '@/platform/random';

export const DEFAULT_SERVICE = 'org.example.lumit.state';

/**
 * Values set closer together than this are written once, the last one: a refresh run that changes
 * hundreds of licences ends in a few writes. `flush` and `writePendingNow` write at once.
 */
export const WRITE_DELAY_MS = 1000;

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
  cipher?: AesCbcCipher;
  writeDelayMs?: number;
}

interface Waiter {
  resolve(): void;
  reject(error: Error): void;
}

interface Unstored {
  value: string;
  waiters: Waiter[];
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
  /** The cipher the options name; else the platform's, which comes with the cipher code. */
  private readonly cipher: AesCbcCipher | undefined;
  private readonly writeDelayMs: number;
  /** Values set and not yet handed to the storage, by key; each with the callers waiting on it. */
  private readonly pending = new Map<string, Unstored>();
  /** Values taken by the write under way and not yet in the storage. */
  private readonly encrypting = new Map<string, Unstored>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The writes go out one after another, so an older value never lands over a newer one. */
  private writing: Promise<void> = Promise.resolve();
  /** Per key, the order number of the last value handed to the storage. */
  private readonly landed = new Map<string, number>();
  private order = 0;

  constructor(options: EncryptedStateStorageOptions = {}) {
    this.service = options.service ?? DEFAULT_SERVICE;
    this.credentials = options.credentials ?? secureCredentialStore;
    this.storage = options.storage ?? keyValueStorage;
    this.cipher = options.cipher;
    this.writeDelayMs = options.writeDelayMs ?? WRITE_DELAY_MS;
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
    const unwritten = (this.pending.get(key) ?? this.encrypting.get(key))?.value;
    if (unwritten) {
      callback(null, unwritten);
      return unwritten;
    }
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
      let ciphers: CipherCode | undefined;
      if (stored !== null && stored !== '') {
        try {
          ciphers = await cipherCode.get();
        } catch (e) {
          // Not a sign that nothing is stored: the read is tried again, and nothing written over it.
          throw new StoredStateUnavailableError(`Could not fetch the cipher code: ${asError(e).message}`);
        }
      }
      let text: string;
      try {
        if (!ciphers || stored === null || stored === '') throw new Error('Nothing stored');
        text = await ciphers.decryptSaltedWith(this.cipher ?? ciphers.aesCbc, stored, passphrase);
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

  /** Resolves once this value, or one set after it, is in the storage; rejects if that write failed. */
  setItem(key: string, value: string, callback: Callback<void> = () => {}): Promise<void> {
    // Asked for now, so that it is at hand should the page go before the write.
    cipherCode.get().catch(() => undefined);
    const done = new Promise<void>((resolve, reject) => {
      const entry = this.pending.get(key);
      const waiters = [...(entry?.waiters ?? []), { resolve, reject }];
      this.pending.set(key, { value, waiters });
    });
    this.timer ??= setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.writeDelayMs);
    return done.then(
      () => callback(null),
      (e: unknown) => {
        callback(asError(e));
        throw e;
      },
    );
  }

  /** Writes every value set so far, after the write under way; resolves when they are stored. */
  flush(): Promise<void> {
    this.stopTimer();
    this.writing = this.writing.then(async () => {
      // Numbered as they are taken: a value written at once later (`writePendingNow`) is newer.
      const batch = [...this.pending].map(([key, entry]) => ({ key, entry, mine: ++this.order }));
      this.pending.clear();
      for (const { key, entry } of batch) this.encrypting.set(key, entry);
      for (const { key, entry, mine } of batch) {
        try {
          await this.write(key, entry.value, mine);
          entry.waiters.forEach((w) => w.resolve());
        } catch (e) {
          entry.waiters.forEach((w) => w.reject(asError(e)));
        } finally {
          if (this.encrypting.get(key) === entry) this.encrypting.delete(key);
        }
      }
    });
    return this.writing;
  }

  /**
   * The page or app is going away: what is set and not yet stored (waiting, or in a write still
   * encrypting) is encrypted in JavaScript and handed to the storage before this returns (the
   * browser's storage writes at once), where the asynchronous cipher might not finish in time. A
   * write under way that ends later is then not stored over it.
   */
  writePendingNow(): void {
    this.stopTimer();
    const passphrase = cachedPassphrase;
    const ciphers = cipherCode.value();
    if (passphrase === null || !ciphers) return void this.flush();
    const unstored = new Map([...this.encrypting, ...this.pending]);
    this.pending.clear();
    this.encrypting.clear();
    for (const [key, { value, waiters }] of unstored) {
      this.landed.set(key, ++this.order);
      new Promise<void>((resolve) => {
        resolve(
          this.storage.setItem(key, value.length > 0 ? ciphers.encryptSalted(value, passphrase) : value),
        );
      }).then(
        () => waiters.forEach((w) => w.resolve()),
        (e: unknown) => waiters.forEach((w) => w.reject(asError(e))),
      );
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async write(key: string, value: string, mine: number): Promise<void> {
    if ((this.landed.get(key) ?? 0) > mine) return;
    let stored = value;
    if (typeof value === 'string' && value.length > 0) {
      const ciphers = await cipherCode.get();
      stored = await ciphers.encryptSaltedWith(
        this.cipher ?? ciphers.aesCbc,
        value,
        await this.getEncryptionKey(),
      );
    }
    // A value written at once meanwhile (the page was leaving) is newer than this one.
    if ((this.landed.get(key) ?? 0) > mine) return;
    this.landed.set(key, mine);
    await this.storage.setItem(key, stored);
  }

  async removeItem(key: string, callback: Callback<void> = () => {}): Promise<void> {
    try {
      // Removed after any write of this key under way, and a value still waiting is not written.
      const unwritten = this.pending.get(key);
      this.pending.delete(key);
      unwritten?.waiters.forEach((w) => w.resolve());
      await this.writing;
      this.landed.set(key, ++this.order);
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
