/*
 * Checks how dialogs brought back from storage are closed at start-up without closing those raised
 * by the current run. A small store imitates persistence: it starts with initial state, and its
 * rehydrate call puts the stored dialogs in place. Tests then call resetRestoredDialogs with true
 * for the busy overlays alone or false for the message dialogs too, before or after that point.
 * The order of reset, rehydrate and dispatch is what each case is about, so moving a call changes
 * what is tested.
 */
import { Map } from 'immutable';
import { createStore, type Store } from 'redux';

import {
  setBusyMessageDialog,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
  setLoading,
  setOkMessageDialog,
  setUpdateMessageDialog,
  type AppAction,
} from '@/store/actions';
import { dialogsInitialState, rootReducer, type RootState } from '@/store/reducers';

import { resetRestoredDialogs, restoredDialogsOf } from '@/store/restoredDialogs';

/**
 * The root state plus the marker that tells whether the stored state has come back.
 */
type Persisted = RootState & { _persist: { rehydrated: boolean } };

/** A store that starts empty and gets its stored dialogs back with a REHYDRATE, as the persisted one does. */
function persistedStore(
  restored: Partial<Record<string, unknown>>,
): Store<RootState> & { rehydrate(): void } {
  const reducer = (state: Persisted | undefined, action: AppAction | { type: 'REHYDRATE' }): Persisted => {
    // The marker is taken off before the root reducer runs, so that reducer receives only its own
    // slices; it is put back on the way out.
    const { _persist: _ignored, ...slices } = state ?? ({} as Partial<Persisted>);
    // Undefined is passed on for the very first call, so the slices fall back to their own initial
    // state.
    const base = rootReducer(state ? (slices as RootState) : undefined, action as AppAction);
    if (action.type === 'REHYDRATE') {
      // Stored values are merged over the initial dialogs, not over the current ones: fields the
      // test does not name return to their defaults, and dialogs raised before the rehydrate are
      // replaced.
      return {
        ...base,
        dialogs: dialogsInitialState.merge(Map(restored)) as never,
        _persist: { rehydrated: true },
      };
    }
    // Other actions carry the marker along unchanged; it starts as false and turns true only with
    // REHYDRATE.
    return { ...base, _persist: state?._persist ?? { rehydrated: false } };
  };
  const store = createStore(reducer as never) as unknown as Store<RootState>;
  // The method is added to the store object itself, so the resets and the test work with one and
  // the same store.
  return Object.assign(store, { rehydrate: () => store.dispatch({ type: 'REHYDRATE' } as never) });
}

/**
 * Reads the state afresh at each call, since the immutable Map from before a dispatch does not
 * show the change.
 */
const dialogs = (store: Store<RootState>) => store.getState().dialogs;

describe('closing what the previous run left open', () => {
  test('restored dialogs and overlays are closed; the first-run flags are left alone', () => {
    const store = persistedStore({
      isLoading: true,
      loadingCounter: 3,
      isErrorDialogVisible: true,
      isOkDialogVisible: true,
      okMessage: 'old',
      isBusyMessageDialogVisible: true,
      isAboutUsDialogVisible: true,
    });
    // This early reset comes before the stored state is back; the later one, after the rehydrate,
    // also covers the message dialogs. The counter must return from 3 to 0 along with the flag.
    resetRestoredDialogs(store, true);
    store.rehydrate();
    resetRestoredDialogs(store, false);
    const d = dialogs(store);
    expect([
      d.get('isLoading'),
      d.get('loadingCounter'),
      d.get('isErrorDialogVisible'),
      d.get('isOkDialogVisible'),
    ]).toEqual([false, 0, false, false]);
    expect(d.get('isBusyMessageDialogVisible')).toBe(false);
    expect(d.get('isAboutUsDialogVisible')).toBe(true);
  });

  // The update dialog was not in the stored state, and the error text went from 'old' to 'new', so
  // neither is what the previous run left behind.
  test('a dialog raised since the restore stays, and so does one whose text changed', () => {
    const store = persistedStore({ isErrorDialogWithContentVisible: true, errorMessage: 'old' });
    // The result is not used; the call stands before the rehydrate, where other cases make their
    // early reset.
    restoredDialogsOf(store);
    store.rehydrate();
    store.dispatch(setUpdateMessageDialog(true));
    store.dispatch(setErrorMessageDialogWithContent(true, 'new'));
    resetRestoredDialogs(store, false);
    expect(dialogs(store).get('isUpdateDialogVisible')).toBe(true);
    expect(dialogs(store).get('isErrorDialogWithContentVisible')).toBe(true);
    expect(dialogs(store).get('errorMessage')).toBe('new');
  });

  // At the last reset isLoading is true, just as it was restored, so comparing the two values
  // cannot tell them apart. The false in between is what marks the overlay as belonging to this
  // run.
  test('a busy overlay closed and raised again by a request of this run stays', () => {
    const store = persistedStore({ isLoading: true });
    resetRestoredDialogs(store, true);
    store.rehydrate();
    store.dispatch(setLoading(false));
    store.dispatch(setLoading(true));
    resetRestoredDialogs(store, true);
    expect(dialogs(store).get('isLoading')).toBe(true);
  });

  test('the early reset closes the overlays only; each reset is sent once', () => {
    const store = persistedStore({ isLoading: true, isErrorDialogVisible: true });
    restoredDialogsOf(store);
    store.rehydrate();
    const sent: unknown[] = [];
    // Subscribed after the rehydrate, so only dispatches made by the resets are counted.
    store.subscribe(() => sent.push(store.getState().dialogs));
    resetRestoredDialogs(store, true);
    expect(dialogs(store).get('isErrorDialogVisible')).toBe(true);
    resetRestoredDialogs(store, false);
    resetRestoredDialogs(store, false);
    expect(dialogs(store).get('isErrorDialogVisible')).toBe(false);
    // Each of the first two resets changes a flag and so needs a dispatch of its own; a total of 2
    // therefore proves that the repeated third call sends nothing.
    expect(sent).toHaveLength(2);
  });

  // The new dialog repeats the stored text, so the message alone does not show that it is in use
  // again. The restored flag has to go to false while errorMessage stays 'same'.
  test('closing a restored message dialog keeps the text of a callback dialog raised since', () => {
    const store = persistedStore({ isErrorDialogWithContentVisible: true, errorMessage: 'same' });
    restoredDialogsOf(store);
    store.rehydrate();
    store.dispatch(setErrorMessageDialogWithContentWitchCallback(true, 'same', () => undefined));
    resetRestoredDialogs(store, false);
    expect(dialogs(store).get('isErrorDialogWithContentVisible')).toBe(false);
    expect(dialogs(store).get('errorMessage')).toBe('same');
  });

  // A read that waited for the storage to come back can land long after the start-up resets.
  test.each([
    ['the early reset', [true], { isLoading: false, isErrorDialogVisible: true }],
    ['both resets', [true, false], { isLoading: false, isErrorDialogVisible: false }],
  ])('%s, due before the stored state came back, closes what it brings back', (_label, due, after) => {
    const store = persistedStore({ isLoading: true, isErrorDialogVisible: true });
    // The resets run while there is nothing to close, and none follows the rehydrate. With [true]
    // the error dialog stays open once restored; with [true, false] both are closed.
    due.forEach((busyOnly) => resetRestoredDialogs(store, busyOnly));
    store.rehydrate();
    const d = dialogs(store);
    expect({ isLoading: d.get('isLoading'), isErrorDialogVisible: d.get('isErrorDialogVisible') }).toEqual(
      after,
    );
  });

  // Rehydrate is never called here, so the marker stays false. Dialogs opened in the meantime come
  // from this run and must survive a full reset.
  test('before the stored state is back nothing is reset', () => {
    const store = persistedStore({});
    resetRestoredDialogs(store, false);
    store.dispatch(setBusyMessageDialog(true));
    store.dispatch(setErrorMessageDialog(true));
    store.dispatch(setOkMessageDialog(true, 'x'));
    resetRestoredDialogs(store, false);
    expect(dialogs(store).get('isBusyMessageDialogVisible')).toBe(true);
    expect(dialogs(store).get('isOkDialogVisible')).toBe(true);
  });
});
