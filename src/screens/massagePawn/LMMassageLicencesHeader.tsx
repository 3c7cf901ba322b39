import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { LMLincencesHeader } from '@/components';
import type { LMCardBandProps } from '@/components/licenceView';

/** The status band over a massage establishment licence card. */
export function LMMassageLicencesHeader({ color, dateDesc, dateDescAcc, remark }: LMCardBandProps) {
  const { t } = useTranslation();
  return (
    <LMLincencesHeader
      title={t('massage_licences:massage_title')}
      color={color}
      dateDesc={dateDesc}
      dateDescAcc={dateDescAcc}
      remark={remark}
    />
  );
}

/** The lines over a massage licence face. */
export const masBandLines = (t: TFunction) => [
  t('massage_licences:massage_establishment_ordinance'),
  t('massage_licences:chapter'),
  t('massage_licences:massage_establishment_licence'),
];
