import type { TFunction } from 'i18next';

import { fieldOf, type FrameRow } from '@/components/licenceView';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';

import { permitPeriod, shownText, twoForm } from './eventPermitTexts';

/** The dance permit's four rows, the same on the card and page one: number, event dates, name, identity. */
export const poeRows = (
  record: unknown,
  language: string,
  t: TFunction,
  color: string,
  periodAcc: string | undefined,
): [FrameRow, FrameRow, FrameRow, FrameRow] => [
  {
    label: t('poe:permit_no'),
    labelAcc: t('general:permit_number'),
    value: showNecessayPartOnly(shownText(fieldOf(record, 'no'))),
    testID: 'poe-no',
  },
  {
    label: t('poe:valid_date'),
    value: permitPeriod(fieldOf(record, 'issue'), fieldOf(record, 'expiry'), language),
    valueColor: color,
    valueAcc: periodAcc,
    testID: 'poe-period',
  },
  { label: t('poe:name'), value: twoForm(record, 'name', language), testID: 'poe-name' },
  {
    label: t('poe:zrid'),
    labelAcc: t('general:zrid_number'),
    value: shownText(fieldOf(record, 'zrid')),
    testID: 'poe-zrid',
  },
];
