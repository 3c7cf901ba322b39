import React from 'react';

import { LMLincencesHeader } from '@/components';
import type { LMCardBandProps } from '@/components/licenceView';

export type LMArmLicencesHeaderProps = Pick<
  LMCardBandProps,
  'title' | 'color' | 'remark' | 'dateDesc' | 'dateDescAcc'
>;

/** The status band of an arms licence card: title, optional remark and status line on the status colour. */
export function LMArmLicencesHeader({
  title,
  color,
  remark,
  dateDesc,
  dateDescAcc,
}: LMArmLicencesHeaderProps) {
  return (
    <LMLincencesHeader
      title={title ?? ''}
      color={color}
      remark={remark}
      dateDesc={dateDesc ?? ''}
      dateDescAcc={dateDescAcc ?? dateDesc ?? ''}
    />
  );
}

/** The band over every arms licence card; it hands its five props on unchanged. */
export function LMArmIndividaLicenceHeader(props: LMArmLicencesHeaderProps) {
  return <LMArmLicencesHeader {...props} />;
}
