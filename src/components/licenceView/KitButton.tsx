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

/** The licence views' rounded 40-high buttons. */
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
      <Text style={[outlined ? styles.outlinedText : styles.filledText, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1, borderColor: 'rgb(62,62,62)', backgroundColor: '#FFFFFF' },
  filledText: { color: '#FFFFFF' },
  outlinedText: { color: 'rgb(45,45,45)' },
  icon: { width: 18, height: 18, marginRight: 6 },
});
