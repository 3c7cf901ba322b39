/*
 * Connects the camera scanner to the store, the translations and the navigation stack. A text the
 * component reads goes to one scan handler, which is given its effects as callbacks: busy flag,
 * dialogs, alert, key list, QR processing and history recording. The handler turns reading off and
 * on through the `enable` state, which flows back into the component as a prop. Leaving the screen
 * disposes the handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootState } from '@/store/reducers';
import { useDispatch, useStore } from 'react-redux';

import type { RootStackParamList } from '@/core/routeParams';
import { showAlert } from '@/platform/alert';
import {
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
  setIsScannerLoadingDialog,
  setIsUsagePolicyVisible,
} from '@/store/actions/dialogs';

import { useDecryptionKeyList } from '@/qrcode/keyList';
import { processQrcodeForScanner, type CardNavigator } from '@/qrcode/routing';
import { scanHistoryRecorder } from '@/qrcode/scanHistory';
import { QRCodeScannerComponent } from '@/components';
import { createScanHandler } from '@/components/scanner/scanFlow';

/** The stack route "QRCodeScanner": a read QR code is verified, its status fetched and its card opened. */
export function QRCodeScannerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const keyList = useDecryptionKeyList();
  const [enable, setEnable] = useState(true);

  // The handler lives as long as the screen; it reads the latest key list and translations.
  const latest = useRef({ keyList, t });
  // Written on every render, so the callbacks built once below read the current key list and
  // language through the ref, not those of the first render.
  latest.current = { keyList, t };

  // The key list and `t` stay out of the dependencies: with them, a new list or language would
  // build another handler, and the effect's cleanup would dispose the old one even with a scan
  // under way.
  const handler = useMemo(
    () =>
      createScanHandler({
        setEnable,
        setBusy: (visible) => dispatch(setIsScannerLoadingDialog(visible)),
        showMessage: (text) => dispatch(setErrorMessageDialogWithContent(true, text)),
        showMessageThen: (text, then) =>
          dispatch(setErrorMessageDialogWithContentWitchCallback(true, text, then)),
        showAlert: (text) => showAlert(text, undefined, [{ text: latest.current.t('general:ok2') }]),
        translate: (key) => latest.current.t(key),
        keyList: () => latest.current.keyList,
        process: (payload, keys, onDecoded) =>
          processQrcodeForScanner(
            payload,
            keys,
            navigation as unknown as CardNavigator,
            'Valid',
            'scan_qr_code',
            '',
            onDecoded,
            dispatch,
          ),
        recordScan: scanHistoryRecorder(store),
      }),
    [dispatch, navigation, store],
  );

  // Both flags live in the store and outlast any one screen, so values left set earlier are
  // cleared on mount.
  useEffect(() => {
    dispatch(setIsUsagePolicyVisible(false));
    dispatch(setIsScannerLoadingDialog(false));
    return () => handler.dispose();
  }, [dispatch, handler]);

  return (
    <QRCodeScannerComponent
      enable={enable}
      scanQrcode={(text) => void handler.handle(text)}
      onPress={() => navigation.navigate('permitOrLicenceSelector')}
    />
  );
}
