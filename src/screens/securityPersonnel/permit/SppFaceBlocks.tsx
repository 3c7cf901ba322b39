/*
 * Supplies the parts of a permit's face that the card and the full detail have in common: the band
 * lines, the holder's rows and the category table. They are plain functions of their arguments;
 * the caller passes in the record, the translator and the font size, so both faces stay alike and
 * follow the caller's language. Field reading and the rules for dates and colours sit in sppFace,
 * and this code only places the results.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { metrics } from '@/components';
import { EMPHASIS_BLUE, LabelRow } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';

import { categoryRows, textOf } from './sppFace';

/** The lines over a security personnel permit's face: statute, chapter, permit. */
export const sppBandLines = (t: TFunction) => [
  t('security_licences:security_and_guarding_services_ordinance'),
  t('security_licences:chapter'),
  t('security_licences:security_personnel_permit'),
];

/**
 * Maps a category to the key of its translated letter. The index type is plain string, so the
 * compiler will not report a category without an entry; extend this together with categoryRows.
 */
const LETTER: Record<string, TextKey> = { A: 'general:a', B: 'general:b', C: 'general:c', D: 'general:d' };

/** The holder's names and identity number, values in blue over a black rule. */
export function SppHolderRows({
  record,
  t,
  language,
  fontSize,
}: {
  /**
   * May be null or lack fields: textOf then gives "", and the row is drawn with its label and a
   * blank value.
   */
  record: unknown;
  t: TFunction;
  /**
   * Must be the language that t translates into, since it also picks the separator between label
   * and value, full-width in Chinese.
   */
  language: string;
  fontSize: number;
}) {
  // Serves as the visible label in every language, and as the spoken one wherever the long form is
  // not used.
  const idLabel = t('security_licences:zr_id_identity_car_number');
  return (
    <>
      <LabelRow
        label={t('security_licences:name_eng')}
        value={textOf(record, 'nameEng')}
        valueColor={EMPHASIS_BLUE}
        underlined
        language={language}
        fontSize={fontSize}
        testID="spp-name-eng"
      />
      <LabelRow
        label={t('security_licences:name_chi')}
        value={textOf(record, 'nameChi')}
        valueColor={EMPHASIS_BLUE}
        underlined
        language={language}
        fontSize={fontSize}
        testID="spp-name-chi"
      />
      <LabelRow
        label={idLabel}
        // Only the English table has the long spoken form.
        labelAcc={language === 'en' ? t('security_licences:zr_id_identity_car_number_full') : idLabel}
        value={textOf(record, 'zrid')}
        valueColor={EMPHASIS_BLUE}
        underlined
        language={language}
        fontSize={fontSize}
        testID="spp-zrid"
      />
    </>
  );
}

/** The grant, the four categories with their dates and colours, "inclusive.", the rule and the legend. */
export function SppCategories({ record, t, fontSize }: { record: unknown; t: TFunction; fontSize: number }) {
  // Each row is a single text with the two dates nested in it, so it wraps as one sentence and
  // only the dates take the row's colour. The spaces sit inside template strings because JSX drops
  // blanks at line breaks. A category without dates still gets its row and reads "From -- To --".
  return (
    <>
      <Text style={[styles.statement, { fontSize }]}>
        {t('security_licences:hereby_permitted_to_carry_out')}
      </Text>
      <View style={styles.tableHead}>
        <Text style={[styles.headCategory, { fontSize }]}>{t('security_licences:category')}</Text>
        <Text style={[styles.headPeriod, { fontSize }]}>{t('security_licences:valid_period')}</Text>
      </View>
      {categoryRows(record).map((row) => (
        <View key={row.category} style={styles.tableRow} testID={`spp-category-${row.category}`}>
          <Text style={[styles.letter, { fontSize }]}>{t(LETTER[row.category])}</Text>
          <Text style={[styles.period, { fontSize }]}>
            {`${t('general:from')} `}
            <Text style={{ color: row.color }} testID={`spp-category-${row.category}-from`}>
              {row.from}
            </Text>
            {` ${t('general:to')} `}
            <Text style={{ color: row.color }} testID={`spp-category-${row.category}-to`}>
              {row.to}
            </Text>
          </Text>
        </View>
      ))}
      <Text style={[styles.inclusive, { fontSize }]}>{t('security_licences:inclusive')}</Text>
      <View style={styles.rule} />
      <Text style={[styles.legend, { fontSize }]} testID="spp-legend">
        {t('security_licences:abcd')}
      </Text>
    </>
  );
}

/**
 * The heading cells and the row cells share the 3 to 6 split, which keeps each letter and period
 * under its heading; change both pairs together.
 */
const styles = StyleSheet.create({
  statement: { color: '#000000', textAlign: 'justify', marginTop: metrics.V_PADDING },
  tableHead: { flexDirection: 'row', marginTop: metrics.V_PADDING },
  headCategory: { flex: 3, textAlign: 'center', textDecorationLine: 'underline', color: '#000000' },
  headPeriod: { flex: 6, textAlign: 'center', textDecorationLine: 'underline', color: '#000000' },
  tableRow: { flexDirection: 'row', marginTop: metrics.V_PADDING_HALF },
  letter: { flex: 3, textAlign: 'center', color: '#000000' },
  period: { flex: 6, color: '#000000' },
  inclusive: { textAlign: 'right', color: '#000000', marginTop: metrics.V_PADDING_HALF },
  rule: { height: 1, backgroundColor: '#000000', alignSelf: 'stretch', marginTop: metrics.V_PADDING },
  legend: { color: '#000000', textAlign: 'justify', lineHeight: 25, marginTop: metrics.V_PADDING },
});
