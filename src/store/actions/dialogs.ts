/*
 * Builds the actions that open and close dialogs and loading overlays and set the first-run flags.
 * Creators only wrap their arguments: whether a dialog is shown is decided by the boolean in the
 * payload, so one creator serves both for opening and for closing. Exiting the app is the one
 * action without a payload.
 */
import { bare, withPayload } from './actionShapes';

/**
 * The double O is in the value as well as the name, and the tests pin both, so a reducer or test
 * has to match this spelling.
 */
export const SET_LOOADING = 'SET_LOOADING' as const;
export const SET_ERROR_MESSAGE_DIALOG = 'SET_ERROR_MESSAGE_DIALOG' as const;
export const SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT = 'SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT' as const;
export const SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK =
  'SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK' as const;
export const SET_OK_MESSAGE_DIALOG = 'SET_OK_MESSAGE_DIALOG' as const;
export const SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP =
  'SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP' as const;
export const EXIT_APP = 'EXIT_APP' as const;
export const SET_LOADING_WITH_COUNTER = 'SET_LOADING_WITH_COUNTER' as const;
export const SET_UPDATE_MESSAGE_DIALOG = 'SET_UPDATE_MESSAGE_DIALOG' as const;
export const SET_ABOUT_US_DIALOG = 'SET_ABOUT_US_DIALOG' as const;
export const SET_IS_FIRST_TIME = 'SET_IS_FIRST_TIME' as const;
export const SET_IS_USAGE_POLICY_VISIBLE = 'SET_IS_USAGE_POLICY_VISIBLE' as const;
export const SET_BUSY_MESSAGE_DIALOG = 'SET_BUSY_MESSAGE_DIALOG' as const;
/**
 * Unlike its neighbours this type has no SET_ prefix, although its creator's name starts with set.
 */
export const SCANNER_LOADING_DIALOG = 'SCANNER_LOADING_DIALOG' as const;

export const setLoading = (isLoading: boolean) => withPayload(SET_LOOADING, { isLoading });

export const setErrorMessageDialog = (isVisible: boolean) =>
  withPayload(SET_ERROR_MESSAGE_DIALOG, { isVisible });

/**
 * Content may be left out when closing; the payload then still has the key, with the value
 * undefined. A reducer that copies it without a check would replace the old text with undefined.
 */
export const setErrorMessageDialogWithContent = (isVisible: boolean, content?: string) =>
  withPayload(SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT, { isVisible, content });

/**
 * The callback is a function and is passed by reference inside the payload, so this action cannot
 * be turned into JSON and back without losing it. Both content and callback are optional, as for a
 * closing call.
 */
export const setErrorMessageDialogWithContentWitchCallback = (
  isVisible: boolean,
  content?: string,
  callback?: () => void,
) => withPayload(SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK, { isVisible, content, callback });

export const setOkMessageDialog = (isVisible: boolean, content?: string) =>
  withPayload(SET_OK_MESSAGE_DIALOG, { isVisible, content });

/**
 * The creator only names the exit in its type; it neither closes the app nor sends EXIT_APP
 * itself.
 */
export const setErrorMessageDialogWithContentAndExitApp = (isVisible: boolean, content?: string) =>
  withPayload(SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP, { isVisible, content });

export const exitApp = () => bare(EXIT_APP);

/**
 * Passes the number as given, without adding to an earlier count or checking its range, so a
 * caller has to work out the count first.
 */
export const setLoadingWithCounter = (loadingCounter: number) =>
  withPayload(SET_LOADING_WITH_COUNTER, { loadingCounter });

export const setUpdateMessageDialog = (isVisible: boolean) =>
  withPayload(SET_UPDATE_MESSAGE_DIALOG, { isVisible });

export const setAboutUsDialog = (isVisible: boolean) => withPayload(SET_ABOUT_US_DIALOG, { isVisible });

export const setIsFirstTime = (isFirstTime: boolean) => withPayload(SET_IS_FIRST_TIME, { isFirstTime });

export const setIsUsagePolicyVisible = (isVisible: boolean) =>
  withPayload(SET_IS_USAGE_POLICY_VISIBLE, { isVisible });

export const setBusyMessageDialog = (isVisible: boolean) =>
  withPayload(SET_BUSY_MESSAGE_DIALOG, { isVisible });

/**
 * Goes out as SCANNER_LOADING_DIALOG, a type of its own, separate from the general loading flag.
 */
export const setIsScannerLoadingDialog = (isVisible: boolean) =>
  withPayload(SCANNER_LOADING_DIALOG, { isVisible });

/**
 * Union of what the creators return, derived from them so that payload types cannot drift from the
 * code. A new creator has to be added here before its action is part of the type.
 */
export type DialogsAction = ReturnType<
  | typeof setLoading
  | typeof setErrorMessageDialog
  | typeof setErrorMessageDialogWithContent
  | typeof setErrorMessageDialogWithContentWitchCallback
  | typeof setOkMessageDialog
  | typeof setErrorMessageDialogWithContentAndExitApp
  | typeof exitApp
  | typeof setLoadingWithCounter
  | typeof setUpdateMessageDialog
  | typeof setAboutUsDialog
  | typeof setIsFirstTime
  | typeof setIsUsagePolicyVisible
  | typeof setBusyMessageDialog
  | typeof setIsScannerLoadingDialog
>;
