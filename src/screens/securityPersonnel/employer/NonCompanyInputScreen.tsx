/*
 * Collects an employer's names, identity number and phone and requests an SMS code. Name edits
 * come from `InputCompanyCard` into a ref, and each one starts a duplicate enquiry whose match
 * only shows a message. Submit reads the ref, stops at the first failed check and otherwise sends
 * the request. The code screen opens only when that request succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, getTextSize, Header, metrics, PageButton } from '@/components';
import type { LicenceTypeCode } from '@/core/licenceTypes';
import {
  companyNameEnquiry,
  nonCompanyAccountRequestSMS,
  setErrorMessageDialogWithContent,
} from '@/store/actions';
import { selectTextSize } from '@/store/selectors';

import {
  chosenCompanyName,
  EMPLOYER_FIELD_MAX,
  enquiryName,
  isRegisteredName,
  nonCompanySubmitError,
  type NameField,
} from './employerIdentity';
import { formStyles } from './employerFormStyles';
import { InputCompanyCard } from './InputCompanyCard';
import { KeyboardForm } from './KeyboardForm';
import { textOf } from '../permit/sppFace';

/**
 * The navigation object is cast to this type, so the params sent to 'SmsOnly' must be kept in step
 * by hand with the names that screen reads.
 */
type Navigate = { navigate: (route: string, params?: object) => void; goBack: () => void };

/** The employer without a company account gives its names and phone and asks for an SMS code. */
export function NonCompanyInputScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  const textSize = useSelector(selectTextSize);
  const base = getTextSize(textSize);
  // A ref, not state: the card draws the names from its own copy, so an edit needs no render here.
  // `submit` reads the latest pair from it.
  const names = useRef({ nameChi: '', nameEng: '' });
  const [zrid, setZrid] = useState('');
  const [phone, setPhone] = useState('');

  // A missing or empty type falls back to 'SPP'. The cast checks nothing, so any other text passes
  // as it is.
  const type = (textOf(params, 'type') || 'SPP') as LicenceTypeCode;
  const no = textOf(params, 'no');

  // Each change asks; the workflow keeps only the latest enquiry, compared with the names of its change.
  const onCompanyName = (nameChi: string, nameEng: string, changed: NameField) => {
    // Stored before the dispatch, so Submit sees this edit however the enquiry ends.
    names.current = { nameChi, nameEng };
    dispatch(
      companyNameEnquiry(enquiryName(nameChi, nameEng, changed), (ok: boolean, reply?: unknown) => {
        // The names are the arguments of this change, not the ref, so a reply is judged against
        // what was typed when it was asked for. A failed enquiry shows nothing here.
        if (ok && isRegisteredName(reply, nameChi, nameEng)) {
          dispatch(setErrorMessageDialogWithContent(true, t('error:company_name_already_exist')));
        }
      }),
    );
  };

  const submit = () => {
    const { nameChi, nameEng } = names.current;
    // Takes the English name first, unlike the card's callback. It returns one error key at most:
    // with everything empty, only the English name is reported. The identity number is not passed
    // in, so it may stay empty.
    const error = nonCompanySubmitError(nameEng, nameChi, phone);
    if (error) {
      dispatch(setErrorMessageDialogWithContent(true, t(error)));
      return;
    }
    // Fixed now: the code check names the company this request named, whatever the language is by then.
    const name = chosenCompanyName(nameChi, nameEng, i18n.language);
    // The action takes the company name third and the identity number fourth.
    dispatch(
      nonCompanyAccountRequestSMS(type, no, name, zrid, phone, (ok: boolean) => {
        // A refusal leaves the form and its text in place for another try.
        if (!ok) return;
        // These values date from the press on Submit; edits made while the request ran do not get
        // in. The identity number is not handed on, as the next screen asks for the holder's
        // number itself.
        navigation.navigate('SmsOnly', {
          type,
          no,
          qrCode: params.qrCode,
          fromType: params.fromType,
          nameChi,
          nameEng,
          phone,
          name,
        });
      }),
    );
  };

  return (
    <View style={styles.root} testID="screen-NonCompanyInputScreen">
      <Header title={t('employment:employment_record_title')} goBack={() => navigation.goBack()} />
      <KeyboardForm contentStyle={styles.content}>
        <InputCompanyCard companyName={onCompanyName} />
        <Text style={[formStyles.label, { fontSize: base }]}>{t('non_company:zrid_title')}</Text>
        <TextInput
          value={zrid}
          onChangeText={setZrid}
          placeholder={t('zrid_verification:please_enter_zrid')}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t('non_company:zrid_title')}
          style={[formStyles.input, { fontSize: base }]}
          maxLength={EMPLOYER_FIELD_MAX.identityNo}
          testID="non-company-zrid"
        />
        <Text style={[formStyles.label, { fontSize: base }]}>
          {t('non_company:phone_title')}
          <Text style={formStyles.required}> *</Text>
        </Text>
        <TextInput
          value={phone}
          onChangeText={setPhone}
          placeholder={t('employment:telephone_number_hint')}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          accessibilityLabel={t('non_company:phone_title')}
          style={[formStyles.input, { fontSize: base }]}
          maxLength={EMPLOYER_FIELD_MAX.phone}
          testID="non-company-phone"
        />
      </KeyboardForm>
      <View style={styles.footer}>
        <PageButton
          look="filled"
          label={t('general:submit')}
          onPress={submit}
          fontSize={base}
          testID="non-company-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: metrics.H_PADDING_2X },
  footer: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING },
});
