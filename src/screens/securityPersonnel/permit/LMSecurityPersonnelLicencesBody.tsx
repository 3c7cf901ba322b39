/*
 * Lays out the front of the card: the band, the number and status rows, then a tinted inset with
 * the QR code, the holder and the categories. The record goes unread to the shared blocks, which
 * pick their own fields from it, while the status word and its colour are taken from the props as
 * given. Nothing is kept or dispatched here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import { FaceBand, LabelRow, QrBlock, fieldOf, type LMCardBodyProps } from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { sppCardNumber } from './sppFace';
import { SppCategories, SppHolderRows, sppBandLines } from './SppFaceBlocks';

/** The face of a security personnel permit on its card; the number masked in the public edition. */
export function LMSecurityPersonnelLicencesBody({
  restrictedLicence,
  qrCode,
  color,
  statusOnly,
}: LMCardBodyProps) {
  // The stored number is not printed as it is. It goes through sppCardNumber, which turns
  // SP`R2~1234567 into SP123***** in the public edition.
  const { t, i18n } = useTranslation();
  // Read once and passed to every block, so the whole face grows together when the text size
  // setting changes.
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  return (
    <View style={styles.card} testID="licence-face">
      <FaceBand color={color} fontSize={fontSize} lines={sppBandLines(t)} />
      <View style={styles.rows}>
        <LabelRow
          label={t('security_licences:licence_no')}
          labelAcc={t('general:permit_number')}
          value={sppCardNumber(fieldOf(restrictedLicence, 'no'))}
          language={language}
          fontSize={fontSize}
          testID="face-licence-no"
        />
        <LabelRow
          label={t('general:status')}
          value={statusOnly ?? ''}
          valueColor={color}
          language={language}
          fontSize={fontSize}
          testID="face-status"
        />
      </View>
      <View style={styles.inset}>
        <View style={styles.centred}>
          <QrBlock qrCode={qrCode} fontSize={fontSize} />
        </View>
        <SppHolderRows record={restrictedLicence} t={t} language={language} fontSize={fontSize} />
        <SppCategories record={restrictedLicence} t={t} fontSize={fontSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5.5, marginTop: metrics.V_PADDING, overflow: 'hidden' },
  rows: { paddingHorizontal: metrics.H_PADDING },
  inset: {
    margin: metrics.H_PADDING,
    padding: metrics.H_PADDING,
    borderRadius: 5.5,
    backgroundColor: 'rgb(247,248,252)',
  },
  centred: { alignItems: 'center', marginBottom: metrics.V_PADDING },
});
