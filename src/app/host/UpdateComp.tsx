import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import { backendErrorCodeFilter } from '@/i18n/backendErrors';
import { getTextSize } from '@/theme/textSize';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { LoadingOverlayWithCounter } from '@/components/overlays/LoadingOverlayWithCounter';
import { fillText } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { getInstalledVersion } from '@/platform/deviceInfo';
import { openURL } from '@/platform/openUrl';
import { storeListingUrl } from '@/platform/storeListing';
import { needRun } from '@/licences/refreshRun';
import {
  check9hrScanDateTime,
  getDecryptionKeyList,
  getMassageLicenseConditionList,
  getNotificationList,
  returnLLLicence,
  returnSuccess,
  setAboutUsDialog,
  setBusyMessageDialog,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
  setIsFirstTime,
  setLoading,
  setOkMessageDialog,
  setUpdateMessageDialog,
  showReturnButton,
  triggerPeriodicCheckUpdateWhenTimeIsUp,
  viewLicenceStatus,
} from '@/store/actions';
import {
  select30DaysLicencesNoList,
  select60DaysLicencesNoList,
  select90DaysLicencesNoList,
  selectCallback,
  selectDecryptionKeyList,
  selectDownloadedLicencesList,
  selectErrorMessage,
  selectGetTheTimeAfterCallGetTimeApi,
  selectIsAboutUsDialogVisible,
  selectIsBusyDialogVisible,
  selectIsErrorDialogVisible,
  selectIsErrorDialogWithContentVisible,
  selectIsErrorDialogWithContentWithCallbackVisible,
  selectIsOkDialogVisible,
  selectIsReturnButtonShow,
  selectIstotriggerUpdate,
  selectIsUpdateMessageDialogVisible,
  selectLastUpdateTime,
  selectMasConditionList,
  selectOkMessage,
  selectReturnLicences,
  selectTextSize,
} from '@/store/selectors';
import type { RootState } from '@/store/reducers';
import { ConsentDialog } from './ConsentDialog';
import { DialogBox, DialogText } from './HostDialogs';
import { dialogToShow } from './dialogPriority';
import { computeReturnOverlay, type ReturnOverlayValues } from './returnOverlay';
import { isRunDue, periodicCheckUpdate } from './schedule';

const noop = () => {};

/** True once the stored state has been read back (or when the store is not persisted at all). */
const selectRestored = (state: RootState) =>
  (state as RootState & { _persist?: { rehydrated?: boolean } })._persist?.rehydrated ?? true;

interface Parsed<T> {
  /** The text this value was parsed from; a text that did not parse leaves the last value. */
  text: string;
  value: T | undefined;
}

function useParsedJson<T>(text: string | null | undefined, convert: (plain: unknown) => T | undefined) {
  const [parsed, setParsed] = useState<Parsed<T>>({ text: '', value: undefined });
  useEffect(() => {
    if (!text) return;
    let value: T | undefined;
    try {
      value = convert(JSON.parse(text));
    } catch {
      value = undefined;
    }
    setParsed((previous) => ({ text, value: value ?? previous.value }));
    // convert is a module-level function
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  return parsed;
}

const toLicenceMap = (plain: unknown) =>
  plain && typeof plain === 'object' && !Array.isArray(plain)
    ? (fromJS(plain) as ImmutableMap<string, unknown>)
    : undefined;
const toKeyList = (plain: unknown) => (Array.isArray(plain) ? (fromJS(plain) as List<unknown>) : undefined);

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app host: global dialogs and overlays above the app, and the hourly refresh schedule. */
export function UpdateComp({ style, children }: Props) {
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
  const isUpdate = useSelector(selectIsUpdateMessageDialogVisible);
  const downloadedLicences = useSelector(selectDownloadedLicencesList);
  const isReturnButtonShow = useSelector(selectIsReturnButtonShow);
  const returnLicences = useSelector(selectReturnLicences);
  const ninety = useSelector(select90DaysLicencesNoList);
  const sixty = useSelector(select60DaysLicencesNoList);
  const thirty = useSelector(select30DaysLicencesNoList);
  const keys = useSelector(selectDecryptionKeyList);
  const updateTimes = useSelector(selectLastUpdateTime);
  const lastUpdateTime = useSelector(selectGetTheTimeAfterCallGetTimeApi);
  const massageConditions = useSelector(selectMasConditionList);
  const isToTriggerUpdate = useSelector(selectIstotriggerUpdate);
  const restored = useSelector(selectRestored);

  const [covered, setCovered] = useState(true);
  const [returnValues, setReturnValues] = useState<ReturnOverlayValues>({ number: '', secure: '', date: '' });
  const [version, setVersion] = useState<{ text: string; answered: boolean }>({ text: '', answered: false });
  const licenceMap = useParsedJson(downloadedLicences, toLicenceMap);
  const keyList = useParsedJson(keys, toKeyList);

  // A run waits until the stored state, the parsed map and key list and the version are all there,
  // so that the first run of a start really checks the stored licences.
  const ready =
    restored &&
    version.answered &&
    (!downloadedLicences || licenceMap.text === downloadedLicences) &&
    (!keys || keyList.text === keys);

  const fontSize = getTextSize(textSize);

  const run = useCallback(() => {
    needRun({
      dispatch,
      licenceMap: licenceMap.value,
      keyList: keyList.value,
      versionText: version.text,
      updateTimes: updateTimes as ImmutableMap<string, unknown>,
      reminderLists: { ninety, sixty, thirty },
      checkScannedRecordTime: () => dispatch(check9hrScanDateTime()),
      checkLicenceStatus: (requestList, _map, continuation) =>
        dispatch(
          viewLicenceStatus([...requestList] as never, (success: boolean, replyList?: unknown) => {
            if (!success) return;
            const list = List.isList(replyList)
              ? (replyList as List<unknown>)
              : Array.isArray(replyList)
                ? (fromJS(replyList) as List<unknown>)
                : List();
            continuation(list);
          }),
        ),
    });
  }, [dispatch, licenceMap.value, keyList.value, version.text, updateTimes, ninety, sixty, thirty]);

  // Steps after the first drawing, in this order.
  useEffect(() => {
    const handle = setTimeout(() => setCovered(false), 3000);
    return () => clearTimeout(handle);
  }, []);

  useEffect(() => {
    setReturnValues((previous) =>
      computeReturnOverlay((returnLicences ?? []) as Iterable<string>, licenceMap.value, previous),
    );
  }, [returnLicences, licenceMap.value]);

  useEffect(() => {
    let live = true;
    getInstalledVersion()
      .then((v) => live && setVersion({ text: `${v.version} (Build ${v.buildNumber})`, answered: true }))
      .catch(() => live && setVersion({ text: '', answered: true }));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The busy flag may have been stored as set when the app last stopped.
    const handle = setTimeout(() => dispatch(setLoading(false)), 500);
    return () => clearTimeout(handle);
  }, [dispatch]);

  useEffect(() => {
    if (!isToTriggerUpdate || !ready) return;
    dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(false));
    if (isRunDue(lastUpdateTime)) run();
  });

  useEffect(() => {
    if (!ready) return undefined;
    return periodicCheckUpdate({
      keys,
      massageConditionCount: massageConditions?.size ?? 0,
      lastUpdateTime,
      requestKeyList: () => dispatch(getDecryptionKeyList()),
      requestMassageConditions: () => dispatch(getMassageLicenseConditionList()),
      requestNotices: () => dispatch(getNotificationList()),
      run,
    });
  });

  const returnSet = (returnLicences ?? []) as Iterable<string> & { size?: number };
  const shown = dialogToShow({
    return: Boolean(isReturnButtonShow) && (returnSet.size ?? [...returnSet].length) > 0,
    update: Boolean(isUpdate),
    ok: Boolean(isOk),
    message: Boolean(isMessage),
    network: Boolean(isNetworkError),
    messageWithCallback: Boolean(isMessageWithCallback),
    consent: Boolean(isConsent),
    busy: Boolean(isBusy),
  });

  const ok = t('general:ok2');
  const text = { fontSize };
  let dialog: ReactNode = null;
  switch (shown) {
    case 'return':
      dialog = (
        <DialogBox
          kind="layer"
          testID="dialog-return"
          fontSize={fontSize}
          buttons={[
            {
              label: t('arm_licences:return_licence'),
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
        >
          <DialogText style={[styles.bold, { fontSize: getTextSize(textSize, 'Title') }]}>
            {t('arm_licences:limited_licence_for_possession_executed_title')}
          </DialogText>
          <DialogText style={text}>
            {fillText(t('arm_licences:limited_licence_for_possession_executed_content'), {
              no: returnValues.number,
              date: returnValues.date,
            })}
          </DialogText>
        </DialogBox>
      );
      break;
    case 'update':
      dialog = (
        <DialogBox
          kind="modal"
          testID="dialog-update"
          fontSize={fontSize}
          fullWidth
          buttons={[
            {
              label: t('general:update'),
              onPress: () => {
                void openURL(storeListingUrl());
                dispatch(setUpdateMessageDialog(false));
              },
            },
            { label: t('general:cancel'), onPress: () => dispatch(setUpdateMessageDialog(false)) },
          ]}
        >
          <DialogText style={{ fontSize: getTextSize(textSize, 'More Title') }}>
            {t('general:update_message')}
          </DialogText>
        </DialogBox>
      );
      break;
    case 'ok':
      dialog = (
        <DialogBox
          kind="modal"
          testID="dialog-ok"
          fontSize={fontSize}
          buttons={[{ label: ok, onPress: () => dispatch(setOkMessageDialog(false)) }]}
        >
          <DialogText style={text}>{backendErrorCodeFilter(okMessage)}</DialogText>
        </DialogBox>
      );
      break;
    case 'message':
      dialog = (
        <DialogBox
          kind="layer"
          testID="dialog-message"
          fontSize={fontSize}
          buttons={[{ label: ok, onPress: () => dispatch(setErrorMessageDialogWithContent(false)) }]}
        >
          <DialogText style={text}>{backendErrorCodeFilter(errorMessage)}</DialogText>
        </DialogBox>
      );
      break;
    case 'network':
      dialog = (
        <DialogBox
          kind="layer"
          testID="dialog-network"
          fontSize={fontSize}
          buttons={[{ label: ok, onPress: () => dispatch(setErrorMessageDialog(false)) }]}
        >
          <DialogText style={text}>{t('error_message:network_error')}</DialogText>
        </DialogBox>
      );
      break;
    case 'messageWithCallback':
      dialog = (
        <DialogBox
          kind="modal"
          testID="dialog-message-callback"
          fontSize={fontSize}
          buttons={[
            {
              label: ok,
              onPress: () => {
                (typeof callback === 'function' ? callback : noop)();
                dispatch(setErrorMessageDialogWithContentWitchCallback(false, '', noop));
              },
            },
          ]}
        >
          <DialogText style={text}>{backendErrorCodeFilter(errorMessage)}</DialogText>
        </DialogBox>
      );
      break;
    case 'consent':
      dialog = (
        <ConsentDialog
          fontSize={fontSize}
          covered={covered}
          onAccept={() => {
            dispatch(setIsFirstTime(false));
            dispatch(setAboutUsDialog(false));
          }}
        />
      );
      break;
    case 'busy':
      dialog = (
        <DialogBox
          kind="modal"
          testID="dialog-busy"
          fontSize={fontSize}
          buttons={[{ label: ok, onPress: () => dispatch(setBusyMessageDialog(false)) }]}
        >
          <DialogText style={text}>{t('error:server_busy')}</DialogText>
        </DialogBox>
      );
      break;
    default:
      dialog = null;
  }

  return (
    <View style={style}>
      {children}
      <LoadingOverlay />
      <LoadingOverlayWithCounter />
      {dialog}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
