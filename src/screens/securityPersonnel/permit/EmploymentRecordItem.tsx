/*
 * Draws one employment as a card: a coloured band with the employer's name, a row with the two
 * dates, and two columns of images. The record comes in as unknown, so each value is looked up by
 * key through textOf or fieldOf instead of a typed property. Both columns use one heading and one
 * helper; what differs is the pair of keys handed down, csign and cchop on the left, tsign and
 * tchop on the right.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, getTextSize, ImageViewerForFile, metrics } from '@/components';
import { fieldOf } from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { textOf } from './sppFace';

/**
 * Kept at module level, so both viewers of a column get the same size object on each render.
 */
const IMAGE = { width: 75, height: 75 };

/** A date as the server sent it, or "--". */
const dateText = (record: unknown, key: string) => textOf(record, key) || '--';

/**
 * The sign and chop props are keys into the record, not images; the lookup happens here. Both
 * viewers are drawn even when the record lacks a key, so an employment without tsign still has its
 * second column.
 */
function Images({
  record,
  sign,
  chop,
  testID,
}: {
  record: unknown;
  sign: string;
  chop: string;
  testID: string;
}) {
  return (
    <View style={styles.images} testID={testID}>
      <ImageViewerForFile imageDetail={fieldOf(record, sign)} style={IMAGE} />
      <ImageViewerForFile imageDetail={fieldOf(record, chop)} style={IMAGE} />
    </View>
  );
}

/** One employment on the permit: employer, dates, and each notice's signature and company chop. */
export function EmploymentRecordItem({ employmentRecordItem }: { employmentRecordItem: unknown }) {
  // English takes nameEng and every other language nameChi, with no falling back from one to the
  // other: a record with an empty nameEng shows a blank employer in English.
  const { t, i18n } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const fontSize = getTextSize(textSize);
  const record = employmentRecordItem;
  const heading = t('employmentSummary:signature_of_employer');
  return (
    <View style={styles.card} testID="employment-record">
      <View style={styles.band}>
        <Text style={[styles.bandText, { fontSize }]}>{t('employment:name_of_present_employer')}</Text>
        <Text style={[styles.bandText, styles.employer, { fontSize }]} testID="employment-employer">
          {textOf(record, i18n.language === 'en' ? 'nameEng' : 'nameChi')}
        </Text>
      </View>
      <View style={styles.dates}>
        <Text style={[styles.date, { fontSize }]} testID="employment-from">
          {`${t('general:from')} ${dateText(record, 'cdate')}`}
        </Text>
        <View style={styles.split} />
        <Text style={[styles.date, { fontSize }]} testID="employment-to">
          {`${t('general:to')} ${dateText(record, 'tdate')}`}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.heading, { fontSize: getTextSize(textSize, 'Less Title') }]}>{heading}</Text>
          <Images record={record} sign="csign" chop="cchop" testID="employment-commencement" />
        </View>
        <View style={styles.columnRule} />
        <View style={styles.column}>
          <Text style={[styles.heading, { fontSize: getTextSize(textSize, 'Less Title') }]}>{heading}</Text>
          <Images record={record} sign="tsign" chop="tchop" testID="employment-termination" />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the band to the card's rounded corners. The 1-wide dividers have no
 * content, so they need alignSelf stretch to get a height, above all in the dates row, which
 * centres its children.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: { backgroundColor: colors.blueColor, padding: metrics.H_PADDING },
  bandText: { color: '#FFFFFF' },
  employer: { fontWeight: '600', marginTop: 4 },
  dates: {
    flexDirection: 'row',
    minHeight: 40,
    backgroundColor: colors.greyLightColor,
    alignItems: 'center',
  },
  date: { flex: 1, color: colors.blackLightColor, paddingHorizontal: metrics.H_PADDING },
  split: { width: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  columns: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: metrics.V_PADDING },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  columnRule: { width: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
  heading: { color: colors.blackLightColor, textAlign: 'center', marginBottom: metrics.V_PADDING_HALF },
  images: { flexDirection: 'row', justifyContent: 'center' },
});
