/*
 * Draws a blue card with two text inputs and hands their contents to the parent through one
 * callback. The card keeps the text in its own state; each edit updates that state and then
 * reports the full pair and which field changed. The parent cannot set or clear the names from
 * outside, and it hears nothing until the first edit.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, getTextSize, metrics } from '@/components';
import { GradientFill } from '@/components/pages/GradientFill';
import { selectTextSize } from '@/store/selectors';

import { EMPLOYER_FIELD_MAX, type NameField } from './employerIdentity';

/**
 * The Chinese name comes first whichever field changed. Both names are plain strings, so swapping
 * them would still compile.
 */
export type CompanyNameListener = (nameChi: string, nameEng: string, changed: NameField) => void;

/** The employer's Chinese and English names, each change reported with both; nothing trimmed or checked. */
export function InputCompanyCard({ companyName }: { companyName: CompanyNameListener }) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const base = getTextSize(textSize);
  const [nameChi, setNameChi] = useState('');
  const [nameEng, setNameEng] = useState('');

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, which would remount its input and lose the focus while typing.
  const row = (
    mark: string,
    value: string,
    placeholder: string,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <View style={styles.row}>
      <Text style={[styles.mark, { fontSize: base }]}>
        {mark}
        <Text style={styles.required}> *</Text>
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderOnBlue}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        style={[styles.input, { fontSize: base }]}
        maxLength={EMPLOYER_FIELD_MAX.companyName}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={styles.card} testID="input-company-card">
      <GradientFill gradient="blue" />
      <Text style={[styles.title, { fontSize: getTextSize(textSize, 'Title') }]}>
        {t('employment:company_name')}
      </Text>
      {row(
        '中文',
        nameChi,
        t('employment:input_company_chinese_name'),
        (text) => {
          setNameChi(text);
          // Passes `text`, not `nameChi`, because the state variable still holds the value of the
          // current render. After typing 'B' behind 'A' it would report 'A' instead of 'AB'.
          companyName(text, nameEng, 'chi');
        },
        'company-name-chi',
      )}
      {row(
        'ENG',
        nameEng,
        t('employment:input_company_english_name'),
        (text) => {
          setNameEng(text);
          // Here the English text is the fresh one, and the Chinese name comes from the last
          // render.
          companyName(nameChi, text, 'eng');
        },
        'company-name-eng',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 180,
    borderRadius: 10,
    overflow: 'hidden',
    padding: metrics.H_PADDING,
    justifyContent: 'space-around',
  },
  title: { color: '#FFFFFF', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.V_PADDING_HALF },
  mark: { color: '#FFFFFF', width: 56, fontWeight: '600' },
  // Light enough to read on the card's blue.
  required: { color: '#FFB4B4' },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#575cb6',
    color: '#FFFFFF',
    paddingHorizontal: metrics.H_PADDING,
  },
});
