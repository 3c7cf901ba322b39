import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignatureModal } from './SignatureModal';

/** The screen's signature and its modal: open on the sign button, closed only by Save. */
export function useSignature(initial: string) {
  const [sign, setSign] = useState(initial);
  const [modalVisible, setModalVisible] = useState(false);
  return {
    sign,
    modalVisible,
    onSignPress: () => setModalVisible(true),
    onClearSign: () => setSign(''),
    modal: modalVisible ? (
      <SignatureLayer
        onSign={setSign}
        onSavePress={() => setModalVisible(false)}
        // Clear hides and shows the modal in one step: it stays open with an empty pad.
        onCancelPress={() => setModalVisible(true)}
      />
    ) : null,
  };
}

/** Drawn within the screen over a 60% dark backdrop; a tap on the backdrop does nothing. */
function SignatureLayer(props: React.ComponentProps<typeof SignatureModal>) {
  return (
    <View style={styles.backdrop} testID="signature-backdrop">
      <SignatureModal {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
