import { List, Map as ImmutableMap, OrderedSet, type Map } from 'immutable';

import { nowLocalTimeText } from '@/core/time';
import type { ImmutableRecord, TimeEntryMap } from '@/store/actions';
import { emptyCallback, type RootState, type SliceName, type SliceShapes } from '@/store/reducers';

type Value<S extends SliceName, K extends keyof SliceShapes[S]> = SliceShapes[S][K];

/**
 * A reader of one key of one slice, memoised on the slice: while the slice is the same object the
 * last result comes back, so a default built on demand is built once per slice value.
 */
function memoOnSlice<S extends SliceName, R>(slice: S, read: (sliceValue: RootState[S] | undefined) => R) {
  let last: { sliceValue: RootState[S] | undefined; result: R } | undefined;
  return (state: RootState): R => {
    const sliceValue = state[slice];
    if (last !== undefined && last.sliceValue === sliceValue) return last.result;
    const result = read(sliceValue);
    last = { sliceValue, result };
    return result;
  };
}

function readKey<S extends SliceName, K extends keyof SliceShapes[S]>(
  sliceValue: RootState[S] | undefined,
  key: K,
): Value<S, K> | undefined {
  // A slice restored from an older version may lack the key: that reads as no value.
  return (sliceValue as Map<string, unknown> | undefined)?.get(key as string) as Value<S, K> | undefined;
}

/** The stored value as it is; no value when the key is missing. */
function selectKey<S extends SliceName, K extends keyof SliceShapes[S]>(slice: S, key: K) {
  return memoOnSlice(slice, (sliceValue): Value<S, K> | undefined => readKey<S, K>(sliceValue, key));
}

/** The stored value, or the default when the key is missing or holds null. */
function selectKeyOr<S extends SliceName, K extends keyof SliceShapes[S], D>(
  slice: S,
  key: K,
  makeDefault: () => D,
) {
  return memoOnSlice(
    slice,
    (sliceValue): NonNullable<Value<S, K>> | D => readKey<S, K>(sliceValue, key) ?? makeDefault(),
  );
}

// language
export const selectLanguage = selectKeyOr('language', 'language', () => '' as const);
export const selectTextSize = selectKey('language', 'textSize');

// dialogs
export const selectIsLoading = selectKey('dialogs', 'isLoading');
export const selectLoadingCounter = selectKey('dialogs', 'loadingCounter');
export const selectIsErrorDialogVisible = selectKey('dialogs', 'isErrorDialogVisible');
export const selectIsErrorDialogWithContentVisible = selectKey('dialogs', 'isErrorDialogWithContentVisible');
export const selectErrorMessage = selectKey('dialogs', 'errorMessage');
export const selectIsOkDialogVisible = selectKey('dialogs', 'isOkDialogVisible');
export const selectOkMessage = selectKey('dialogs', 'okMessage');
export const selectIsUpdateMessageDialogVisible = selectKey('dialogs', 'isUpdateDialogVisible');
export const selectIsErrorDialogWithContentWithCallbackVisible = selectKeyOr(
  'dialogs',
  'isErrorDialogWithContentWithCallbackVisible',
  () => false,
);
// Functions are not stored: after a restart the key is empty and this gives the empty function.
export const selectCallback = selectKeyOr('dialogs', 'callback', () => emptyCallback);
export const selectIsAboutUsDialogVisible = selectKeyOr('dialogs', 'isAboutUsDialogVisible', () => false);
export const selectIsFirstTime = selectKeyOr('dialogs', 'isFirstTime', () => true);
export const selectIsUsagePolicyVisible = selectKeyOr('dialogs', 'isUsagePolicyVisible', () => false);
export const selectIsBusyDialogVisible = selectKeyOr('dialogs', 'isBusyMessageDialogVisible', () => false);
export const selectIsScannerLoadingDialog = selectKeyOr('dialogs', 'isScannerLoadingDialog', () => false);

// update
export const selectDecryptionKeyList = selectKey('update', 'keys');
export const selectNotificationList = selectKey('update', 'notificationList');
/** The server's update times (a map); without them, the local time of the first read of this slice value. */
export const selectLastUpdateTime = selectKeyOr('update', 'updateTimes', nowLocalTimeText);
/** Local start time of the last refresh run (a text); "" when none ever ran. */
export const selectGetTheTimeAfterCallGetTimeApi = selectKey('update', 'lastUpdateTime');
export const selectMasConditionList = selectKey('update', 'massageLicenseConditionList');
export const selectIstotriggerUpdate = selectKeyOr('update', 'isToTriggerUpdate', () => false);

// notification
export const selectLocalNotifications = selectKey('notification', 'notifications');

// misc
export const selectFileAttachmentsList = selectKey('misc', 'fileAttachments');
export const selectTabState = selectKey('misc', 'tab_state');
export const selectClosedLicences = selectKey('misc', 'closedLicences');

// licence
export const selectZRID = selectKey('licence', 'zrid');
export const selectOtp = selectKey('licence', 'otp');
export const selectCurrentLicenceType = selectKey('licence', 'currentLicenceType');
export const selectDownloadedLicencesList = selectKey('licence', 'downloadedlicences');
export const selectSSOCode = selectKey('licence', 'ssoCode');
export const selectSSOZrid = selectKey('licence', 'ssoZrid');
export const selectSSOLicenceList = selectKey('licence', 'ssoLicenceList');
export const selectedScannedLicenceList = selectKey('licence', 'scannedLicences');
export const selectIsReturnButtonShow = selectKeyOr('licence', 'isReturnButtonShow', () => false);
export const selectReturnLicences = selectKeyOr('licence', 'returnLicences', () => OrderedSet<string>());
export const select90DaysLicencesNoList = selectKeyOr('licence', 'ninetyDaysLicenceList', () =>
  List<string>(),
);
export const select60DaysLicencesNoList = selectKeyOr('licence', 'sixtyDaysLicenceList', () =>
  List<string>(),
);
export const select30DaysLicencesNoList = selectKeyOr('licence', 'thirtyDaysLicenceList', () =>
  List<string>(),
);
export const selectUpdateItemTime = selectKeyOr('licence', 'updateLicenceITemTime', () =>
  List<TimeEntryMap>(),
);
export const selectBrowserItemClickTime = selectKeyOr('licence', 'browserItemClickTime', () =>
  List<TimeEntryMap>(),
);

// employment
const selectFiledRecords = selectKey('employment', 'filedRecords');
/** The record kept for an add's entries (`filedRecordKey`) whose notice has not landed; a stored value that is no record reads as none. */
export const selectFiledEmploymentRecord = (state: RootState, key: string): ImmutableRecord | undefined => {
  const filed: unknown = selectFiledRecords(state);
  const record: unknown = ImmutableMap.isMap(filed) ? (filed as Map<string, unknown>).get(key) : undefined;
  return ImmutableMap.isMap(record) ? (record as ImmutableRecord) : undefined;
};

// account
export const selectUsername = selectKey('account', 'username');
export const selectPassword = selectKey('account', 'password');
export const selectEnvironment = selectKeyOr('account', 'environment', () => '' as const);

// persistence
/** True once the stored state has been read back (or when the store is not persisted at all). */
export const selectStoredStateRead = (state: RootState): boolean =>
  (state as RootState & { _persist?: { rehydrated?: boolean } })._persist?.rehydrated ?? true;

/** True while the start-up read's tries are spent and the stored state is still unread. */
export const selectStoredStateUnreachable = (state: RootState): boolean =>
  !selectStoredStateRead(state) && state.misc?.get('storedStateUnreachable') === true;
