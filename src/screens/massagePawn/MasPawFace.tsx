/*
 * Holds what the massage and pawnbroker faces have in common, plus the pawnbroker statement used
 * by both its card and its full record. The row builder only arranges values the caller has
 * already formatted, while the statement reads the record itself through the `read` function it is
 * given.
 */
import React from 'react';
import type { TFunction } from 'i18next';

import { metrics } from '@/components';
import { LabelRows, Statement, type FrameRow } from '@/components/licenceView';

import { pawEffectPieces, pawFeePieces, pawGrantPieces } from './masPawBlocks';

/**
 * Looks up one field by name. The result is untyped, so it has to be turned into text before it is
 * drawn.
 */
type Read = (field: string) => unknown;
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The licence number, valid-date and status rows of both faces, in the namespace of the type. */
export function masPawRows(
  namespace: 'massage_licences' | 'poker_licences',
  t: TFunction,
  values: { no: string; valid: string; validAcc: string; status: string; color: string },
): FrameRow[] {
  // The array order is the order on the face. Dates and status share one colour, so both follow
  // the licence's state, and the number row is spoken with the general label instead of the drawn
  // one.
  return [
    {
      label: t(`${namespace}:licence_no`),
      labelAcc: t('general:licence_number'),
      value: values.no,
      testID: 'face-licence-no',
    },
    {
      label: t(`${namespace}:valid_date`),
      value: values.valid,
      valueAcc: values.validAcc,
      valueColor: values.color,
      testID: 'face-valid-date',
    },
    { label: t('general:status'), value: values.status, valueColor: values.color, testID: 'face-status' },
  ];
}

/** The face's label rows (the kit's). */
export const FaceRows = LabelRows;

/** The pawnbroker statement of card and detail: grant, conditions, cease-to-have-effect, fee, reference. */
export function PawStatement({
  read,
  language,
  fontSize,
  t,
}: {
  read: Read;
  language: string;
  fontSize: number;
  t: TFunction;
}) {
  // An absent reference still passes one piece, an empty text.
  return (
    <>
      <Statement pieces={pawGrantPieces(read, language, t)} fontSize={fontSize} testID="face-grant" />
      <Statement
        pieces={[t('poker_licences:subject_to_those_conditions_prescribed')]}
        fontSize={fontSize}
        style={{ marginTop: metrics.H_PADDING_2X }}
      />
      <Statement pieces={pawEffectPieces(read, language, t)} fontSize={fontSize} testID="face-effect" />
      <Statement
        pieces={pawFeePieces(read, t)}
        fontSize={fontSize}
        style={{ marginTop: metrics.H_PADDING_2X }}
        testID="face-fee"
      />
      <Statement pieces={[{ em: text(read('reference')) }]} fontSize={fontSize} testID="face-reference" />
    </>
  );
}
