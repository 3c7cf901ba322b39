/*
 * Passes its props to SignaturePadView unchanged, with no surface style added.
 */
import React from 'react';

import { SignaturePadView } from './SignaturePadView';
import type { SignaturePadProps } from './types';

export function SignaturePad(props: SignaturePadProps) {
  return <SignaturePadView {...props} />;
}
