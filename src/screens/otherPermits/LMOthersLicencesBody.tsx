/*
 * Lays out one licence record as shared card blocks: a coloured band, then an inset with rows, QR
 * block and statements. Single values read from the record pass a string check first, while the
 * validity text and the grant sentence come from helpers that take the whole record and the
 * language. The component keeps no state of its own and draws again when its props, the stored
 * text size or the language change.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import {
  Centred,
  FaceBand,
  FaceCard,
  FaceInset,
  LabelRow,
  QrBlock,
  Statement,
  fieldOf,
  type LMCardBodyProps,
} from '@/components/licenceView';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';
import { selectTextSize } from '@/store/selectors';

import { othersGrantPieces, othersPeriodText } from './othersTexts';

/**
 * Anything but a string becomes '': a missing field shows as blank rather than "undefined", and a
 * number such as 123 is dropped too, not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A licence of any other category on its card: the category's name on the status colour, the number
 * and validity rows, the QR code, the grant sentence and the conditions line.
 */
export function LMOthersLicencesBody({ restrictedLicence, qrCode, color, title }: LMCardBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  // The string check runs before showNecessayPartOnly, so that helper gets '' and not undefined
  // when the record has no number.
  return (
    <FaceCard testID="others-face">
      <FaceBand color={color} lines={[text(title)]} fontSize={fontSize} />
      <FaceInset>
        <LabelRow
          label={t('massage_licences:licence_no')}
          labelAcc={t('general:licence_number')}
          value={showNecessayPartOnly(text(fieldOf(restrictedLicence, 'no')))}
          language={language}
          fontSize={fontSize}
          testID="others-row-no"
        />
        <LabelRow
          label={t('massage_licences:valid_date')}
          value={othersPeriodText(restrictedLicence, language)}
          valueColor={color}
          language={language}
          fontSize={fontSize}
          testID="others-row-valid"
        />
        <Centred>
          <QrBlock qrCode={qrCode} fontSize={fontSize} />
        </Centred>
        <Statement
          pieces={othersGrantPieces(restrictedLicence, language, t, 'card')}
          fontSize={fontSize}
          testID="others-grant"
        />
        <Statement pieces={[t('others_licences:subject_to')]} fontSize={fontSize} testID="others-subject" />
      </FaceInset>
    </FaceCard>
  );
}
