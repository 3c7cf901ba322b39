/*
 * Turns a liquor licence record into label and value rows, split into the group above the QR code
 * and the group below it. The values come from the record through the shared text helpers, while
 * the caller decides the number's label, the two colours and the spoken period. Nothing is stored
 * or changed, so the same input and language give the same rows.
 */
import type { TFunction } from 'i18next';

import { fieldOf, type FrameRow } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { metrics } from '@/theme';

import { shownNumber, shownText, twoForm } from './eventPermitTexts';
import { othersPeriodText } from './othersTexts';

/** The liquor licence's rows: number, validity and selling time above the QR code; name and address below. */
export function tllRows(
  record: unknown,
  language: string,
  t: TFunction,
  {
    noLabel,
    color,
    sellingColor,
    periodAcc,
  }: { noLabel: TextKey; color: string; sellingColor: string; periodAcc: string | undefined },
): { above: FrameRow[]; below: FrameRow[] } {
  // The separator stands apart, 12 from the label and from the value.
  const gap = { separatorMargin: metrics.H_PADDING };
  // The gap is spread into each row, since the margin belongs to the single row; a new row without
  // it would be spaced differently from its neighbours. It comes first, so a row could still
  // override it.
  return {
    above: [
      {
        ...gap,
        label: t(noLabel),
        labelAcc: t('general:licence_number'),
        value: shownNumber(record),
        testID: 'tll-no',
      },
      {
        ...gap,
        label: t('massage_licences:valid_date'),
        value: othersPeriodText(record, language),
        valueColor: color,
        valueAcc: periodAcc,
        testID: 'tll-period',
      },
      {
        ...gap,
        label: t('tll:allowed_time'),
        value: shownText(fieldOf(record, 'sellingDate')),
        valueColor: sellingColor,
        testID: 'tll-selling',
      },
    ],
    below: [
      { ...gap, label: t('login:name'), value: twoForm(record, 'name', language), testID: 'tll-name' },
      { ...gap, label: t('tll:address'), value: twoForm(record, 'address', language), testID: 'tll-address' },
    ],
  };
}
