/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';
import { colors, metrics } from '@/theme';

/**
 * Only the title is required; it is both the visible text and the name a screen reader speaks.
 */
export type EmploymentRecordSummaryButtonProps = {
  title: string;
  isSubmitButton?: boolean;
  /**
   * May be left out: the button still takes the press, and nothing happens.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width button of the notice's preview and of the PDF viewers: filled to submit, outlined otherwise. */
export function EmploymentRecordSummaryButton({
  title,
  isSubmitButton = false,
  onPress,
  style,
  testID,
}: EmploymentRecordSummaryButtonProps) {
  // No key is passed, so the title has the body size: 12, 14 or 18 for Small, Normal and Large.
  const fontSize = getTextSize(useSelector(selectTextSize));
  // The caller's style comes last in the array, so it wins over the shape and colours below. The
  // wrapper round onPress keeps the press event from reaching the handler.
  return (
    <TouchableOpacity
      style={[styles.button, isSubmitButton ? styles.submit : styles.plain, style]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={[isSubmitButton ? styles.submitTitle : styles.plainTitle, { fontSize }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border lies inside the fixed height, so both looks take up the same space.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: metrics.buttonHeight,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: colors.enabledButtonBackground, borderWidth: 0 },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: colors.blackLightColor },
  submitTitle: { color: '#FFFFFF', textAlign: 'center' },
  plainTitle: { color: colors.blackLightColor, textAlign: 'center' },
});
