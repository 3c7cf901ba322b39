import React from 'react';
import { View } from 'react-native';

import type { LMDetailBodyProps } from '@/components/licenceView';

export function LMSocietyLicencesDetailBody(_props: LMDetailBodyProps) {
  return <View />;
}
