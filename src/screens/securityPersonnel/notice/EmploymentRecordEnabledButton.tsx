/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, getTextSize, metrics } from '@/components';
import { selectTextSize } from '@/store/selectors';

/** The form's preview button; `enabled` changes only its colours, a press always counts. */
export function EmploymentRecordEnabledButton({
  enabled,
  onPress,
  style,
}: {
  enabled: boolean;
  /**
   * Called through an arrow function that drops the press event, so the handler gets no arguments.
   * A caller that wants to refuse an incomplete form has to do so inside this handler.
   */
  onPress: () => void;
  /**
   * Placed last in the style array, so it overrides the button's own size and colours where they
   * overlap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const title = t('employment:preview_record');
  return (
    <TouchableOpacity
      style={[styles.button, enabled ? styles.enabled : styles.disabled, style]}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="employment-preview-button"
    >
      <Text style={[enabled ? styles.enabledTitle : styles.disabledTitle, { fontSize }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The window width is read once, when the module loads, so the button keeps that width for the
 * life of the app: a 360-wide window gives 360 * 0.8 = 288.
 */
const styles = StyleSheet.create({
  button: {
    width: Dimensions.get('window').width * 0.8,
    height: metrics.buttonHeight,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colors.enabledButtonBackground },
  disabled: { backgroundColor: colors.disabledButtonBackground },
  enabledTitle: { color: '#FFFFFF' },
  disabledTitle: { color: '#616161' },
});
