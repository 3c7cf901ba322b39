import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { LMLincencesHeader } from '@/components';
import type { LMCardBandProps } from '@/components/licenceView';

/** The status band over a pawnbroker licence card; its remark comes as `remarks`. */
export function LMPawnBrokersLicencesHeader({ color, dateDesc, dateDescAcc, remarks }: LMCardBandProps) {
  const { t } = useTranslation();
  return (
    <LMLincencesHeader
      title={t('poker_licences:pawn_broker_title')}
      color={color}
      dateDesc={dateDesc}
      dateDescAcc={dateDescAcc}
      remark={remarks}
    />
  );
}

/** The lines over a pawnbroker licence face. */
export const pawBandLines = (t: TFunction) => [
  t('poker_licences:pawnbrokers_ordinance_section_5'),
  t('poker_licences:chapter'),
  t('poker_licences:pawnbrokers_licence'),
  t('poker_licences:pawn_broker_title'),
];
