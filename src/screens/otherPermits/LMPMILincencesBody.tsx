// Props: LMCardBodyProps from the PMI card: `restrictedLicence` (immutable map), `qrCode`, `color`
// (the status colour after colorProcessing).
import React from 'react';
import { View } from 'react-native';

import type { LMCardBodyProps } from '@/components/licenceView';

export function LMPMILincencesBody(_props: LMCardBodyProps) {
  return <View testID="pmi-card-body" />;
}
