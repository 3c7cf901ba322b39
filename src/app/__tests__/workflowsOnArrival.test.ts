// The workflows' code is fetched as the store is made. What is dispatched before it is in reaches the
// workflows in order once they run, after the reducers as ever; a failed fetch is tried again with
// the next action, nothing held being lost.
import { waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import { createAppStore } from '../createStore';
import { EncryptedStateStorage } from '@/store/persistence/EncryptedStateStorage';
import { setLanguage, setTabStatus } from '@/store/actions';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/kvStorage/fake';
import type { RootState } from '@/store/reducers';

let mockReachable = false;
let mockFetches = 0;
jest.mock('../startWork', () => {
  mockFetches += 1;
  if (!mockReachable) throw new Error('No network');
  const { runSaga, stdChannel } = jest.requireActual('redux-saga');
  return { runSaga, stdChannel, rootWorkflow: function* idle() {} };
});

it('hands the actions dispatched before the workflows run to them in order, once their code is in', async () => {
  const taken: string[] = [];
  // What each action found in the state when the workflow took it: the reducers had run first.
  const languages: string[] = [];
  function* recorder() {
    yield takeEvery(
      (action: { type: string }) => !action.type.startsWith('persist/'),
      (action: { type: string }) => {
        taken.push(action.type);
        languages.push(String((store.getState() as RootState).language.get('language')));
      },
    );
  }
  const storage = new EncryptedStateStorage({
    credentials: createMemoryCredentialStore(),
    storage: createMemoryStorage(),
  });
  const { store, persistor } = createAppStore({
    storage,
    saga: recorder,
    foreground: () => () => {},
    leaving: () => () => {},
  });

  // The fetch made with the store has failed: the actions wait, and a later one asks again.
  await waitFor(() => expect(mockFetches).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch(setLanguage('en'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(taken).toEqual([]);
  mockReachable = true;
  store.dispatch(setTabStatus('Settings'));
  await waitFor(() => expect(taken).toEqual(['SET_LANGUAGE', 'SET_TAB_STATUS']));

  store.dispatch(setLanguage('cn'));
  await waitFor(() => expect(taken).toEqual(['SET_LANGUAGE', 'SET_TAB_STATUS', 'SET_LANGUAGE']));
  expect(languages.slice(-1)).toEqual(['cn']);

  // Written out, so that the storage's write delay keeps no timer running once the file is done.
  await persistor.flush();
  persistor.pause();
  await storage.flush();
});
