/*
 * Draws a massage establishment licence as a card face. `reader` wraps the restricted record in a
 * lookup by field name; its values go through the shared row builder and the grant pieces, and the
 * results are laid out by the kit's band, row, QR and statement components. Language and text size
 * come from i18n and the store, so the face follows a change of either, and it keeps no state of
 * its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import { FaceBand, QrBlock, Statement, type LMCardBodyProps } from '@/components/licenceView';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';
import { selectTextSize } from '@/store/selectors';

import { Centred, FaceCard, FaceInset } from '@/components/licenceView';
import { masBandLines } from './LMMassageLicencesHeader';
import { FaceRows, masPawRows } from './MasPawFace';
import { validDateSpoken, validDateValue } from './masPawFace';
import { masGrantPieces, reader } from './masPawBlocks';

/**
 * Null and undefined become empty text, so those words never reach the face; other values are
 * stringified, so a fee of 0 stays "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The face of a massage establishment licence on its card. */
export function LMMassageLicencesBody({ restrictedLicence, qrCode, color, statusOnly }: LMCardBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  const read = reader(restrictedLicence);
  // The number comes from the record here, not from the licence item. `valid` is drawn and
  // `validAcc` is its spoken form: "2024-01-05  to 2099-01-04" against "05 January 2024 to 04
  // January 2099". Without `statusOnly` the status row stays, with an empty value.
  const rows = masPawRows('massage_licences', t, {
    no: text(showNecessayPartOnly(read('no') as string | undefined)),
    valid: validDateValue(read('issue'), read('expiry'), language, 'MAS'),
    validAcc: validDateSpoken(read('issue'), read('expiry'), language),
    status: statusOnly ?? '',
    color,
  });
  return (
    <FaceCard testID="licence-face">
      <FaceBand color={color} fontSize={fontSize} lines={masBandLines(t)} />
      <FaceInset>
        <FaceRows rows={rows} language={language} fontSize={fontSize} />
        <Centred>
          <QrBlock qrCode={qrCode} fontSize={fontSize} />
        </Centred>
        <Statement pieces={masGrantPieces(read, language, t)} fontSize={fontSize} testID="face-grant" />
        <Statement
          pieces={[
            `${t('massage_licences:subject_to_those_conditions')}\n\n${t('massage_licences:fee')}: `,
            { em: `$${text(read('fee'))}` },
          ]}
          fontSize={fontSize}
          testID="face-fee"
        />
        <Statement pieces={[{ em: text(read('reference')) }]} fontSize={fontSize} testID="face-reference" />
      </FaceInset>
    </FaceCard>
  );
}
