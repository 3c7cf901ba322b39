import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import { LicenceCardFace, type LMCardBodyProps } from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { cardStatementHtml } from './limitedStatement';
import { LimitedStatementHtml } from './LimitedStatementHtml';

/**
 * The face of a limited licence for possession on its card: the ordinance band, the QR code and the
 * statement as far as the QR content goes, the rest masked.
 */
export function LMArmLimitedLicenceBody({ restrictedLicence, qrCode, color }: LMCardBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  const html = useMemo(
    () => cardStatementHtml(restrictedLicence, language, (key) => t(key)),
    [restrictedLicence, language, t],
  );
  return (
    <LicenceCardFace
      color={color}
      bandLines={[
        t('arm_licences:arm_licence_for_possession_ordinance'),
        t('arm_licences:limited_licence_for_possession'),
      ]}
      qrCode={typeof qrCode === 'string' ? qrCode : undefined}
      fontSize={fontSize}
    >
      <LimitedStatementHtml html={html} fontSize={fontSize} />
    </LicenceCardFace>
  );
}
