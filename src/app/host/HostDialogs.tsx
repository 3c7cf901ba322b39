/*
 * Draws at most one of the app's global dialogs, chosen from flags in the store. On each drawing
 * the flags are read and handed to `dialogToShow`, and the switch builds the dialog it names. A
 * button's handler dispatches the action that lowers that dialog's flag, so the next drawing moves
 * on to the next flag still set. Dialogs therefore queue through their flags alone, and a handler
 * that left its flag set would keep those below it hidden. Two things live outside the store: the
 * white cover's timer and the values shown in the return overlay.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { AppDialog, DialogMessage, type AppDialogProps } from '@/components/dialogs/AppDialog';
import { backendErrorCodeFilter } from '@/i18n/backendErrors';
import { fillText } from '@/i18n';
import { openURL } from '@/platform/openUrl';
import { storeListingUrl } from '@/platform/storeListing';
import { getTextSize } from '@/theme/textSize';
import {
  returnLLLicence,
  returnSuccess,
  setAboutUsDialog,
  setBusyMessageDialog,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
  setIsFirstTime,
  setOkMessageDialog,
  setUpdateMessageDialog,
  showReturnButton,
} from '@/store/actions';
import {
  selectCallback,
  selectDownloadedLicencesList,
  selectErrorMessage,
  selectIsAboutUsDialogVisible,
  selectIsBusyDialogVisible,
  selectIsErrorDialogVisible,
  selectIsErrorDialogWithContentVisible,
  selectIsErrorDialogWithContentWithCallbackVisible,
  selectIsOkDialogVisible,
  selectIsReturnButtonShow,
  selectIsUpdateMessageDialogVisible,
  selectOkMessage,
  selectReturnLicences,
  selectStoredStateRead,
  selectTextSize,
} from '@/store/selectors';
import { ConsentDialog } from './ConsentDialog';
import { dialogToShow } from './dialogPriority';
import { computeReturnOverlay, type ReturnOverlayValues } from './returnOverlay';
import { toLicenceMap, useParsedJson } from './storedJson';

/**
 * Called when the stored callback is not a function, and put in the callback's place once its
 * dialog has closed.
 */
const noop = () => {};

/** The app's global dialogs: of those whose flag is set, the one of highest priority. */
export function HostDialogs() {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  const textSize = useSelector(selectTextSize);
  const isBusy = useSelector(selectIsBusyDialogVisible);
  const isNetworkError = useSelector(selectIsErrorDialogVisible);
  const isMessage = useSelector(selectIsErrorDialogWithContentVisible);
  const isMessageWithCallback = useSelector(selectIsErrorDialogWithContentWithCallbackVisible);
  const errorMessage = useSelector(selectErrorMessage);
  const okMessage = useSelector(selectOkMessage);
  const isOk = useSelector(selectIsOkDialogVisible);
  const callback = useSelector(selectCallback);
  const isConsent = useSelector(selectIsAboutUsDialogVisible);
  // The consent's flag is stored: unread, it holds its first-run value, not the holder's answer.
  const read = useSelector(selectStoredStateRead);
  const isUpdate = useSelector(selectIsUpdateMessageDialogVisible);
  const isReturnButtonShow = useSelector(selectIsReturnButtonShow);
  const returnLicences = useSelector(selectReturnLicences);
  const licenceMap = useParsedJson(useSelector(selectDownloadedLicencesList), toLicenceMap);

  // Counted from the mounting of this component, not from the moment the consent appears: a
  // consent raised five seconds after start is drawn without the cover.
  const [covered, setCovered] = useState(true);
  // Kept in state because each computation starts from the previous values: `computeReturnOverlay`
  // falls back on them when the licence is not in the saved map.
  const [returnValues, setReturnValues] = useState<ReturnOverlayValues>({ number: '', secure: '', date: '' });

  // The empty dependency list starts the three seconds once; the cleanup stops the timer from
  // setting state after an unmount.
  useEffect(() => {
    const handle = setTimeout(() => setCovered(false), 3000);
    return () => clearTimeout(handle);
  }, []);

  // Recomputed when the set of licences to return or the parsed map changes, for instance when the
  // map arrives after the set. The updater form hands over the previous values without listing
  // them as a dependency, which would make the effect depend on its own result.
  useEffect(() => {
    setReturnValues((previous) =>
      computeReturnOverlay((returnLicences ?? []) as Iterable<string>, licenceMap.value, previous),
    );
  }, [returnLicences, licenceMap.value]);

  const fontSize = getTextSize(textSize);
  // A missing set counts as empty. A value with no `size`, such as a plain array, is counted by
  // spreading it, so null gives [] and a count of 0.
  const returnSet = (returnLicences ?? []) as Iterable<string> & { size?: number };
  // The return flag counts only with at least one licence in the set; otherwise a flag left set
  // over an empty set would hold back the dialogs of lower priority.
  const shown = dialogToShow({
    return: Boolean(isReturnButtonShow) && (returnSet.size ?? [...returnSet].length) > 0,
    update: Boolean(isUpdate),
    ok: Boolean(isOk),
    message: Boolean(isMessage),
    network: Boolean(isNetworkError),
    messageWithCallback: Boolean(isMessageWithCallback),
    consent: Boolean(isConsent) && read,
    busy: Boolean(isBusy),
  });

  /** A message and one OK button that lowers the dialog's flag. */
  const notice = (
    presentation: AppDialogProps['presentation'],
    testID: string,
    message: string,
    onOk: () => void,
  ) => (
    <AppDialog
      presentation={presentation}
      testID={testID}
      fontSize={fontSize}
      message={message}
      buttons={[{ label: t('general:ok2'), onPress: onOk }]}
    />
  );

  switch (shown) {
    case 'return':
      return (
        <AppDialog
          presentation="layer"
          testID="dialog-return"
          fontSize={fontSize}
          title={t('arm_licences:limited_licence_for_possession_executed_title')}
          titleFontSize={getTextSize(textSize, 'Title')}
          message={fillText(t('arm_licences:limited_licence_for_possession_executed_content'), {
            no: returnValues.number,
            date: returnValues.date,
          })}
          buttons={[
            {
              label: t('arm_licences:return_licence'),
              // The number and secure value are taken before the first dispatch. The flag is
              // lowered before the request goes out, so the overlay closes without waiting for the
              // answer. Only a successful answer dispatches `returnSuccess`, which takes the
              // number out of the set.
              onPress: () => {
                const { number, secure } = returnValues;
                dispatch(showReturnButton(false));
                dispatch(
                  returnLLLicence('LL', number, secure, (success: boolean) => {
                    if (success) dispatch(returnSuccess(number));
                  }),
                );
              },
            },
          ]}
        />
      );
    case 'update':
      return (
        <AppDialog
          testID="dialog-update"
          size="full"
          name={t('general:update_message')}
          fontSize={fontSize}
          buttons={[
            {
              label: t('general:update'),
              // The opening of the store listing is not awaited: the dialog closes whatever
              // becomes of it. Cancel lowers the same flag.
              onPress: () => {
                void openURL(storeListingUrl());
                dispatch(setUpdateMessageDialog(false));
              },
            },
            { label: t('general:cancel'), onPress: () => dispatch(setUpdateMessageDialog(false)) },
          ]}
        >
          <DialogMessage style={{ fontSize: getTextSize(textSize, 'More Title') }}>
            {t('general:update_message')}
          </DialogMessage>
        </AppDialog>
      );
    case 'ok':
      // This text has a field of its own, while 'message' and 'messageWithCallback' both read
      // `errorMessage`.
      return notice('modal', 'dialog-ok', backendErrorCodeFilter(okMessage), () =>
        dispatch(setOkMessageDialog(false)),
      );
    case 'message':
      return notice('layer', 'dialog-message', backendErrorCodeFilter(errorMessage), () =>
        dispatch(setErrorMessageDialogWithContent(false)),
      );
    case 'network':
      return notice('layer', 'dialog-network', t('error_message:network_error'), () =>
        dispatch(setErrorMessageDialog(false)),
      );
    case 'messageWithCallback':
      // The callback runs while the dialog's flag is still set. The dispatch after it lowers the
      // flag, empties the message and replaces the callback, so one press calls it once and the
      // store no longer holds it.
      return notice('modal', 'dialog-message-callback', backendErrorCodeFilter(errorMessage), () => {
        (typeof callback === 'function' ? callback : noop)();
        dispatch(setErrorMessageDialogWithContentWitchCallback(false, '', noop));
      });
    case 'consent':
      return (
        <ConsentDialog
          fontSize={fontSize}
          covered={covered}
          onAccept={() => {
            // The two flags do different work: `setIsFirstTime` records that the first run is
            // over, while `setAboutUsDialog` is what closes the dialog. `ConsentDialog` keeps its
            // OK disabled until the box is ticked, so this runs only after agreement.
            dispatch(setIsFirstTime(false));
            dispatch(setAboutUsDialog(false));
          }}
        />
      );
    case 'busy':
      return notice('modal', 'dialog-busy', t('error:server_busy'), () =>
        dispatch(setBusyMessageDialog(false)),
      );
    // `dialogToShow` gives null when no flag is set, and nothing is drawn.
    default:
      return null;
  }
}
