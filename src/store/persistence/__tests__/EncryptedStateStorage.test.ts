/*
 * These tests run the adapter against an in-memory credential store, which holds the passphrase,
 * and an in-memory key-value store, which holds the cipher text. The first group takes reads and
 * writes one at a time and checks how failures are told apart. The second group checks timing:
 * `setItem` queues a value, `flush` sends the queue through the asynchronous cipher, and
 * `writePendingNow` stores it before returning. The passphrase is cached outside the adapter, so
 * both set-up helpers clear that cache before building anything.
 */
import {
  EncryptedStateStorage,
  DEFAULT_SERVICE,
  isStoredStateUnavailable,
  resetPassphraseCacheForTests,
} from '../EncryptedStateStorage';
import type { AesCbcCipher } from '@/platform/aes';
import { aesCbcJs } from '@/platform/aes/aesCbcJs';
import { decryptSalted, encryptSalted } from '@/platform/aes/openSslSalted';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/kvStorage/fake';

/**
 * The cached passphrase outlives an adapter, so it is dropped first; otherwise a test would go on
 * with the passphrase of the test before it, which its own empty credential store does not hold.
 */
function setup() {
  resetPassphraseCacheForTests();
  const credentials = createMemoryCredentialStore();
  const storage = createMemoryStorage();
  return {
    credentials,
    storage,
    adapter: new EncryptedStateStorage({ credentials, storage, writeDelayMs: 0 }),
  };
}
type Setup = ReturnType<typeof setup>;

/**
 * The fixed 4 opening the third group is the UUID version, and the 8, 9, a or b opening the fourth
 * is the variant. Only lower-case hex matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('EncryptedStateStorage', () => {
  it('makes one v4 passphrase under user "data" and stores only cipher text', async () => {
    const { credentials, storage, adapter } = setup();
    await adapter.setItem('persist:root', '{"secret":"A1234567"}');
    const entry = credentials.entries.get(DEFAULT_SERVICE);
    expect(entry?.username).toBe('data');
    expect(entry?.password).toMatch(UUID_V4);
    const stored = storage.data.get('persist:root') ?? '';
    expect(stored).not.toContain('A1234567');
    // Decrypting the raw stored text with the password taken from the credential entry shows that
    // the two stores belong together. A read through the adapter alone would also pass if it used
    // some passphrase it never saved.
    expect(decryptSalted(stored, entry!.password)).toBe('{"secret":"A1234567"}');
    await expect(adapter.getItem('persist:root')).resolves.toBe('{"secret":"A1234567"}');
  });

  it('reuses the stored passphrase and asks the credential store once per run', async () => {
    const { credentials, storage } = setup();
    credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: 'known-pass' });
    storage.data.set('k', encryptSalted('hello', 'known-pass'));
    const spy = jest.spyOn(credentials, 'getGenericPassword');
    const adapter = new EncryptedStateStorage({ credentials, storage });
    // Three calls start before the passphrase is known and have to share one lookup. The second
    // adapter below then finds the result without asking, so the count stays at 1 across instances
    // as well.
    await Promise.all([adapter.getItem('k'), adapter.getItem('k'), adapter.setItem('j', 'x')]);
    await new EncryptedStateStorage({ credentials, storage }).getItem('k');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['a value that is not in the salted format', 'plain text'],
    [
      'a value made under another passphrase',
      encryptSalted('x', 'other', Uint8Array.from([9, 9, 9, 9, 9, 9, 9, 9])),
    ],
  ])('fails to read %s with the decrypt message, to the callback too', async (_label, stored) => {
    const { storage, adapter } = setup();
    // The `undefined` row leaves the key absent instead of storing a value under it.
    if (stored !== undefined) storage.data.set('k', stored);
    const callback = jest.fn();
    // An absent key rejects too, rather than resolving to null, so a caller has to treat the
    // rejection as the normal answer of a first start.
    await expect(adapter.getItem('k', callback)).rejects.toThrow(/^Could not decrypt state: /);
    expect(callback.mock.calls[0][0].message).toMatch(/^Could not decrypt state: /);
  });

  it('passes a credential-store failure on as a decrypt failure', async () => {
    const { credentials, adapter } = setup();
    credentials.failNext('keychain locked');
    await expect(adapter.getItem('k')).rejects.toThrow('Could not decrypt state: keychain locked');
  });

  // The store starts fresh only on the first three; on the others the stored value is still there.
  it.each([
    ['nothing stored', () => {}, /^Could not decrypt state: /, false],
    [
      'a value not in the salted format',
      (s: Setup) => s.storage.data.set('k', 'plain text'),
      /^Could not decrypt state: /,
      false,
    ],
    [
      'a value made under another passphrase',
      (s: Setup) => s.storage.data.set('k', encryptSalted('x', 'other')),
      /^Could not decrypt state: /,
      false,
    ],
    ['a key-value storage error', (s: Setup) => s.storage.failNext('I/O error'), /^I\/O error$/, true],
    [
      'a credential-store error',
      (s: Setup) => s.credentials.failNext('interaction not allowed'),
      /^Could not decrypt state: interaction not allowed$/,
      true,
    ],
  ])('tells %s apart: unreachable or not', async (_label, arrange, message, unavailable) => {
    const s = setup();
    s.credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: 'known-pass' });
    arrange(s);
    // The first handler turns a read that succeeds into `undefined`, which then fails the `Error`
    // check below; a bare `catch` would hand on the value that was read.
    const failure = await s.adapter.getItem('k').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    // The message is no guide here: a value in the wrong format and a credential-store error both
    // begin with "Could not decrypt state: ", yet the first gives false and the second true.
    // `readWhenReachable` relies on this answer to choose between waiting and rejecting.
    expect(isStoredStateUnavailable(failure)).toBe(unavailable);
    // A failed read must leave the passphrase alone. Replacing it would make values already
    // encrypted under it unreadable for good.
    expect(s.credentials.entries.get(DEFAULT_SERVICE)?.password).toBe('known-pass');
  });

  it('makes no passphrase while the credential store fails, and finds the held one after', async () => {
    const { credentials, storage, adapter } = setup();
    credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: 'known-pass' });
    storage.data.set('k', encryptSalted('hello', 'known-pass'));
    credentials.failNext('interaction not allowed');
    await expect(adapter.getItem('k')).rejects.toThrow('interaction not allowed');
    expect(credentials.entries.get(DEFAULT_SERVICE)?.password).toBe('known-pass');
    // `failNext` spoils a single call, so this second read reaches the credential store. It
    // succeeds only because the failed lookup was not kept in the passphrase cache.
    await expect(adapter.getItem('k')).resolves.toBe('hello');
  });

  it('stores an empty value unchanged', async () => {
    const { storage, adapter } = setup();
    await adapter.setItem('k', '');
    expect(storage.data.get('k')).toBe('');
  });

  it('reports storage failures with their own message and raises them again', async () => {
    const { storage, adapter } = setup();
    storage.failNext('disk full');
    const callback = jest.fn();
    await expect(adapter.setItem('k', 'v', callback)).rejects.toThrow('disk full');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    // The failure was used up by the write above, so the same key can be written now and is listed
    // once.
    await adapter.setItem('k', 'v');
    await expect(adapter.getAllKeys()).resolves.toEqual(['k']);
    await adapter.removeItem('k');
    await expect(adapter.getAllKeys()).resolves.toEqual([]);
  });
});

/** The JavaScript cipher, whose encryptions wait until released one by one, the newest first. */
function heldCipher() {
  // The list is emptied from its end. If two encryptions were ever under way together, the newer
  // would finish first and the older would land last, which is the order that would expose an
  // overwrite.
  const held: Array<() => void> = [];
  const cipher: AesCbcCipher = {
    encryptPkcs7: (key, iv, data) =>
      new Promise((resolve) => held.push(() => resolve(aesCbcJs.encryptPkcs7(key, iv, data)))),
    decryptPkcs7: aesCbcJs.decryptPkcs7,
  };
  const releaseNext = async () => {
    await new Promise((r) => setTimeout(r, 5)); // long enough for every encryption begun to be held
    // Polls until an encryption has begun. If none ever does, this does not return and the test
    // ends by its time limit.
    while (held.length === 0) await new Promise((r) => setTimeout(r, 1));
    held.pop()!();
  };
  return { cipher, releaseNext };
}

describe('writes of values set close together', () => {
  const PASS = 'known-pass';
  // The passphrase is planted under a known value so that `stored` can decrypt what is in storage
  // without going through the adapter, whose reads may answer with a value not written yet. The
  // spy still calls the real `setItem`.
  const make = (options: { writeDelayMs?: number; cipher?: AesCbcCipher } = {}) => {
    resetPassphraseCacheForTests();
    const credentials = createMemoryCredentialStore();
    credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: PASS });
    const storage = createMemoryStorage();
    const writes = jest.spyOn(storage, 'setItem');
    const adapter = new EncryptedStateStorage({ credentials, storage, ...options });
    const stored = (key = 'persist:root') => decryptSalted(storage.data.get(key) ?? '', PASS);
    return { storage, writes, adapter, stored };
  };

  it('are written once, the last value, and every caller hears of it', async () => {
    const { writes, adapter, stored } = make({ writeDelayMs: 30 });
    const calls: Array<Promise<void>> = [];
    for (let i = 1; i <= 50; i++) {
      calls.push(adapter.setItem('persist:root', `{"n":${i}}`));
      // The five short pauses, after values 10, 20, 30, 40 and 50, let timers run between the
      // calls, so the merging has to hold across turns of the event loop and not just within one.
      if (i % 10 === 0) await new Promise((r) => setTimeout(r, 1));
    }
    // The read is made before any of the writes has been awaited and must still give the newest
    // value set.
    await expect(adapter.getItem('persist:root')).resolves.toBe('{"n":50}');
    await Promise.all(calls);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('{"n":50}');
  });

  it('go out one after another: a slow older write never lands over a newer value', async () => {
    const { cipher, releaseNext } = heldCipher();
    const { writes, adapter, stored } = make({ cipher });
    const first = adapter.setItem('persist:root', '{"n":1}');
    const flushed = adapter.flush();
    await new Promise((r) => setTimeout(r, 5));
    // The first value is held inside the cipher at this point, so the second can no longer be
    // merged into its write; that is why two storage writes are expected at the end.
    const second = adapter.setItem('persist:root', '{"n":2}');
    const flushedAgain = adapter.flush();
    await releaseNext();
    await Promise.all([first, flushed]);
    // `releaseNext` frees the newest encryption. Finding 1 here shows that the second encryption
    // had not begun while the first was unfinished; otherwise 2 would have been stored first.
    expect(stored()).toBe('{"n":1}');
    await releaseNext();
    await Promise.all([second, flushedAgain]);
    expect(stored()).toBe('{"n":2}');
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it('on leaving are stored before the call returns, in the salted format, and stay the last word', async () => {
    const { cipher, releaseNext } = heldCipher();
    const { storage, adapter, stored } = make({ cipher, writeDelayMs: 60_000 });
    // Fetching the passphrase is asynchronous, while `writePendingNow` has to finish before it
    // returns, so the passphrase must already be in the cache.
    await adapter.getEncryptionKey();
    // One value is being encrypted by the asynchronous cipher, a newer one of another key waits.
    const older = adapter.setItem('persist:root', '{"n":1}');
    void adapter.flush();
    await new Promise((r) => setTimeout(r, 5));
    const waiting = adapter.setItem('other', '{"m":1}');
    // Nothing is awaited between this call and the two checks, and the held cipher has released
    // nothing, so both values must have been encrypted and stored synchronously. The delay of 60
    // seconds rules out the timer.
    adapter.writePendingNow();
    expect(stored()).toBe('{"n":1}');
    expect(stored('other')).toBe('{"m":1}');
    // `older` settles although its own encryption is still held, because the synchronous write has
    // already stored its value.
    await Promise.all([older, waiting]);

    const newer = adapter.setItem('persist:root', '{"n":2}');
    adapter.writePendingNow();
    await newer;
    await releaseNext(); // the first encryption ends after the page has stored newer values
    await adapter.flush();
    // The late result for value 1 has to be discarded, since storing it would undo value 2.
    expect(stored()).toBe('{"n":2}');
    expect(storage.data.size).toBe(2);
  });

  it('on leaving cover every value of a write under way, which then undoes none of them', async () => {
    const { cipher, releaseNext } = heldCipher();
    const { adapter, stored } = make({ cipher, writeDelayMs: 60_000 });
    await adapter.getEncryptionKey();
    const calls = [adapter.setItem('a', '{"a":1}'), adapter.setItem('b', '{"b":1}')];
    void adapter.flush();
    await new Promise((r) => setTimeout(r, 5)); // "a" is being encrypted, "b" waits its turn in that write
    calls.push(adapter.setItem('b', '{"b":2}'));
    adapter.writePendingNow();
    // Key "b" has value 1 in the running write and value 2 in the queue; the synchronous write
    // must choose the queued one. Key "a" has only the value being encrypted.
    expect([stored('a'), stored('b')]).toEqual(['{"a":1}', '{"b":2}']);
    await releaseNext();
    await Promise.all([...calls, adapter.flush()]);
    // Checked again because the running write resumes after the release and would otherwise go on
    // to store its older "b".
    expect([stored('a'), stored('b')]).toEqual(['{"a":1}', '{"b":2}']);
  });

  it('tell each caller of a failed write, and the next value is written', async () => {
    const { storage, adapter, stored } = make({ writeDelayMs: 0 });
    storage.failNext('disk full');
    const failed = adapter.setItem('persist:root', '{"n":1}');
    await expect(failed).rejects.toThrow('disk full');
    // The rejected write must not block the queue, so a later value for the same key still goes
    // out.
    await adapter.setItem('persist:root', '{"n":2}');
    expect(stored()).toBe('{"n":2}');
  });

  it('are dropped when the key is removed before they are written', async () => {
    const { storage, adapter } = make({ writeDelayMs: 60_000 });
    storage.data.set('persist:root', encryptSalted('{"old":1}', PASS));
    const set = adapter.setItem('persist:root', '{"n":1}');
    await adapter.removeItem('persist:root');
    // The caller of the dropped `setItem` is still answered: its promise resolves, and the flush
    // finds nothing that would bring the key back.
    await Promise.all([set, adapter.flush()]);
    expect(storage.data.has('persist:root')).toBe(false);
  });
});
