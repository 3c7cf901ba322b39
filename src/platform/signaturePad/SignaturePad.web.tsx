import React from 'react';
import type { ViewStyle } from 'react-native';

import { SignaturePadView } from './SignaturePadView';
import type { SignaturePadProps } from './types';

// The page must not scroll or select text under a stroke drawn with a finger or the mouse.
const surface = { touchAction: 'none', userSelect: 'none', cursor: 'crosshair' } as unknown as ViewStyle;

export function SignaturePad(props: SignaturePadProps) {
  return <SignaturePadView {...props} surfaceStyle={surface} />;
}
