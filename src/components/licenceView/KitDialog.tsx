import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The licence views' modal dialogs in one place, so they can move to the shared dialog kit together.
// A dialog closes only through its own controls: the back key and a tap beside it do nothing.
const ignoreBackKey = () => undefined;

export function KitDialog({
  visible,
  children,
  testID,
  boxStyle,
}: {
  visible: boolean;
  children: React.ReactNode;
  testID: string;
  boxStyle?: StyleProp<ViewStyle>;
}) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.dim}>
        <View style={[styles.box, boxStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, width: '90%', maxWidth: 520 },
});
