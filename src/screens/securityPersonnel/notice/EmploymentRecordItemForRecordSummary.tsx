/*
 * Draws one employment record as a read-only card: the employer's name in a coloured band, a
 * From/To date row, and two signature columns beneath it. A single flag, `isFrom`, steers both
 * lower parts, so the date and the images land on the same side. With `isFrom` true, From shows
 * the date, To shows '--', and the images go in the left column; false mirrors all of that.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, getTextSize, metrics } from '@/components';
import { selectTextSize } from '@/store/selectors';

export type EmploymentRecordItemForRecordSummaryProps = {
  /**
   * Shown only when the language code is exactly 'en'; every other code shows `nameChi`, with no
   * fallback when the chosen name is empty.
   */
  nameEng: string;
  nameChi: string;
  isFrom: boolean;
  /**
   * Printed as given, with no parsing or formatting here, so the caller supplies the text the user
   * should read.
   */
  date: string;
  /**
   * An image URI, like `chop`. An empty string leaves that image out without affecting the other
   * one.
   */
  sign: string;
  chop: string;
};

/** The record as it will be filed: employer, the date under From or To, and the images in that column. */
export function EmploymentRecordItemForRecordSummary(props: EmploymentRecordItemForRecordSummaryProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const text = { fontSize };
  // Called once per side with opposite `shown` values, so exactly one column holds images while
  // both keep the heading. `side` only builds the test IDs and has no effect on what is drawn.
  const column = (shown: boolean, side: 'from' | 'to') => (
    <View style={styles.column} testID={`record-summary-${side}-column`}>
      <Text style={[styles.heading, text]}>{t('employmentSummary:signature_of_employer')}</Text>
      {shown ? (
        <View style={styles.images}>
          {props.sign ? (
            <Image source={{ uri: props.sign }} style={styles.image} testID={`record-summary-${side}-sign`} />
          ) : null}
          {props.chop ? (
            <Image source={{ uri: props.chop }} style={styles.image} testID={`record-summary-${side}-chop`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={styles.card} testID="record-summary-card">
      <View style={styles.band}>
        <Text style={[styles.bandText, text]}>{t('employment:name_of_present_employer')}</Text>
        <Text style={[styles.bandText, styles.name, text]} testID="record-summary-name">
          {i18n.language === 'en' ? props.nameEng : props.nameChi}
        </Text>
      </View>
      <View style={styles.dates}>
        <Text style={[styles.half, text]} testID="record-summary-from">
          {`${t('general:from')} ${props.isFrom ? props.date : '--'}`}
        </Text>
        <View style={styles.split} />
        <Text style={[styles.half, text]} testID="record-summary-to">
          {`${t('general:to')} ${props.isFrom ? '--' : props.date}`}
        </Text>
      </View>
      <View style={styles.columns}>
        {column(props.isFrom, 'from')}
        <View style={styles.columnLine} />
        {column(!props.isFrom, 'to')}
      </View>
    </View>
  );
}

/**
 * Each image takes 80 plus a margin of 2 on both sides, so signature and chop together need 168
 * across in one column. The card hides its overflow so that the band's square corners follow the
 * rounded border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: colors.greyLightColor },
  band: { backgroundColor: colors.blueColor, padding: metrics.H_PADDING },
  bandText: { color: '#FFFFFF' },
  name: { marginTop: metrics.V_PADDING_HALF, fontWeight: '600' },
  dates: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.greyLightColor },
  half: { flex: 1, textAlign: 'center', color: '#000000' },
  split: { width: 1, height: '100%', backgroundColor: '#FFFFFF' },
  columns: { flexDirection: 'row', minHeight: 140 },
  column: { flex: 1, alignItems: 'center', padding: metrics.H_PADDING_HALF },
  columnLine: { width: 1, backgroundColor: '#000000' },
  heading: { textAlign: 'center', color: '#000000' },
  images: { flexDirection: 'row', marginTop: metrics.V_PADDING_HALF },
  image: { width: 80, height: 80, resizeMode: 'contain', marginHorizontal: 2 },
});
