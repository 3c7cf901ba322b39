import type { TFunction } from 'i18next';

import { fieldOf, type FrameRow } from '@/components/licenceView';

import { shownNumber, shownText, twoForm } from './eventPermitTexts';
import { othersPeriodText } from './othersTexts';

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
    value: shownNumber(record),
    testID: 'poe-no',
  },
  {
    label: t('poe:valid_date'),
    value: othersPeriodText(record, language),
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
