// The workflows' code is fetched as the store is made. What is dispatched before it is in reaches the
// workflows in order once they run, after the reducers as ever; a failed fetch is tried again with
// the next action, nothing held being lost.
import { waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import { setLanguage, setTabStatus } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { startWorkFetch, storeWithWorkflow } from '../__fixtures__/startWorkFetch';

jest.mock('../startWork', () => jest.requireActual('../__fixtures__/startWorkFetch').fetchStartWork());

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
  const { store, persistor, storage } = storeWithWorkflow(recorder);

  // The fetch made with the store has failed: the actions wait, and a later one asks again.
  await waitFor(() => expect(startWorkFetch.fetches).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch(setLanguage('en'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(taken).toEqual([]);
  startWorkFetch.reachable = true;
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
