import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

/** What the fake pad holds: set `drawing` to "draw"; `read()` delivers it once and empties it. */
export const fakePad = { drawing: '', clears: 0, reads: 0 };

export function SignaturePad({ ref, onRead, testID }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({
    clear() {
      fakePad.clears += 1;
      fakePad.drawing = '';
    },
    read() {
      fakePad.reads += 1;
      const drawing = fakePad.drawing;
      fakePad.drawing = '';
      if (drawing) setTimeout(() => onRead(drawing), 0);
    },
  }));
  return <View testID={testID} />;
}
