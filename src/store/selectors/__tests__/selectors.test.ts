/*
 * Runs the store's selectors against two kinds of state: one whose slices are all empty maps, and
 * others grown from the reducer's initial state by actions or direct edits. The empty one
 * separates selectors that fall back to a default from those that pass on undefined. The others
 * show that a stored value wins over a default, and that a result is kept while its slice stays
 * the same object. The selectors live at module level and remember the last slice they saw, so
 * slice identity matters, not the state object around it.
 */
import { List, Map, OrderedSet } from 'immutable';

import * as A from '@/store/actions';
import { emptyCallback, rootReducer, type RootState } from '@/store/reducers';
import * as S from '@/store/selectors';

const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as A.AppAction);

// A state as restored from an older version whose slices lack every key.
const bare = Object.fromEntries(Object.keys(initial).map((slice) => [slice, Map()])) as unknown as RootState;

describe('selectors on an empty restored state', () => {
  // `toBe` compares by identity, so the callback default has to be the exported `emptyCallback`
  // itself, not just some empty function.
  it.each([
    ['selectLanguage', S.selectLanguage, ''],
    [
      'selectIsErrorDialogWithContentWithCallbackVisible',
      S.selectIsErrorDialogWithContentWithCallbackVisible,
      false,
    ],
    ['selectCallback', S.selectCallback, emptyCallback],
    ['selectIsAboutUsDialogVisible', S.selectIsAboutUsDialogVisible, false],
    ['selectIsFirstTime', S.selectIsFirstTime, true],
    ['selectIsUsagePolicyVisible', S.selectIsUsagePolicyVisible, false],
    ['selectIsBusyDialogVisible', S.selectIsBusyDialogVisible, false],
    ['selectIsScannerLoadingDialog', S.selectIsScannerLoadingDialog, false],
    ['selectIstotriggerUpdate', S.selectIstotriggerUpdate, false],
    ['selectIsReturnButtonShow', S.selectIsReturnButtonShow, false],
    ['selectEnvironment', S.selectEnvironment, ''],
  ] as const)('%s gives its default', (_name, select, expected) => {
    expect(select(bare)).toBe(expected);
  });

  // These defaults are collections built by a factory, so they are compared by content and not by
  // instance.
  it.each([
    ['selectReturnLicences', S.selectReturnLicences, OrderedSet()],
    ['select90DaysLicencesNoList', S.select90DaysLicencesNoList, List()],
    ['select60DaysLicencesNoList', S.select60DaysLicencesNoList, List()],
    ['select30DaysLicencesNoList', S.select30DaysLicencesNoList, List()],
    ['selectUpdateItemTime', S.selectUpdateItemTime, List()],
    ['selectBrowserItemClickTime', S.selectBrowserItemClickTime, List()],
  ] as const)('%s gives an empty immutable collection', (_name, select, expected) => {
    expect(select(bare)).toEqual(expected);
  });

  it.each([
    S.selectTextSize,
    S.selectIsLoading,
    S.selectErrorMessage,
    S.selectDecryptionKeyList,
    S.selectLocalNotifications,
    S.selectTabState,
    S.selectZRID,
    S.selectDownloadedLicencesList,
    S.selectedScannedLicenceList,
    S.selectUsername,
  ])('a selector without default gives no value (%#)', (select) => {
    expect(select(bare)).toBeUndefined();
  });
});

describe('selectors on stored values', () => {
  it('return stored values unchanged, empty text and false included', () => {
    const state = [
      A.setLanguage('cn'),
      A.setErrorMessageDialogWithContent(true, ''),
      A.setIsFirstTime(false),
      A.login('U', 'P', 'dev'),
      A.showReturnButton(true, ['L1']),
    ].reduce(rootReducer, initial);
    expect(S.selectLanguage(state)).toBe('cn');
    expect(S.selectErrorMessage(state)).toBe('');
    // This selector's default is true, and `??` replaces only null and undefined; with `||` the
    // stored false would come back as true.
    expect(S.selectIsFirstTime(state)).toBe(false);
    expect(S.selectEnvironment(state)).toBe('dev');
    expect(S.selectReturnLicences(state).toArray()).toEqual(['L1']);
    expect(S.selectTextSize(state)).toBe('Normal');
    expect(S.selectTabState(state)).toBe('Home');
    expect(S.selectDecryptionKeyList(state)).toBe('');
  });

  it('treat a key holding null as missing', () => {
    const state = { ...initial, dialogs: initial.dialogs.set('isFirstTime', null as unknown as boolean) };
    expect(S.selectIsFirstTime(state)).toBe(true);
  });
});

describe('memoisation on the slice', () => {
  // Without this the frozen clock would leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('keeps the current-time default of selectLastUpdateTime until the update slice changes', () => {
    jest.useFakeTimers();
    // The parts are local time with months counted from 0, so the expected text holds in any time
    // zone.
    jest.setSystemTime(new Date(2024, 0, 2, 10, 0, 0));
    const update = initial.update.delete('updateTimes');
    const state = { ...initial, update };
    expect(S.selectLastUpdateTime(state)).toBe('2024-01-02 10:00:00');
    jest.setSystemTime(new Date(2024, 0, 2, 10, 5, 0));
    // The spread makes a new state object around the same `update` map, so the 10:00 text is
    // reused although the clock says 10:05.
    expect(S.selectLastUpdateTime({ ...state })).toBe('2024-01-02 10:00:00');
    // Changing an unrelated key is enough to drop the kept result. The value has to differ from
    // the stored one, as Immutable returns the same map when a set changes nothing.
    const changed = { ...state, update: update.set('keys', '[]') };
    expect(S.selectLastUpdateTime(changed)).toBe('2024-01-02 10:05:00');
  });

  it('gives the stored update times when there are some', () => {
    const times = Map<string, unknown>({ keyLastUpdate: 'k' });
    const state = rootReducer(initial, A.getLastUpdateTimeSuccess(times));
    expect(S.selectLastUpdateTime(state)).toBe(times);
  });
});
