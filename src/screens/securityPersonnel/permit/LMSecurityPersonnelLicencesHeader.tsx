/*
 * Picks the status word for the UI language and hands it, with the title, colour and remark, to
 * the common licence header.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { LMLincencesHeader } from '@/components';
import type { LMCardBandProps } from '@/components/licenceView';

/**
 * A prop of another kind than string becomes "", so the header gets text in every case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The status band over a security personnel permit card: the title and the status word alone. */
export function LMSecurityPersonnelLicencesHeader({
  color,
  remarks,
  statusOnlyEn,
  statusOnlyTc,
  statusOnlySc,
}: LMCardBandProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Any language but "en" and "zh" takes the simplified word.
  const word = text(language === 'en' ? statusOnlyEn : language === 'zh' ? statusOnlyTc : statusOnlySc);
  return (
    <LMLincencesHeader
      title={t('security_licences:security_title')}
      color={color}
      remark={text(remarks)}
      dateDesc={word}
      dateDescAcc={word}
    />
  );
}
