/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';
import { colors, metrics } from '@/theme';

/** The full-width filled return button at the foot of the PDF viewers. */
export function PdfReturnButton({ title, onPress }: { title: string; onPress: () => void }) {
  const fontSize = getTextSize(useSelector(selectTextSize));
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="pdf-return-button"
    >
      <Text style={[styles.title, { fontSize }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: metrics.buttonHeight,
    borderRadius: 20,
    backgroundColor: colors.enabledButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  title: { color: '#FFFFFF' },
});
