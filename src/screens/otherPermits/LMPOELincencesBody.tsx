/*
 * Turns a dance permit record into four label rows and places them around the QR code, two above
 * and two below. The rows come ready made from poeRows, which the detail page uses as well, so a
 * change there reaches both views.
 */
import React from 'react';

import { LabelRow, type LMCardBodyProps } from '@/components/licenceView';

import { EventPermitCard, useBodyText } from './eventPermitBlocks';
import { poeRows } from './poeRows';

/** The dance permit's card face: its number and event dates above the QR code, the holder below. */
export function LMPOELincencesBody({ restrictedLicence, qrCode, color, statusOnly }: LMCardBodyProps) {
  const { t, language, fontSize } = useBodyText();
  // Taken by position, not by name: a changed order in poeRows would put rows in the wrong place
  // here and on the detail page.
  const [no, period, name, zrid] = poeRows(restrictedLicence, language, t, color, statusOnly);
  const row = { language, fontSize, halves: true };
  return (
    <EventPermitCard
      testID="poe-card"
      color={color}
      bandLines={[t('poe:rule'), t('poe:long_title')]}
      qrCode={qrCode}
      fontSize={fontSize}
      above={
        <>
          <LabelRow {...row} {...no} />
          <LabelRow {...row} {...period} />
        </>
      }
    >
      <LabelRow {...row} {...name} />
      <LabelRow {...row} {...zrid} />
    </EventPermitCard>
  );
}
