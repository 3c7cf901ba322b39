// Props, from the LL card (settings.ts, the "limited" variant, through the kit's card):
//   restrictedLicence: ImmutableRecord | undefined   the card record of convertorLL
//   qrCode: string                                    '' when the card route had none
//   color: string                                     the card's status colour (one of Colors)
//   type: 'normal' | 'expired'                        the card route's classification (not drawn from)
//   fromType: string | undefined                      'normal' or 'scan_qr_code' (not drawn from)
//   statusOnly: undefined                             (the LL row asks the kit for no status words)
import React from 'react';
import { View } from 'react-native';

import type { LMCardBodyProps } from '@/components/licenceView';

/** The card body of a limited licence for possession. */
export function LMArmLimitedLicenceBody(_props: LMCardBodyProps) {
  return <View testID="licence-face" />;
}
