import { createStore } from 'redux';

import { rootReducer } from '@/store/reducers';
import { getDecryptionKeyListSuccess, saveLicencesList, setLastUpdateTime } from '@/store/actions';
import { fromJS } from 'immutable';

import { manualRun, needRun, refreshCopiesOf } from '@/licences/refreshRun';

function recordingStore() {
  const store = createStore(rootReducer);
  const types: string[] = [];
  const dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, types, dispatch };
}

describe('refreshRun, as the host and the settings screen call it', () => {
  test('the copies a screen without its own reads from the store', () => {
    const { store } = recordingStore();
    expect(refreshCopiesOf(store.getState(), '1.0.0 (Build 1)')).toMatchObject({
      licenceMap: undefined,
      keyList: undefined,
    });
    store.dispatch(saveLicencesList('{"MAS":{"basicLicenceList":[],"briefLicenceList":[]}}'));
    store.dispatch(getDecryptionKeyListSuccess(fromJS([{ key: 'k', aesKey: 'a' }]) as never));
    const copies = refreshCopiesOf(store.getState(), '1.0.0 (Build 1)');
    expect((copies.licenceMap as { has(k: string): boolean }).has('MAS')).toBe(true);
    expect((copies.keyList as { size: number }).size).toBe(1);
    expect(copies.versionText).toBe('1.0.0 (Build 1)');
  });

  test('the automatic run stores its time and prunes before asking; the manual run only asks', () => {
    const auto = recordingStore();
    needRun({
      dispatch: auto.dispatch,
      getState: auto.store.getState,
      ...refreshCopiesOf(auto.store.getState(), ''),
    });
    expect(auto.types).toEqual(['SET_LAST_UPDATE_TIME', 'SCANNED_DATE_LIST', 'GET_LAST_UPDATE_TIME']);
    expect(auto.store.getState().update.get('lastUpdateTime')).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );

    const manual = recordingStore();
    manual.store.dispatch(setLastUpdateTime('2024-01-01 00:00:00'));
    manualRun({
      dispatch: manual.dispatch,
      getState: manual.store.getState,
      ...refreshCopiesOf(manual.store.getState(), ''),
    });
    expect(manual.types).toEqual(['GET_LAST_UPDATE_TIME']);
    expect(manual.store.getState().update.get('lastUpdateTime')).toBe('2024-01-01 00:00:00');
  });
});
