// Props, from the LL detail screen (the kit's DetailScreen spreads every route parameter):
//   licenceDetail: ImmutableRecord        the full LL record of the detail reply
//   qrCode: string | undefined            absent when the officer's scan history opened the route
//   detailStatus: ImmutableRecord | undefined   only its `status` is read
//   secure: string | undefined            the card route's `secure` as it came ('' after a scan);
//                                         absent from the scan history (the row's `secure: true`)
import React from 'react';
import { View } from 'react-native';

import type { LMDetailBodyProps } from '@/components/licenceView';

/** The detail body of a limited licence for possession. */
export function LMArmLimitedLicencesDetailBody(_props: LMDetailBodyProps & { secure?: string }) {
  return <View testID="licence-detail" />;
}
