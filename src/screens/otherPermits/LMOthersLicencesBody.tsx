import React from 'react';
import { View } from 'react-native';

import type { LMCardBodyProps } from '@/components/licenceView';

export function LMOthersLicencesBody(_props: LMCardBodyProps) {
  return <View />;
}
