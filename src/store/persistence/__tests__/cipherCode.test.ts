// The cipher code is fetched by the first read of the stored state. A fetch that fails is not "nothing
// stored": the read fails as unavailable (the persistence layer then waits and writes nothing over the
// stored state), and the next read fetches it afresh and gets the stored value.
import { DEFAULT_SERVICE, EncryptedStateStorage, isStoredStateUnavailable } from '../EncryptedStateStorage';
import { encryptSalted } from '@/platform/aes/openSslSalted';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/kvStorage/fake';

let mockReachable = false;
jest.mock('@/platform/aes/ciphers', () => {
  if (!mockReachable) throw new Error('No network');
  return jest.requireActual('@/platform/aes/ciphers');
});

it('fails a read as unavailable while the cipher code cannot be fetched, then reads the stored value', async () => {
  const credentials = createMemoryCredentialStore();
  credentials.entries.set(DEFAULT_SERVICE, { username: 'data', password: 'known-pass' });
  const storage = createMemoryStorage();
  const stored = encryptSalted('{"language":"en"}', 'known-pass');
  storage.data.set('persist:root', stored);
  const adapter = new EncryptedStateStorage({ credentials, storage });

  const failure = await adapter.getItem('persist:root').catch((e: unknown) => e);
  expect(isStoredStateUnavailable(failure)).toBe(true);
  expect(storage.data.get('persist:root')).toBe(stored);

  mockReachable = true;
  await expect(adapter.getItem('persist:root')).resolves.toBe('{"language":"en"}');
});
