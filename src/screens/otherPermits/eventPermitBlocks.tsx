// What the event permits' bodies (PMI, POE, TLL) share: the text size and language they draw with,
// the detail's status colour (a permit not yet begun shows valid), and the card's frame with rows
// above the QR code.
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import {
  Centred,
  FaceBand,
  FaceCard,
  FaceInset,
  QrBlock,
  detailStatusDisplay,
  fieldOf,
  twoFormText,
} from '@/components/licenceView';
import { colorProcessing } from '@/qrcode/statusRules';
import { selectTextSize } from '@/store/selectors';

export function useBodyText() {
  const { t, i18n } = useTranslation();
  const textSize = useSelector(selectTextSize);
  return { t, language: i18n.language, textSize, fontSize: getTextSize(textSize) };
}

/** The detail's colour and spoken period: the server's status ("Expired" without one) on the record's dates. */
export const eventPermitStatus = (licenceDetail: unknown, detailStatus: unknown, language: string) =>
  detailStatusDisplay(licenceDetail, detailStatus, language, {
    fallbackStatus: 'Expired',
    colorRule: colorProcessing,
  });

/** A permit's card: the band in `color`, the rows above the QR code, the code, then the rest. */
export function EventPermitCard({
  testID,
  color,
  bandLines,
  qrCode,
  fontSize,
  above,
  children,
}: {
  testID: string;
  color: string;
  bandLines: string[];
  qrCode: string | undefined;
  fontSize: number;
  above: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <FaceCard testID={testID}>
      <FaceBand color={color} lines={bandLines} fontSize={fontSize} />
      <FaceInset>
        {above}
        <Centred>
          <QrBlock qrCode={qrCode} fontSize={fontSize} />
        </Centred>
        {children}
      </FaceInset>
    </FaceCard>
  );
}

/** The issuer block of page one: the signature, the issuer's name and the signing line. */
export const issuerOf = (licenceDetail: unknown, language: string, t: TFunction) => ({
  sign: fieldOf(licenceDetail, 'sign'),
  name: twoFormText(licenceDetail, 'issuer', language),
  line: t('massage_licences:for_commissioner_of_corvane'),
});
