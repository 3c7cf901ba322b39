/*
 * Draws the employer's name, under a translated label, on a blue gradient card. The name comes in
 * as a prop, while the label's language and both font sizes come from hooks, so the card keeps no
 * state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import { GradientFill } from '@/components/pages/GradientFill';
import { selectTextSize } from '@/store/selectors';

/** The employer's name above the form. */
export function CompanyCard({ companyName }: { companyName: string }) {
  const { t } = useTranslation();
  // Subscribed to the store, so a changed text size redraws the card at once.
  const textSize = useSelector(selectTextSize);
  return (
    <View style={styles.card} testID="company-card">
      <GradientFill gradient="blue" />
      <Text style={[styles.label, { fontSize: getTextSize(textSize, 'Title') }]}>
        {t('employment:company_name')}
      </Text>
      <View style={styles.nameBox}>
        <Text style={[styles.name, { fontSize: getTextSize(textSize) }]} testID="company-card-name">
          {companyName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height is a minimum, so a long name or large text grows the card; hidden overflow cuts the
 * gradient at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 112,
    borderRadius: 10,
    overflow: 'hidden',
    padding: metrics.H_PADDING,
    justifyContent: 'space-around',
  },
  label: { color: '#FFFFFF', fontWeight: '600' },
  nameBox: {
    marginTop: metrics.V_PADDING_HALF,
    borderRadius: 10,
    backgroundColor: '#575cb6',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING,
  },
  name: { color: '#FFFFFF' },
});
