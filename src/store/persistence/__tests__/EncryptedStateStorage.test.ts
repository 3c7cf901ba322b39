import {
  EncryptedStateStorage,
  DEFAULT_SERVICE,
  isStoredStateUnavailable,
  resetPassphraseCacheForTests,
} from '../EncryptedStateStorage';
import { decryptSalted, encryptSalted } from '../openSslAes';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/kvStorage/fake';

function setup() {
  resetPassphraseCacheForTests();
  const credentials = createMemoryCredentialStore();
  const storage = createMemoryStorage();
  return { credentials, storage, adapter: new EncryptedStateStorage({ credentials, storage }) };
}
type Setup = ReturnType<typeof setup>;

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
    expect(decryptSalted(stored, entry!.password)).toBe('{"secret":"A1234567"}');
    await expect(adapter.getItem('persist:root')).resolves.toBe('{"secret":"A1234567"}');
  });

  it('reuses the stored passphrase and asks the credential store once per run', async () => {
    const { credentials, storage } = setup();
    credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: 'known-pass' });
    storage.data.set('k', encryptSalted('hello', 'known-pass'));
    const spy = jest.spyOn(credentials, 'getGenericPassword');
    const adapter = new EncryptedStateStorage({ credentials, storage });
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
    if (stored !== undefined) storage.data.set('k', stored);
    const callback = jest.fn();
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
    const failure = await s.adapter.getItem('k').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect(isStoredStateUnavailable(failure)).toBe(unavailable);
    expect(s.credentials.entries.get(DEFAULT_SERVICE)?.password).toBe('known-pass');
  });

  it('makes no passphrase while the credential store fails, and finds the held one after', async () => {
    const { credentials, storage, adapter } = setup();
    credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: 'known-pass' });
    storage.data.set('k', encryptSalted('hello', 'known-pass'));
    credentials.failNext('interaction not allowed');
    await expect(adapter.getItem('k')).rejects.toThrow('interaction not allowed');
    expect(credentials.entries.get(DEFAULT_SERVICE)?.password).toBe('known-pass');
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
    await adapter.setItem('k', 'v');
    await expect(adapter.getAllKeys()).resolves.toEqual(['k']);
    await adapter.removeItem('k');
    await expect(adapter.getAllKeys()).resolves.toEqual([]);
  });
});
