import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, metrics } from '@/theme';

export interface DialogButtonProps {
  label: string;
  onPress(): void;
  /**
   * filled: the accent pill; muted: a grey pill, for the way out; text: accent words without a fill;
   * danger: red words in a red outline, for a deletion.
   */
  look?: 'filled' | 'muted' | 'text' | 'danger';
  /** Greyed, and a press does nothing. */
  disabled?: boolean;
  fontSize: number;
  testID?: string;
  /** The words a screen reader says, where they differ from the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

// Dark enough for the white label to be read (4.5:1).
const MUTED_FILL = '#757575';
const DISABLED_FILL = '#a7a6a7';
// Red words on white that still read at 4.5:1.
const DANGER_RED = '#C62828';

/** One button of a dialog's button row. */
export function DialogButton({
  label,
  onPress,
  look = 'filled',
  disabled = false,
  fontSize,
  testID,
  accessibilityLabel = label,
  style,
}: DialogButtonProps) {
  const pill = look !== 'text' && look !== 'danger';
  const fill = disabled ? DISABLED_FILL : look === 'muted' ? MUTED_FILL : colors.enabledButtonBackground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={[
        pill ? [styles.pill, { backgroundColor: fill }] : look === 'danger' ? styles.danger : styles.words,
        style,
      ]}
      onPress={onPress}
    >
      <Text
        style={[
          pill ? styles.pillLabel : look === 'danger' ? styles.dangerLabel : styles.wordsLabel,
          { fontSize },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface DialogButtonsProps {
  /** fill: pills share the width; end: gathered at the right; centre: gathered in the middle. */
  layout?: 'fill' | 'end' | 'centre';
  children: ReactNode;
}

/** The row of buttons under a dialog's text. */
export function DialogButtons({ layout = 'fill', children }: DialogButtonsProps) {
  const buttons = React.Children.toArray(children);
  const apart = layout === 'fill' && buttons.length > 1;
  return (
    <View style={[styles.row, layout === 'end' && styles.end, layout === 'centre' && styles.centre]}>
      {layout === 'fill'
        ? buttons.map((button, index) => (
            <View key={index} style={[styles.share, apart && styles.apart]}>
              {button}
            </View>
          ))
        : buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  end: { justifyContent: 'flex-end', flexWrap: 'wrap' },
  centre: { justifyContent: 'center' },
  share: { flex: 1 },
  apart: { marginHorizontal: metrics.H_PADDING_HALF },
  pill: {
    borderRadius: 22,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
  },
  pillLabel: { color: '#fff', fontWeight: 'bold' },
  words: { paddingVertical: 8, paddingHorizontal: 14 },
  wordsLabel: { color: colors.enabledButtonBackground, fontWeight: 'bold' },
  danger: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: DANGER_RED,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
  },
  dangerLabel: { color: DANGER_RED, fontWeight: 'bold' },
});
