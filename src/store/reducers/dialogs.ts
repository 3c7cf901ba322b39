/*
 * Keeps the flags, texts and callback that decide which dialogs and busy overlays show, in one
 * immutable map. Each handled action copies its payload into one to three fields, and other
 * actions return the map unchanged. Opening one dialog does not close another, so several flags
 * can be true at once. The content dialogs share one text, which belongs to whichever of them was
 * set last; the ok dialog has its own.
 */
import { Map, type MapOf } from 'immutable';

import {
  SCANNER_LOADING_DIALOG,
  SET_ABOUT_US_DIALOG,
  SET_BUSY_MESSAGE_DIALOG,
  SET_ERROR_MESSAGE_DIALOG,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK,
  SET_IS_FIRST_TIME,
  SET_IS_USAGE_POLICY_VISIBLE,
  SET_LOADING_WITH_COUNTER,
  SET_LOOADING,
  SET_OK_MESSAGE_DIALOG,
  SET_UPDATE_MESSAGE_DIALOG,
  type AppAction,
} from '@/store/actions';

/** What the dialog callback is when none is given (and after a restart: functions are not stored). */
export const emptyCallback = (): void => undefined;

export type DialogsSlice = {
  isLoading: boolean;
  loadingCounter: number;
  isErrorDialogVisible: boolean;
  /** Shared by the message dialog, the message dialog with a callback and the exit variant. */
  errorMessage: string | undefined;
  isErrorDialogWithContentVisible: boolean;
  okMessage: string | undefined;
  isOkDialogVisible: boolean;
  isErrorDialogWithContentAndExitAppVisible: boolean;
  isUpdateDialogVisible: boolean;
  isErrorDialogWithContentWithCallbackVisible: boolean;
  callback: (() => void) | undefined;
  isAboutUsDialogVisible: boolean;
  isFirstTime: boolean;
  /**
   * The start-up resets in restoredDialogs do not close this one or isScannerLoadingDialog, but
   * dialogsAfterRead still carries a true flag over the stored one.
   */
  isUsagePolicyVisible: boolean;
  isBusyMessageDialogVisible: boolean;
  isScannerLoadingDialog: boolean;
};
export type DialogsState = MapOf<DialogsSlice>;

export const dialogsInitialState: DialogsState = Map<DialogsSlice>({
  isLoading: false,
  loadingCounter: 0,
  isErrorDialogVisible: false,
  errorMessage: '',
  isErrorDialogWithContentVisible: false,
  okMessage: '',
  isOkDialogVisible: false,
  isErrorDialogWithContentAndExitAppVisible: false,
  isUpdateDialogVisible: false,
  isErrorDialogWithContentWithCallbackVisible: false,
  callback: emptyCallback,
  isAboutUsDialogVisible: false,
  isFirstTime: true,
  isUsagePolicyVisible: false,
  isBusyMessageDialogVisible: false,
  isScannerLoadingDialog: false,
});

export function dialogsReducer(state: DialogsState = dialogsInitialState, action: AppAction): DialogsState {
  switch (action.type) {
    case SET_LOOADING:
      return state.set('isLoading', action.payload.isLoading);
    case SET_ERROR_MESSAGE_DIALOG:
      return state.set('isErrorDialogVisible', action.payload.isVisible);
    case SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT:
      // The text is written on hiding too. If the exit dialog shows "A" and this one is closed
      // with "", the exit dialog loses its text, so the sender must pass "A" again to keep it.
      return state
        .set('isErrorDialogWithContentVisible', action.payload.isVisible)
        .set('errorMessage', action.payload.content);
    case SET_OK_MESSAGE_DIALOG:
      return state
        .set('okMessage', action.payload.content)
        .set('isOkDialogVisible', action.payload.isVisible);
    case SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP:
      return state
        .set('isErrorDialogWithContentAndExitAppVisible', action.payload.isVisible)
        .set('errorMessage', action.payload.content);
    case SET_LOADING_WITH_COUNTER:
      // The payload is the new count, not a step: 2 followed by 1 leaves 1. restoredDialogs takes
      // a number other than 0 as an overlay that shows.
      return state.set('loadingCounter', action.payload.loadingCounter);
    case SET_UPDATE_MESSAGE_DIALOG:
      return state.set('isUpdateDialogVisible', action.payload.isVisible);
    case SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK:
      // The three fields change in one returned map, so subscribers do not see the new flag with
      // the old text or callback. The callback is replaced on hiding as well, by whatever the
      // closing action carries.
      return state
        .set('isErrorDialogWithContentWithCallbackVisible', action.payload.isVisible)
        .set('errorMessage', action.payload.content)
        .set('callback', action.payload.callback);
    case SET_ABOUT_US_DIALOG:
      return state.set('isAboutUsDialogVisible', action.payload.isVisible);
    case SET_IS_FIRST_TIME:
      return state.set('isFirstTime', action.payload.isFirstTime);
    case SET_IS_USAGE_POLICY_VISIBLE:
      return state.set('isUsagePolicyVisible', action.payload.isVisible);
    case SET_BUSY_MESSAGE_DIALOG:
      return state.set('isBusyMessageDialogVisible', action.payload.isVisible);
    case SCANNER_LOADING_DIALOG:
      return state.set('isScannerLoadingDialog', action.payload.isVisible);
    default:
      return state;
  }
}
