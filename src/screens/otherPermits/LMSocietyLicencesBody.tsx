import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import { LicenceCardFace, fieldOf, type LMCardBodyProps } from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { SocietyRows } from './SocietyBlocks';
import { societyTitleTextKey } from './societyTexts';

/** A society certificate's card face: its title on the status colour, the QR code and five rows; no date. */
export function LMSocietyLicencesBody({ restrictedLicence, qrCode, color }: LMCardBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  return (
    <LicenceCardFace
      color={color}
      bandLines={[t(societyTitleTextKey(fieldOf(restrictedLicence, 'subType')))]}
      qrCode={qrCode}
      fontSize={fontSize}
      testID="soc-face"
    >
      <SocietyRows record={restrictedLicence} language={i18n.language} fontSize={fontSize} />
    </LicenceCardFace>
  );
}
