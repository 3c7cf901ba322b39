import type { TFunction } from 'i18next';

import { fieldOf, type FrameRow } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';

import { permitPeriod, shownText, twoForm } from './eventPermitTexts';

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
  return {
    above: [
      {
        label: t(noLabel),
        labelAcc: t('general:licence_number'),
        value: showNecessayPartOnly(shownText(fieldOf(record, 'no'))),
        testID: 'tll-no',
      },
      {
        label: t('massage_licences:valid_date'),
        value: permitPeriod(fieldOf(record, 'issue'), fieldOf(record, 'expiry'), language),
        valueColor: color,
        valueAcc: periodAcc,
        testID: 'tll-period',
      },
      {
        label: t('tll:allowed_time'),
        value: shownText(fieldOf(record, 'sellingDate')),
        valueColor: sellingColor,
        testID: 'tll-selling',
      },
    ],
    below: [
      { label: t('login:name'), value: twoForm(record, 'name', language), testID: 'tll-name' },
      { label: t('tll:address'), value: twoForm(record, 'address', language), testID: 'tll-address' },
    ],
  };
}
