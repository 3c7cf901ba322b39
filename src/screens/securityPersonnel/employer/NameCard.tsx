/*
 * Shows a heading and two pairs of label and value, with text sizes that follow the setting in the
 * store. It formats and checks nothing, so an empty name leaves an empty line under its label. The
 * labels are translated when drawn, while the name stays in the language in which the caller
 * picked it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, getTextSize, metrics } from '@/components';
import { selectTextSize } from '@/store/selectors';

/** Whose permit it is: the holder's name and identity number, as the card handed them on. */
export function NameCard({ name, zrid }: { name: string; zrid: string }) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  // Sizes depend on the store, so they are worked out at render; placed last in the style arrays,
  // they would win over a size in the fixed styles.
  const label = { fontSize: getTextSize(textSize, 'Less Title') };
  const value = { fontSize: getTextSize(textSize, 'Title') };
  return (
    <View style={styles.card} testID="name-card">
      <Text
        style={[styles.title, { fontSize: getTextSize(textSize, 'More Title') }]}
        accessibilityRole="header"
      >
        {t('login:holder_info')}
      </Text>
      <Text style={[styles.label, label]}>{t('login:name')}</Text>
      <Text style={[styles.value, value]} testID="name-card-name">
        {name}
      </Text>
      <Text style={[styles.label, label]}>{t('login:zrid')}</Text>
      <Text style={[styles.value, value]} testID="name-card-zrid">
        {zrid}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.greyLightColor,
    borderRadius: 10,
    padding: metrics.H_PADDING,
    marginBottom: metrics.V_PADDING_2X,
  },
  title: { color: colors.blackLightColor, fontWeight: '600', marginBottom: metrics.V_PADDING_HALF },
  label: { color: '#595959', marginTop: metrics.V_PADDING_HALF },
  value: { color: colors.blackLightColor, fontWeight: '600' },
});
