/*
 * Draws a pawnbroker licence as a card face from two sources: the licence number from the item,
 * and the dates and statement from `detail`. Both pass through the row builder shared with the
 * massage face, and the wording below the QR code comes from the statement that the full record
 * also uses.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import { FaceBand, QrBlock, type LMCardBodyProps } from '@/components/licenceView';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';
import { selectTextSize } from '@/store/selectors';

import { Centred, FaceCard, FaceInset } from '@/components/licenceView';
import { pawBandLines } from './LMPawnBrokersLicencesHeader';
import { FaceRows, masPawRows, PawStatement } from './MasPawFace';
import { validDateSpoken, validDateValue } from './masPawFace';
import { reader } from './masPawBlocks';

/**
 * Keeps an absent number from being drawn as the word "undefined".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The face of a pawnbroker licence on its card: the record as a plain copy (`detail`), the number
 * from the licence item.
 */
export function LMPawnbrokersLincencesBody({ detail, item, qrCode, color, statusOnly }: LMCardBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  const read = reader(detail);
  // The record's own `no` is not used. 'PAW' picks the spacing of the drawn dates, two blanks on
  // both sides of the joining word; the spoken form takes no such argument.
  const rows = masPawRows('poker_licences', t, {
    no: text(showNecessayPartOnly(item?.licenceNumber)),
    valid: validDateValue(read('issue'), read('expiry'), language, 'PAW'),
    validAcc: validDateSpoken(read('issue'), read('expiry'), language),
    status: statusOnly ?? '',
    color,
  });
  return (
    <FaceCard testID="licence-face">
      <FaceBand color={color} fontSize={fontSize} lines={pawBandLines(t)} />
      <FaceInset>
        <FaceRows rows={rows} language={language} fontSize={fontSize} />
        <Centred>
          <QrBlock qrCode={qrCode} fontSize={fontSize} />
        </Centred>
        <PawStatement read={read} language={language} fontSize={fontSize} t={t} />
      </FaceInset>
    </FaceCard>
  );
}
