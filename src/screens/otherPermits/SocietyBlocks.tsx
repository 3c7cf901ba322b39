// What the society certificate's card and detail share: its five labelled rows, and on the detail
// the signature block that stands where other faces have their issuer.
import { useTranslation } from 'react-i18next';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LabelRow, fieldOf, twoFormText } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';
import { metrics } from '@/theme';

import { checkEmptyString } from './societyTexts';

const ROWS: readonly { label: TextKey; field: string }[] = [
  { label: 'soc:name_chi', field: 'nameChi' },
  { label: 'soc:name_eng', field: 'nameEng' },
  { label: 'soc:address_chi', field: 'addressChi' },
  { label: 'soc:address_eng', field: 'addressEng' },
];

/** Registration number, names and addresses, label and value on equal halves; a wider gap after them. */
export function SocietyRows({
  record,
  language,
  fontSize,
  justified = false,
}: {
  record: unknown;
  language: string;
  fontSize: number;
  justified?: boolean;
}) {
  const { t } = useTranslation();
  const no = fieldOf(record, 'no');
  return (
    <View style={styles.rows} testID="soc-rows">
      <LabelRow
        label={t('soc:licence_no')}
        value={typeof no === 'string' ? showNecessayPartOnly(no) : ''}
        halves
        justified={justified}
        language={language}
        fontSize={fontSize}
        testID="soc-row-no"
      />
      {ROWS.map(({ label, field }) => (
        <LabelRow
          key={field}
          label={t(label)}
          value={checkEmptyString(fieldOf(record, field))}
          halves
          justified={justified}
          language={language}
          fontSize={fontSize}
          testID={`soc-row-${field}`}
        />
      ))}
    </View>
  );
}

/**
 * The note naming who signs the certificate, until the signature has been read; then the signature
 * and the signer's name under it.
 */
export function SocietySignature({
  record,
  signature,
  language,
  fontSize,
}: {
  record: unknown;
  signature: string;
  language: string;
  fontSize: number;
}) {
  const { t } = useTranslation();
  if (!signature)
    return (
      <Text style={[styles.note, { fontSize }]} testID="soc-signature-note">
        {t('soc:empty_string')}
      </Text>
    );
  return (
    <View style={styles.signed} testID="soc-signature">
      <Image
        source={{ uri: signature }}
        style={styles.picture}
        resizeMode="contain"
        testID="soc-signature-picture"
      />
      <Text style={[styles.signer, { fontSize }]} testID="soc-signer">
        {twoFormText(record, 'issuer', language)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginBottom: metrics.V_PADDING_2X },
  note: { color: '#000000', textAlign: 'right', marginTop: metrics.V_PADDING },
  signed: { alignItems: 'flex-end', marginTop: metrics.V_PADDING },
  picture: { width: 140, height: 140 },
  signer: { color: 'rgb(31,31,31)', fontWeight: '600', textAlign: 'right' },
});
