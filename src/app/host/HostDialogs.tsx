import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const BUTTON_BLUE = 'rgb(74,91,198)';

interface DialogButton {
  label: string;
  onPress(): void;
  testID?: string;
}

interface DialogBoxProps {
  /** Modal window over the app, or a dimmed layer drawn over it. */
  kind: 'modal' | 'layer';
  testID: string;
  children: ReactNode;
  buttons: readonly DialogButton[];
  fontSize: number;
  fullWidth?: boolean;
}

/** A white rounded box with its text above full-width rounded buttons. */
export function DialogBox({ kind, testID, children, buttons, fontSize, fullWidth }: DialogBoxProps) {
  const box = (
    <View style={styles.dim}>
      <View style={[styles.box, fullWidth && styles.fullWidth]} testID={testID} accessibilityRole="alert">
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              testID={button.testID}
              accessibilityRole="button"
              style={[styles.button, buttons.length > 1 && styles.buttonSideBySide]}
              onPress={button.onPress}
            >
              <Text style={[styles.buttonText, { fontSize }]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  if (kind === 'layer') return <View style={StyleSheet.absoluteFill}>{box}</View>;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      {box}
    </Modal>
  );
}

export function DialogText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  fullWidth: { width: '100%' },
  text: { color: '#000', marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    backgroundColor: BUTTON_BLUE,
    borderRadius: 22,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonSideBySide: { marginHorizontal: 6 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
