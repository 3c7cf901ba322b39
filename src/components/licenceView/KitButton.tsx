import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/theme';

export type KitButtonProps = {
  label: string;
  onPress: () => void;
  fontSize: number;
  testID: string;
  /** Filled: white text on this colour. Outlined: no fill, a thin dark outline and dark text. */
  fill?: string;
  outlined?: boolean;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** The licence views' rounded buttons, 40 high; a label too long for one line wraps, and the button grows. */
export function KitButton({ label, onPress, fontSize, testID, fill, outlined, icon, style }: KitButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[styles.button, outlined ? styles.outlined : { backgroundColor: fill }, style]}
      testID={testID}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={[styles.label, outlined ? styles.outlinedText : styles.filledText, { fontSize }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  // Shrinks beside the icon, so that the label wraps inside the button.
  label: { flexShrink: 1, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: 'rgb(62,62,62)', backgroundColor: '#FFFFFF' },
  filledText: { color: '#FFFFFF' },
  outlinedText: { color: colors.blackLightColor },
  icon: { width: 18, height: 18, marginRight: 6 },
});
