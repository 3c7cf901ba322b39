import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { decimalKeypad } from '@/platform/keyboard';

import { caretInBox, editBox, keyInBox, SMS_CODE_LENGTH, type BoxFocus } from './smsCodeBoxes';

export interface SmsCodeBoxesProps {
  boxes: readonly string[];
  onChange: (boxes: string[]) => void;
  accessibilityLabel: string;
}

/** Six one-character boxes on the decimal keypad; the focus follows the rules of `smsCodeBoxes`. */
export function SmsCodeBoxes({ boxes, onChange, accessibilityLabel }: SmsCodeBoxesProps) {
  const refs = useRef<Array<TextInput | null>>([]);
  // The boxes as last changed: a focus moved within an edit arrives before the screen has drawn it.
  const latest = useRef(boxes);
  latest.current = boxes;
  const change = (next: string[]) => {
    latest.current = next;
    onChange(next);
  };
  const caretAt = (index: number, start: number, end: number) => {
    const cleared = caretInBox(latest.current, index, start, end);
    if (cleared) change(cleared);
  };
  const move = (focus: BoxFocus, from: number) => {
    if (focus === 'blur') refs.current[from]?.blur();
    else if (focus !== null) refs.current[focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: SMS_CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            refs.current[index] = input;
          }}
          value={boxes[index] ?? ''}
          onChangeText={(text) => {
            const edit = editBox(latest.current, index, text);
            change(edit.boxes);
            move(edit.focus, index);
          }}
          onKeyPress={(event) => {
            const focus = keyInBox(latest.current, index, event.nativeEvent.key);
            if (focus === null) return;
            // In the browser the key's own deletion would land in the box the focus moves to.
            event.preventDefault();
            move(focus, index);
          }}
          // A box's caret starts at the start: entering a filled box empties it, as a caret moved there does.
          onFocus={() => caretAt(index, 0, 0)}
          onSelectionChange={({ nativeEvent }) =>
            caretAt(index, nativeEvent.selection.start, nativeEvent.selection.end)
          }
          {...decimalKeypad}
          autoComplete="one-time-code"
          style={styles.box}
          textAlign="center"
          accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
          testID={`sms-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: 'rgb(212,212,212)',
    borderRadius: 6,
    color: '#000000',
    fontSize: 25,
    textAlign: 'center',
  },
});
