/*
 * Draws a two-part From/To pill with one part highlighted, exported as two fixed variants of a
 * single component.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import { selectTextSize } from '@/store/selectors';
import { colors } from '@/theme';

/**
 * The dark label is always rendered first, and the row direction decides its side. With
 * `darkFirst` false the dark "To" is placed at the right by `row-reverse`, so the pill still reads
 * From, then To.
 */
function Pill({ darkFirst }: { darkFirst: boolean }) {
  const { t } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize), 'Less Title');
  const dark = darkFirst ? t('general:from') : t('general:to');
  const light = darkFirst ? t('general:to') : t('general:from');
  return (
    <View style={[styles.track, darkFirst ? styles.row : styles.rowReverse]}>
      <View style={styles.dark}>
        <Text style={[styles.darkText, { fontSize }]}>{dark}</Text>
      </View>
      <Text style={[styles.lightText, { fontSize }]}>{light}</Text>
    </View>
  );
}

/** "From" on the dark half at the left. */
export const From = () => <Pill darkFirst />;
/** The mirror: "To" on the dark half at the right. */
export const To = () => <Pill darkFirst={false} />;

/**
 * The dark part takes 95 of the track's 150, leaving 55 for the light label, which fills it
 * through `flex: 1`. The radius of 15 is half the height of 30, giving round ends.
 */
const styles = StyleSheet.create({
  track: { width: 150, height: 30, borderRadius: 15, backgroundColor: '#E8EBFE', alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  dark: {
    width: 95,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkText: { color: '#FFFFFF' },
  lightText: { flex: 1, textAlign: 'center', color: colors.blueColor },
});
