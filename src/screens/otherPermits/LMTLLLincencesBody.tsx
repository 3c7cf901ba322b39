// Props: LMCardBodyProps from the TLL card: `restrictedLicence` (immutable map), `qrCode`, `color`
// (the status colour after colorProcessing), `statusOnly` (the spoken status text in the UI language).
import React from 'react';
import { View } from 'react-native';

import type { LMCardBodyProps } from '@/components/licenceView';

export function LMTLLLincencesBody(_props: LMCardBodyProps) {
  return <View testID="tll-card-body" />;
}
