/*
 * Asks an employer how it signs in and sends it on to one of two screens, or nowhere on cancel.
 * The permit comes from `context.restrictedLicence`. Both sign-in buttons go through `leave`,
 * which closes the dialog, ends the attachment batch and then navigates. The scan's `qrCode` and
 * `fromType` travel on in the route params, so the next screen needs nothing more from this
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { List } from 'immutable';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppDialog, getTextSize, metrics } from '@/components';
import { fieldOf, KitButton, type CardModalProps } from '@/components/licenceView';
import { MAIN_BLUE } from '@/licences/licenceCard';
import { getAttachmentFileBatch } from '@/store/actions/misc';
import { selectTextSize } from '@/store/selectors';

import { textOf } from '../permit/sppFace';

/**
 * The hook's result is cast to this shape, so the compiler checks neither the route names nor
 * their params.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/** An employer who scanned a permit says how it signs in before the full permit opens. */
export function EmployerIdentityModal({ visible, onClose, context }: CardModalProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const { width } = useWindowDimensions();
  const textSize = useSelector(selectTextSize);
  const fontSize = getTextSize(textSize);
  const record = context.restrictedLicence;
  const no = textOf(record, 'no');
  // On a window 400 wide each button is 280 wide; the hook renders again when the window changes,
  // so the width follows a rotation.
  const buttonStyle = { width: width * 0.7, marginTop: metrics.V_PADDING };

  // The card's attachment batch, if one still runs, stops before the employer's way in opens.
  const leave = (route: string, params: object) => {
    onClose();
    // The empty list names no files to fetch; type and number still say which licence the call is
    // about.
    dispatch(getAttachmentFileBatch(List(), textOf(record, 'type'), no));
    navigation.navigate(route, params);
  };
  // The holder's name is picked at the press: 'en' takes `nameEng`, any other language takes
  // `nameChi`. A later language change does not alter what the login screen was handed.
  const company = () =>
    leave('Login', {
      userInfo: {
        username: fieldOf(record, i18n.language === 'en' ? 'nameEng' : 'nameChi'),
        zrid: fieldOf(record, 'zrid'),
      },
      licenceNo: fieldOf(record, 'no'),
      item: context.route.licenceItem,
      qrCode: context.qrCode,
      fromType: context.fromType,
    });
  // No holder data goes along here, only the permit's number and the scan; the type is fixed to
  // 'SPP'.
  const noAccount = () =>
    leave('NonCompanyInput', {
      type: 'SPP',
      no: fieldOf(record, 'no'),
      qrCode: context.qrCode,
      fromType: context.fromType,
    });

  // Cancel calls `onClose` alone, so it neither touches the attachment batch nor navigates.
  return (
    <AppDialog
      visible={visible}
      animation="none"
      fontSize={fontSize}
      announce={false}
      name={t('security_licences:employer_identity_verfication')}
      testID="employer-identity-modal"
    >
      <View style={styles.content}>
        <Text style={[styles.title, { fontSize: getTextSize(textSize, 'More Title') }]}>
          {t('security_licences:employer_identity_verfication')}
        </Text>
        <KitButton
          label={t('security_licences:login_with_company_account')}
          fill={MAIN_BLUE}
          fontSize={fontSize}
          onPress={company}
          style={buttonStyle}
          testID="employer-company-account"
        />
        <Text style={[styles.or, { fontSize }]}>{t('general:or')}</Text>
        <KitButton
          label={t('security_licences:non_company_account_holders')}
          outlined
          fontSize={fontSize}
          onPress={noAccount}
          style={buttonStyle}
          testID="employer-no-account"
        />
        <KitButton
          label={t('general:cancel')}
          outlined
          fontSize={fontSize}
          onPress={onClose}
          style={buttonStyle}
          testID="employer-cancel"
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: metrics.V_PADDING },
  title: { color: 'rgb(31,31,31)', fontWeight: '600', textAlign: 'center' },
  or: { color: '#000000', marginTop: metrics.V_PADDING },
});
