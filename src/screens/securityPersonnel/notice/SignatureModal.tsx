/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React, { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics, onFirstUse } from '@/components';
import { gestureKit } from '@/platform/gestures';
import {
  PAD_HEIGHT,
  PAD_WIDTH,
  SignaturePad,
  type SignaturePadHandle,
  type SignaturePadProps,
} from '@/platform/signaturePad';
import { selectTextSize } from '@/store/selectors';
import { colors } from '@/theme';

export type SignatureModalProps = {
  /**
   * Receives the drawing from the pad's `onRead`, as a result of Save's `read()` call; the buttons
   * never pass it a value themselves.
   */
  onSign: (dataUri: string) => void;
  /**
   * Tells the parent to take the card away; the card has no visibility state of its own.
   */
  onSavePress: () => void;
  /**
   * Fired by Clear, not by a close button. The parent in this folder answers by setting its
   * visible flag to true again, so the card stays and the signature saved earlier is kept.
   */
  onCancelPress: () => void;
};

const PAD_GREY = '#cbcbcb';

// The pad is drawn once its gesture code is at hand, fetched when the card is first shown: it takes
// strokes from the moment it shows, and a failed fetch raises the network message (the next opening
// tries again) rather than leaving a pad that draws nothing.
const Pad = onFirstUse(gestureKit, (): ComponentType<SignaturePadProps> => SignaturePad);

/** The signature card: the pad, Clear (empties it and stays) and Save (asks for the reading). */
export function SignatureModal({ onSign, onSavePress, onCancelPress }: SignatureModalProps) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const fontSize = getTextSize(textSize);
  // Null until the pad has mounted, which waits for the gesture code, hence the optional calls in
  // both buttons.
  const pad = useRef<SignaturePadHandle>(null);

  // `filled` picks the background and the text colour together, so the title stays readable on
  // either look. The title also serves as the spoken label.
  const button = (title: string, filled: boolean, onPress: () => void, testID: string) => (
    <TouchableOpacity
      style={[styles.button, filled ? styles.save : styles.clear]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={[filled ? styles.saveText : styles.clearText, { fontSize }]}>{title}</Text>
    </TouchableOpacity>
  );

  // The cross is drawn before the pad and lies beneath it, while the line comes after and lies on
  // top. Both ignore touches; without that on the line, a stroke starting on it would not reach
  // the pad.
  return (
    <View style={styles.card} testID="signature-modal">
      <Text style={[styles.title, { fontSize: getTextSize(textSize, 'Title') }]}>
        {t('employment:signature_of_employer')}
      </Text>
      <View style={styles.pad}>
        <Text pointerEvents="none" style={[styles.cross, { fontSize: getTextSize(textSize, 'More Title') }]}>
          X
        </Text>
        <Pad
          ref={pad}
          width={PAD_WIDTH}
          height={PAD_HEIGHT}
          penColor="black"
          onRead={onSign}
          testID="signature-pad"
        />
        <View pointerEvents="none" style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {button(
          t('employment:clear'),
          false,
          () => {
            // Wipes the strokes through the pad's handle, because the parent holds only the saved
            // image and cannot reach the drawing.
            pad.current?.clear();
            onCancelPress();
          },
          'signature-clear',
        )}
        {button(
          t('employment:save'),
          true,
          () => {
            // Ask for the reading before telling the parent to close, since closing unmounts the
            // pad and empties the ref. If the pad has not mounted yet, no reading is requested and
            // Save merely closes the card.
            pad.current?.read();
            onSavePress();
          },
          'signature-save',
        )}
      </View>
    </View>
  );
}

/**
 * The grey frame is larger than the drawing area by `H_PADDING` on each side and `V_PADDING_2X` in
 * height. The cross and the line are positioned against this frame, not against the pad, so a
 * change to the pad's size or the paddings shifts them relative to the strokes.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 400,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.V_PADDING,
  },
  title: { color: '#000000', fontWeight: '600' },
  pad: {
    width: PAD_WIDTH + 2 * metrics.H_PADDING,
    height: PAD_HEIGHT + metrics.V_PADDING_2X,
    backgroundColor: PAD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', left: 6, bottom: 18, fontWeight: 'bold', color: '#000000' },
  line: {
    position: 'absolute',
    left: 24,
    right: metrics.H_PADDING,
    bottom: 20,
    height: 3,
    backgroundColor: '#000000',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  button: {
    width: 120,
    height: metrics.buttonHeight,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D3D3D3' },
  save: { backgroundColor: colors.enabledButtonBackground },
  clearText: { color: '#000000' },
  saveText: { color: '#FFFFFF' },
});
