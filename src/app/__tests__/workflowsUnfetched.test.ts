// Workflows whose code cannot be fetched (a page left open across a deploy): a request whose caller
// waits on its answer fails as it would without a network, and the next action fetches again.
import { waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import {
  getLastUpdateTime,
  requestSMS,
  setErrorMessageDialog,
  setLanguage,
  setTabStatus,
} from '@/store/actions';
import { selectIsErrorDialogVisible } from '@/store/selectors';
import { startWorkFetch, storeWithWorkflow } from '../__fixtures__/startWorkFetch';

jest.mock('../startWork', () => jest.requireActual('../__fixtures__/startWorkFetch').fetchStartWork());

it('fails a waiting request whose workflow cannot be fetched as a lost network would, and fetches again with the next action', async () => {
  const taken: string[] = [];
  function* recorder() {
    yield takeEvery(
      (action: { type: string }) => !action.type.startsWith('persist/'),
      (action: { type: string }) => {
        taken.push(action.type);
      },
    );
  }
  const { store } = storeWithWorkflow(recorder);
  const answers: Array<[string, boolean]> = [];
  const answer = (name: string) => (success: boolean) => answers.push([name, success]);
  // A told request, a quiet one, and an action that no caller waits on.
  store.dispatch(requestSMS('A1234563', false, 'MAS', answer('sms')));
  store.dispatch(getLastUpdateTime(answer('times')));
  store.dispatch(setLanguage('en'));
  await waitFor(() =>
    expect(answers).toEqual([
      ['sms', false],
      ['times', false],
    ]),
  );
  expect(selectIsErrorDialogVisible(store.getState())).toBe(true);

  // A quiet request alone says nothing.
  store.dispatch(setErrorMessageDialog(false));
  await waitFor(() => expect(answers).toHaveLength(2));
  const fetches = startWorkFetch.fetches;
  store.dispatch(getLastUpdateTime(answer('quiet')));
  await waitFor(() =>
    expect(answers).toEqual([
      ['sms', false],
      ['times', false],
      ['quiet', false],
    ]),
  );
  expect(startWorkFetch.fetches).toBeGreaterThan(fetches);
  expect(selectIsErrorDialogVisible(store.getState())).toBe(false);

  // Once the code is in, the held actions reach the workflows; the answered requests do not.
  startWorkFetch.reachable = true;
  store.dispatch(setTabStatus('Settings'));
  await waitFor(() => expect(taken).toContain('SET_TAB_STATUS'));
  // The messages and the overlay of the requests held meanwhile aside.
  expect(taken.filter((type) => !/^SET_(ERROR|LOOADING)/.test(type))).toEqual([
    'SET_LANGUAGE',
    'SET_TAB_STATUS',
  ]);
  expect(answers).toHaveLength(3);
});
