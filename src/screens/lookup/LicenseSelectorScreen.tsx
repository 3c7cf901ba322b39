/*
 * Shows a grid of licence families and, once a tile is pressed, a search form on top of it. The
 * form's state lives here, and its changes go through the functions of lookupLogic; SearchForm
 * only displays it and reports edits. A search runs from validation to a request, then to a
 * dispatched download action whose callback handles the reply. That reply may come long after the
 * form was reset, so the handler gets what it needs as functions and not from the form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootState } from '@/store/reducers';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { APP_TYPE } from '@/core/buildSettings';
import { Images } from '@/assets/images';
import { colors, getTextSize, Header, metrics } from '@/components';
import {
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
} from '@/store/actions/dialogs';
import {
  downloadLicenceBasicDataByHolderName,
  downloadLicenceBasicDataByHolderNameForCorvane,
} from '@/store/actions/licence';
import { DownloadLicenseItem } from '@/components/home/DownloadLicenseItem';
import { selectTextSize } from '@/store/selectors';

import { useDecryptionKeyList } from '@/qrcode/keyList';
import { processQrcode, type CardNavigator } from '@/qrcode/routing';
import { scanHistoryRecorder } from '@/qrcode/scanHistory';
import {
  afterSearch,
  chooseSubType,
  closeForm,
  INITIAL_FORM,
  LOOKUP_FAMILIES,
  lookupReplyHandler,
  lookupRequest,
  pickFamily,
  validationMessage,
  type LookupForm,
} from './lookupLogic';
import { SearchForm } from './SearchForm';

/** The stack route "permitOrLicenceSelector": a licence looked up by family, holder name and number. */
export function LicenseSelectorScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const keyList = useDecryptionKeyList();
  // One form serves all tiles, so text left in it when the card is closed is still there under
  // another family: close with the name "N", press another tile, and "N" is shown again.
  const [form, setForm] = useState<LookupForm>(INITIAL_FORM);

  // A reply may arrive after the key list changed: it reads the latest one.
  const latestKeys = useRef(keyList);
  latestKeys.current = keyList;

  // Works on the form of the render it was created in. The setForm calls inside only queue
  // updates, so validation and the request both see the fields as they were when the button was
  // pressed.
  const search = () => {
    // Hidden before the check, so the form is gone whether an error dialog or a request follows.
    // Nothing but the visible flag changes, which is what lets OK restore it.
    setForm((f) => ({ ...f, shown: false }));
    const message = validationMessage(form);
    if (message) {
      // OK brings the form back with every field as it was.
      dispatch(
        setErrorMessageDialogWithContentWitchCallback(true, t(message), () =>
          setForm((f) => ({ ...f, shown: true })),
        ),
      );
      // Leaves before afterSearch, which would clear the typed fields the dialog's callback is to
      // bring back.
      return;
    }
    // Turns the form into request values: for arms the type is the chosen sub-type, and the name
    // goes out in capitals.
    const { type, no, name } = lookupRequest(form);
    // Nothing here runs yet: the handler is passed to the download action as its callback. It
    // links the reply to the QR code path, so a licence found by search is processed by the same
    // processQrcode call, with this screen's navigation and dispatch.
    const answer = lookupReplyHandler({
      keyList: () => latestKeys.current,
      process: (qrText, keys, status, secure, onDecoded) =>
        processQrcode(
          qrText,
          keys,
          navigation as unknown as CardNavigator,
          status,
          'scan_qr_code',
          secure,
          onDecoded,
          dispatch,
        ),
      recordScan: scanHistoryRecorder(store),
      // The handler only knows translation keys; the text is made here. This dialog has no
      // callback, so the form does not come back after it.
      showMessage: (key) => dispatch(setErrorMessageDialogWithContent(true, t(key))),
    });
    // Both actions take the same arguments and the same reply callback; the build's APP_TYPE alone
    // decides which one is sent.
    dispatch(
      APP_TYPE === 'public'
        ? downloadLicenceBasicDataByHolderName(type, no, name, answer)
        : downloadLicenceBasicDataByHolderNameForCorvane(type, no, name, answer),
    );
    // Comes last because it empties the name, number and family the request was built from. The
    // arms sub-type stays for the next search.
    setForm(afterSearch);
  };

  const fontSize = getTextSize(textSize);
  return (
    <SafeAreaView
      style={styles.root}
      edges={['bottom', 'left', 'right']}
      testID="screen-LicenseSelectorScreen"
    >
      <Header title={t('qrCode:licenceSelectorHeaderTitle')} />
      <View style={styles.rule} />
      <Image source={Images.dl_bg} style={styles.background} accessibilityIgnoresInvertColors />
      <ScrollView contentContainerStyle={styles.tiles}>
        {LOOKUP_FAMILIES.map(({ code, titleKey }) => (
          <View key={code} style={styles.cell} testID={`lookup-family-${code}`}>
            <DownloadLicenseItem title={t(titleKey)} onPress={() => setForm((f) => pickFamily(f, code))} />
          </View>
        ))}
      </ScrollView>
      {form.shown ? (
        <SearchForm
          form={form}
          fontSize={fontSize}
          titleSize={getTextSize(textSize, 'More Title')}
          onChangeName={(name) => setForm((f) => ({ ...f, name }))}
          onChangeNo={(no) => setForm((f) => ({ ...f, no }))}
          onChooseSubType={(subType, label) => setForm((f) => chooseSubType(f, subType, label))}
          onSearch={search}
          onClose={() => setForm(closeForm)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The background picture is absolutely placed and rendered before the tiles, so it takes no room
 * in the layout and the tiles are drawn over it. Cells of 50% width give two tiles to a row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rule: { height: 1, backgroundColor: colors.lighter },
  background: { position: 'absolute', right: 0, bottom: 0, width: 240, height: 240 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: metrics.V_PADDING,
  },
  cell: { width: '50%', alignItems: 'center', paddingVertical: metrics.V_PADDING_HALF + 2 },
});
