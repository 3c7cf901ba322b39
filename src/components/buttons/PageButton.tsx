/*
 * Draws a rounded button whose look decides its fill, border, label colour and whether it takes
 * presses. The colours are worked out on each render and laid over the fixed shape from the style
 * sheet, with the caller's style last. The font size is a prop, so nothing is read from the store
 * here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { homeColors, metrics } from '@/theme';

export interface PageButtonProps {
  label: string;
  onPress: () => void;
  /** filled: accent fill, white label; outlined: accent border and label; disabled: greyed, no press. */
  look: 'filled' | 'outlined' | 'disabled';
  fontSize: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect on the disabled look, which keeps its own greys.
   */
  colour?: string;
}

/** The wide rounded buttons of the identity-check pages. */
export function PageButton({
  label,
  onPress,
  look,
  fontSize,
  testID,
  style,
  colour = homeColors.accent,
}: PageButtonProps) {
  // The border is coloured to match even where it cannot be seen, since its width stays 1 and a
  // change of look must not move the label.
  const fill =
    look === 'filled'
      ? { backgroundColor: colour, borderColor: colour }
      : look === 'outlined'
        ? { backgroundColor: '#FFFFFF', borderColor: colour }
        : { backgroundColor: homeColors.disabledFill, borderColor: homeColors.disabledFill };
  const textColour = look === 'filled' ? '#FFFFFF' : look === 'outlined' ? colour : homeColors.disabledText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={look === 'disabled'}
      onPress={onPress}
      style={[styles.button, fill, style]}
      testID={testID}
    >
      <Text style={[styles.label, { fontSize, color: textColour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the button grow when a long label wraps.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: metrics.buttonHeight + 8,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING_HALF,
  },
  label: { textAlign: 'center', fontWeight: '600' },
});
