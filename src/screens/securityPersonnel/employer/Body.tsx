/*
 * Signs an employer in with a company account for one permit, then asks for the holder's ID before
 * the permit's detail is opened. The sign-in callback keeps the returned company record and opens
 * the modal. Submitting the modal hands the typed ID, the permit and that record to
 * `verifyHolderForDetail`, together with the dispatcher and the navigation. An error it returns is
 * shown in the modal, which stays open for another try.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, getTextSize, metrics, PageButton } from '@/components';
import { fieldOf, LMHolderIdModal, verifyHolderForDetail } from '@/components/licenceView';
import type { LicenceTypeCode } from '@/core/licenceTypes';
import type { ImmutableRecord } from '@/core/routeParams';
import { loginEmployment } from '@/store/actions';
import { selectTextSize } from '@/store/selectors';

import { EMPLOYER_FIELD_MAX, loginCompanyInfo, SPP_DETAIL_ROUTE } from './employerIdentity';
import { formStyles } from './employerFormStyles';
import { NameCard } from './NameCard';

/**
 * A loose view of the navigation object with plain string routes. The cast to it below gives up
 * the compiler's check of route names and parameters, so a renamed route will not show up here as
 * a type error.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * `item` and `fromType` arrive untyped: `item` is read only for its `type` field, and `fromType`
 * is passed on to the detail unread.
 */
export interface BodyProps {
  name: string;
  zrid: string;
  licenceNo: string;
  qrCode: string | undefined;
  item: unknown;
  fromType: unknown;
}

/**
 * The company-account sign-in. The credentials live in this state only: never in params, the store or
 * a log, and gone with the screen.
 */
export function Body({ name, zrid, licenceNo, qrCode, item, fromType }: BodyProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const textSize = useSelector(selectTextSize);
  const base = getTextSize(textSize);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [holderId, setHolderId] = useState('');
  const [holderError, setHolderError] = useState('');
  const [modalOpen, setModalOpen] = useState(false);
  const [companyInfo, setCompanyInfo] = useState<ImmutableRecord | null>(null);

  // Sent as typed: the server's refusal says what is wrong. Only a success with a record opens the modal.
  const signIn = () =>
    dispatch(
      loginEmployment(username, password, 'SPP', licenceNo, (ok: boolean, data?: unknown) => {
        // `info` is null both for a refused sign-in and for a success without a usable record.
        // Either way nothing changes on this form and the modal stays closed.
        const info = ok ? loginCompanyInfo(data) : null;
        if (!info) return;
        // The record is set along with opening the modal, so a submitted holder ID has company
        // information to go with it.
        setCompanyInfo(info);
        setModalOpen(true);
      }),
    );

  const submitHolder = () => {
    // The item's own type is used only if it is a non-empty text; a number, an empty text or no
    // value falls back to 'SPP'. The cast checks nothing, so an unknown code would pass through as
    // it is.
    const type = fieldOf(item, 'type');
    const error = verifyHolderForDetail(
      holderId,
      {
        type: (typeof type === 'string' && type ? type : 'SPP') as LicenceTypeCode,
        no: licenceNo,
        route: SPP_DETAIL_ROUTE,
        qrCode,
        // The detail receives the company record and the origin of the visit; the username and
        // password are not among its parameters.
        params: () => ({ fromType, companyInfo }),
      },
      dispatch,
      navigation,
    );
    // The error is a text key and is translated here, at the time of the failure. Returning early
    // keeps the modal and the typed ID in place.
    if (error) {
      setHolderError(t(error));
      return;
    }
    // No error means the check was accepted, so the modal closes and an earlier message is cleared
    // and will not greet the next opening.
    setModalOpen(false);
    setHolderError('');
  };

  // One element serves both labels, as the mark is the same for each.
  const required = <Text style={formStyles.required}> *</Text>;
  return (
    <View style={styles.body}>
      <NameCard name={name} zrid={zrid} />
      <Text style={[formStyles.label, { fontSize: base }]}>
        {t('login:username')}
        {required}
      </Text>
      <TextInput
        value={username}
        onChangeText={setUsername}
        placeholder={t('login:username_hint')}
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('login:username')}
        style={[formStyles.input, { fontSize: base }]}
        maxLength={EMPLOYER_FIELD_MAX.companyId}
        testID="login-username"
      />
      <Text style={[formStyles.label, { fontSize: base }]}>
        {t('login:password')}
        {required}
      </Text>
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder={t('login:password_hint')}
        placeholderTextColor={colors.placeholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={t('login:password')}
        style={[formStyles.input, { fontSize: base }]}
        maxLength={EMPLOYER_FIELD_MAX.companyPassword}
        testID="login-password"
      />
      <PageButton
        look="filled"
        label={t('login:login')}
        onPress={signIn}
        fontSize={base}
        style={styles.button}
        testID="login-submit"
      />
      <LMHolderIdModal
        visible={modalOpen}
        namespace="security_licences"
        hint="security_licences:id_verification_hint"
        text={holderId}
        error={holderError}
        errorLine="whenSet"
        onChangeText={setHolderId}
        onSubmit={submitHolder}
        onClose={() => setModalOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: metrics.H_PADDING_2X },
  button: { marginTop: metrics.V_PADDING_2X },
});
