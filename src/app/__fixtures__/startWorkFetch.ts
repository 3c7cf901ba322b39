import type { Saga } from 'redux-saga';
import { createAppStore } from '../createStore';
import { EncryptedStateStorage } from '@/store/persistence/EncryptedStateStorage';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/kvStorage/fake';

// The workflows' code as a test fetches it: out of reach until the test says otherwise, each fetch
// counted. Jest runs the mock's factory at each fetch while the fetch fails (a failed import is not
// kept), so one test file serves one store whose fetches fail first.
export const startWorkFetch = { reachable: false, fetches: 0 };

export function fetchStartWork() {
  startWorkFetch.fetches += 1;
  if (!startWorkFetch.reachable) throw new Error('No network');
  const { runSaga, stdChannel } = jest.requireActual('redux-saga');
  return { runSaga, stdChannel, rootWorkflow: function* idle() {} };
}

/** The app's store on an empty phone, with `saga` for the workflows once their code is in. */
export function storeWithWorkflow(saga: Saga) {
  const storage = new EncryptedStateStorage({
    credentials: createMemoryCredentialStore(),
    storage: createMemoryStorage(),
  });
  const started = createAppStore({ storage, saga, foreground: () => () => {}, leaving: () => () => {} });
  return { ...started, storage };
}
