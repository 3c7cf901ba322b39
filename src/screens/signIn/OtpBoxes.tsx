import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { homeColors } from '@/theme/pageColors';

export const OTP_LENGTH = 6;

/** The new content of a box: the character just typed, whatever side of the old one the caret stood. */
export function boxContent(previous: string, typed: string): string {
  if (typed.length <= 1) return typed;
  const at = typed.indexOf(previous);
  const added = previous && at >= 0 ? typed.slice(0, at) + typed.slice(at + previous.length) : typed;
  return added.slice(-1);
}

export interface OtpBoxesProps {
  boxes: readonly string[];
  onChange: (boxes: string[]) => void;
  fontSize: number;
  accessibilityLabel: string;
}

/** Six one-character boxes; the focus moves on as they fill and back as they empty. */
export function OtpBoxes({ boxes, onChange, fontSize, accessibilityLabel }: OtpBoxesProps) {
  const refs = useRef<Array<TextInput | null>>([]);
  const focus = (index: number) => refs.current[index]?.focus();

  const change = (index: number, typed: string) => {
    const content = boxContent(boxes[index] ?? '', typed);
    const next = [...boxes];
    next[index] = content;
    onChange(next);
    if (!content.trim()) {
      if (index > 0) focus(index - 1);
    } else if (index < OTP_LENGTH - 1) {
      focus(index + 1);
    } else {
      // The last box gives the focus up, so that the keyboard closes.
      refs.current[index]?.blur();
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            refs.current[index] = input;
          }}
          value={boxes[index] ?? ''}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => {
            if (event.nativeEvent.key !== 'Backspace' || (boxes[index] ?? '') || index === 0) return;
            // The key has nothing to delete here; in a browser its deletion would otherwise land in
            // the box the focus moves to and empty it.
            event.preventDefault();
            focus(index - 1);
          }}
          keyboardType="number-pad"
          style={[styles.box, { fontSize }]}
          textAlign="center"
          accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
          testID={`otp-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: homeColors.greyBorder,
    backgroundColor: homeColors.greyBox,
    color: homeColors.text,
    textAlign: 'center',
  },
});
