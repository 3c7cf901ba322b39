// Props: LMDetailBodyProps from the PMI detail screen: `licenceDetail` (immutable map), `qrCode`
// (absent when opened from the officer's scan history), `detailStatus` (immutable map), and every
// other field of the detail route.
import React from 'react';
import { View } from 'react-native';

import type { LMDetailBodyProps } from '@/components/licenceView';

export function LMPMILincencesDetailBody(_props: LMDetailBodyProps) {
  return <View testID="pmi-detail-body" />;
}
