/*
 * Draws a licence's card screen from a settings object and a context, and holds the open state of
 * its dialogs. On each render the status rules turn the item's status and dates into a colour and
 * texts, which feed the band, the body and the buttons. The main button, the holder number's
 * Submit and the confirmed delete go to the flows in `cardFlows`, which answer through the
 * callbacks they are given or through their return value. A delete runs in a fixed order:
 * confirmation, delete flow, notice, and the way back once the notice is acknowledged.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { APP_TYPE } from '@/core/buildSettings';
import { toPlain } from '@/core/immutable';
import type { TextKey } from '@/i18n/keys';
import { cardButtons, editionOf, pickStatusText, statusTextsFor } from '@/licences/licenceCard';
import { holdsLicence } from '@/licences/licenceDocument';
import { processColorAndStatusDisplay } from '@/qrcode/statusRules';
import { selectDownloadedLicencesList, selectLocalNotifications, selectTextSize } from '@/store/selectors';
import { getTextSize } from '@/theme/textSize';
import { metrics } from '@/theme';

import { Header } from '../header/Header';
import {
  LMDeleteFlow,
  LMViewDetailFlow,
  returnAfterDelete,
  submitHolderId,
  type FlowNavigation,
} from './cardFlows';
import { DeleteConfirmation, DeletedOkNotice } from './DeleteDialogs';
import { KitButton } from './KitButton';
import { LMHolderIdModal } from './LMHolderIdModal';
import type { CardContext, CardStatus, LicenceViewSettings, TitleSource } from './types';

export const CARD_BACKGROUND = 'rgb(234,238,241)';

/**
 * A function source picks the key from the record and the route; a plain key is returned as it is.
 * The header title and the optional band title both go through here.
 */
export const titleKeyOf = (
  source: TitleSource,
  record: CardContext['restrictedLicence'],
  route: CardContext['route'],
): TextKey => (typeof source === 'function' ? source(record, route) : source);

/** The card component of a licence type: header, status band and body, buttons and the three modals. */
export function LicenceCard({
  settings,
  context: given,
}: {
  settings: LicenceViewSettings;
  context: CardContext;
}) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as FlowNavigation;
  const { width } = useWindowDimensions();
  const textSize = useSelector(selectTextSize);
  const documentText = useSelector(selectDownloadedLicencesList);
  const notificationsText = useSelector(selectLocalNotifications);
  const fontSize = getTextSize(textSize);
  const language = i18n.language;

  const [holderOpen, setHolderOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deletedOpen, setDeletedOpen] = useState(false);
  const [scannedOpen, setScannedOpen] = useState(false);
  // Text and error live here and not in the modal, so closing it clears neither: reopening shows
  // the last number typed and its error line.
  const [holderText, setHolderText] = useState('');
  const [holderError, setHolderError] = useState('');

  // The default is filled in before anything reads the context, so the buttons, the flows,
  // `extraProps` and the scanned modal agree on one `fromType`. Only `undefined` counts as absent;
  // a null stays null. The given object is copied, not changed.
  const context =
    given.fromType === undefined && settings.fromTypeWhenAbsent !== undefined
      ? { ...given, fromType: settings.fromTypeWhenAbsent }
      : given;
  const { item, restrictedLicence, qrCode, fromType, route } = context;
  // With `withoutEndDate` the item's own end date is kept out of the status rules, even if the
  // record carries one.
  const display = processColorAndStatusDisplay(
    item.status,
    item.fromDate,
    settings.status?.withoutEndDate ? '' : item.toDate,
    '',
    '',
  );
  // A type's colour rule replaces the computed colour for the band, the body and the buttons.
  // `display.color` keeps the computed one, so `extraProps` can read both from `status`.
  const color = settings.status?.colorRule
    ? settings.status.colorRule(item.type, display.color)
    : display.color;
  const texts = statusTextsFor(display, language);
  const status: CardStatus = { display, color, texts };
  const buttons = cardButtons({
    edition: editionOf(APP_TYPE),
    color,
    fromType,
    deleteTest: settings.deleteTest,
    scannedOverride: settings.scannedModal !== undefined,
  });
  // Both conditions must hold. `holdsLicence` searches the downloaded list only when the button
  // rules allow Delete and the settings ask for the check.
  const showDelete =
    buttons.showDelete &&
    (!settings.deleteOnlyWhenHeld || holdsLicence(documentText, item.type, item.licenceNumber));

  const Band = settings.band.component;
  // The remark travels under a prop name taken from the settings: with `remarkProp` 'note' the
  // band receives `note`. `extraProps` is spread last, so a type can override any prop set above
  // it.
  const bandProps = {
    color,
    dateDesc: pickStatusText(texts, settings.band.dateDesc),
    dateDescAcc: pickStatusText(texts, settings.band.dateDescAcc),
    [settings.band.remarkProp]: item.remark,
    ...(settings.band.title ? { title: t(titleKeyOf(settings.band.title, restrictedLicence, route)) } : {}),
    ...(settings.band.extraProps?.(context, status) ?? {}),
  };
  const Body = settings.body.component;
  // An 'immutable' body gets the record untouched. Any other gets a plain copy under its own prop
  // name plus the item, and an empty object when the conversion yields nothing, so it can read
  // fields without a null check.
  const record = settings.body.record;
  const recordProps =
    record === 'immutable'
      ? { restrictedLicence }
      : {
          [record.plainProp]: (toPlain(restrictedLicence) ?? {}) as Record<string, unknown>,
          item,
        };
  // As with the band, `extraProps` comes last and wins. A missing QR code becomes an empty string,
  // so the body is handed a string unless `extraProps` says otherwise.
  const bodyProps = {
    ...recordProps,
    qrCode: qrCode ?? '',
    color,
    statusOnly: pickStatusText(texts, settings.body.statusOnly),
    ...(settings.body.extraProps?.(context, status) ?? {}),
  };

  const onMain = () =>
    LMViewDetailFlow({
      settings,
      ctx: context,
      buttons,
      dispatch,
      navigation,
      openHolderId: () => setHolderOpen(true),
      openScannedModal: () => setScannedOpen(true),
    });
  // `submitHolderId` returns a text key on failure and nothing on success. A failure keeps the
  // modal open with the translated message; a success clears the old message and closes it.
  const onSubmit = () => {
    const error = submitHolderId(holderText, settings, context, dispatch, navigation);
    setHolderError(error ? t(error) : '');
    if (!error) setHolderOpen(false);
  };
  // The confirmation closes before the flow runs, so the two dialogs do not stand over each other.
  // The notice opens only if the flow reports success.
  const onConfirmDelete = () => {
    setConfirmOpen(false);
    const done = LMDeleteFlow({
      settings,
      ctx: context,
      documentText,
      notificationsText,
      dispatch,
      navigation,
      unknownErrorText: t('error:unknown_error'),
    });
    if (done) setDeletedOpen(true);
  };

  // The capitalised name lets JSX treat the setting as a component. Without one, no scanned modal
  // is rendered, whatever `scannedOpen` says.
  const ScannedModal = settings.scannedModal;
  // The scanned label needs both the 'override' press and a label in the settings. Otherwise the
  // type's own label applies, then the general one. A 'back' label, chosen below, beats all three.
  const viewDetailLabel =
    buttons.mainPress === 'override' && settings.scannedModalLabel
      ? settings.scannedModalLabel
      : (settings.viewDetailLabel ?? 'massage_licences:view_detail');
  const mainLabel = buttons.mainLabel === 'back' ? t('general:back') : t(viewDetailLabel);
  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID={`screen-${settings.card.screenName}`}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title={t(titleKeyOf(settings.card.title, restrictedLicence, route))} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View testID="licence-card">
          <Band {...bandProps} />
          <Body {...bodyProps} />
        </View>
      </ScrollView>
      <View style={styles.bar} testID="card-button-bar">
        {showDelete ? (
          <KitButton
            label={t('general:delete')}
            outlined
            icon={Images.deleteIcon}
            onPress={() => setConfirmOpen(true)}
            fontSize={fontSize}
            style={{ width: width * 0.3 }}
            testID="card-delete-button"
          />
        ) : null}
        <KitButton
          label={mainLabel}
          fill={buttons.mainBackground}
          onPress={onMain}
          fontSize={fontSize}
          style={{ width: buttons.mainWidth === 'full' ? width - 4 * metrics.H_PADDING : width * 0.55 }}
          testID="card-main-button"
        />
      </View>
      <LMHolderIdModal
        visible={holderOpen}
        namespace={settings.holderId.namespace}
        errorLine={settings.holderId.errorLine}
        text={holderText}
        error={holderError}
        onChangeText={setHolderText}
        onSubmit={onSubmit}
        onClose={() => setHolderOpen(false)}
      />
      <DeleteConfirmation
        visible={confirmOpen}
        fontSize={fontSize}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={onConfirmDelete}
      />
      <DeletedOkNotice
        visible={deletedOpen}
        fontSize={fontSize}
        onOk={() => {
          // Navigation waits for OK, because leaving earlier could take this screen away together
          // with the notice it is showing.
          setDeletedOpen(false);
          returnAfterDelete(navigation);
        }}
      />
      {ScannedModal ? (
        <ScannedModal visible={scannedOpen} onClose={() => setScannedOpen(false)} context={context} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: CARD_BACKGROUND },
  scrollContent: { padding: metrics.H_PADDING },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingTop: metrics.H_PADDING_2X,
    paddingBottom: metrics.screenBottomMargin,
  },
});
