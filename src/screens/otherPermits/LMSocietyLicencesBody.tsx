import React from 'react';
import { View } from 'react-native';

import type { LMCardBodyProps } from '@/components/licenceView';

export function LMSocietyLicencesBody(_props: LMCardBodyProps) {
  return <View />;
}
