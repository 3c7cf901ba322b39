// What the arms licence faces show, worked out from a record without drawing: the label rows, the
// band lines, the Part II table lines and the dealer's expiry statement.
import type { TFunction } from 'i18next';
import { isImmutable, List, Map as ImmutableMap } from 'immutable';

import { fieldOf, twoFormText, type FrameRow } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';

import { dealerExpiryDate, spokenDate, storageDate } from './armsDates';

/** A record field as text: texts and numbers as they are, any other kind of value as empty. */
export const textOf = (record: unknown, key: string): string => {
  const value = fieldOf(record, key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

const licenceNo = (record: unknown) => showNecessayPartOnly(textOf(record, 'no')) ?? '';

/** The statute's lines over every arms face; in English a screen reader hears its chapter in full. */
export const ordinanceLines = (t: TFunction, second: string): string[] => [
  t('arm_licences:arm_licence_for_possession_ordinance'),
  second,
];
export const ordinanceSpoken = (t: TFunction, language: string): (string | undefined)[] =>
  language === 'en' ? [t('arm_licences:arm_licence_for_possession_ordinance_full')] : [];

const LP_CATEGORIES = ['lp-idl', 'lp-shc', 'lp-sec'];

/** The category line of a licence for possession, from the record's own type. */
export function lpCategory(t: TFunction, record: unknown): string {
  const type = textOf(record, 'type').toLowerCase();
  return LP_CATEGORIES.includes(type) ? t(`licence_category:${type}` as TextKey) : '';
}

/** The five rows of a licence for possession, on its card and on its detail's face page. */
export function lpRows(t: TFunction, record: unknown, language: string): FrameRow[] {
  return [
    {
      label: t('arm_licences:licence_no'),
      labelAcc: t('general:licence_number'),
      value: licenceNo(record),
      testID: 'row-no',
    },
    {
      label: t('arm_licences:audit_no'),
      labelAcc: t('general:audit_number'),
      value: textOf(record, 'audit'),
      testID: 'row-audit',
    },
    { label: t('arm_licences:name'), value: twoFormText(record, 'name', language), testID: 'row-name' },
    {
      label: t('arm_licences:zrid_no'),
      labelAcc: t('general:zrid_number'),
      value: textOf(record, 'zrid'),
      testID: 'row-zrid',
    },
    {
      label: t('arm_licences:address'),
      value: twoFormText(record, 'address', language),
      testID: 'row-address',
    },
  ];
}

/** Part I: the three dates as stored, each spoken as a long date. */
export function lpPartOneRows(t: TFunction, record: unknown, language: string): FrameRow[] {
  const row = (label: TextKey, field: string, testID: string): FrameRow => ({
    label: t(label),
    value: textOf(record, field),
    valueAcc: spokenDate(fieldOf(record, field), language) || undefined,
    columns: [1, 1],
    testID,
  });
  return [
    row('arm_licences:first_issue_date', 'issue', 'row-issue'),
    row('arm_licences:date_of_renewal', 'renewal', 'row-renewal'),
    row('arm_licences:date_of_expiry', 'expiry', 'row-expiry'),
  ];
}

/** Which face the guard-style bodies draw: the security guard's or the dealer's. */
export type GuardFaceKind = 'securityGuard' | 'dealer';

/** The rows of a security guard's or a dealer's licence; `detail` gives the dealer's number its spoken label. */
export function guardRows(
  kind: GuardFaceKind,
  t: TFunction,
  record: unknown,
  language: string,
  detail: boolean,
): FrameRow[] {
  const columns: [number, number] = kind === 'dealer' ? [1, 1] : [2, 3];
  const no: FrameRow = {
    label: t('arm_licences:licence_no'),
    ...(kind === 'securityGuard' || detail ? { labelAcc: t('general:licence_number') } : {}),
    value: licenceNo(record),
    testID: 'row-no',
  };
  const permit: FrameRow = {
    label: t('arm_licences:permit_no'),
    labelAcc: t('general:permit_number'),
    value: textOf(record, 'permit'),
    testID: 'row-permit',
  };
  const name: FrameRow = {
    label: t('arm_licences:name'),
    value: twoFormText(record, 'name', language),
    testID: 'row-name',
  };
  const zrid: FrameRow = {
    label: t('arm_licences:zrid_no'),
    labelAcc: t('general:zrid_number'),
    value: textOf(record, 'zrid'),
    testID: 'row-zrid',
  };
  const rows: FrameRow[] =
    kind === 'dealer'
      ? [
          no,
          permit,
          name,
          zrid,
          {
            label: t('arm_licences:address'),
            value: twoFormText(record, 'address', language),
            testID: 'row-address',
          },
        ]
      : [
          no,
          {
            label: t('arm_licences:audit_no'),
            labelAcc: t('general:audit_number'),
            value: textOf(record, 'audit'),
            testID: 'row-audit',
          },
          permit,
          name,
          zrid,
          {
            label: t('arm_licences:company'),
            value: twoFormText(record, 'company', language),
            testID: 'row-company',
          },
          {
            label: t('arm_licences:expiration_date'),
            value: textOf(record, 'expiry') || '--',
            testID: 'row-expiry',
          },
        ];
  return rows.map((row) => ({ ...row, columns }));
}

/**
 * The dealer's expiry statement: the statement text, one blank and the expiry as a long date (the
 * invalid-date text when it cannot be read); nothing when the record has no expiry.
 */
export function dealerExpiryStatement(
  statement: string,
  expiry: unknown,
  language: string,
): string | undefined {
  const date = dealerExpiryDate(expiry, language);
  return date ? `${statement} ${date}` : undefined;
}

/** One line of the Part II table. */
export type StorageLine = {
  /** Position among the readable entries, from 1. */
  number: number;
  /** The number line: the position, a line break and the entry's date. */
  numberText: string;
  numberSpoken: string;
  type: string;
  make: string;
  model: string;
  calibre: string;
  serial: string;
  maxammunition: string;
  place: string;
  /** The first, third, fifth … line is shaded. */
  shaded: boolean;
};

function entriesOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  return List.isList(list) ? list.toArray() : [];
}

/** A storage entry is a record: a map, or a plain object that is no other collection. */
const isEntry = (entry: unknown) =>
  ImmutableMap.isMap(entry) ||
  (entry !== null && typeof entry === 'object' && !Array.isArray(entry) && !isImmutable(entry));

/** The Part II lines of a record's `storages`: a value that is no list gives none, an entry that is no record is skipped. */
export function storageLines(storages: unknown, language: string): StorageLine[] {
  return entriesOf(storages)
    .filter(isEntry)
    .map((entry, index) => {
      const number = index + 1;
      const date = fieldOf(entry, 'date');
      const spoken = spokenDate(date, language);
      return {
        number,
        numberText: `${number}\n${storageDate(date)}`,
        numberSpoken: spoken ? `${number}, ${spoken}` : String(number),
        type: textOf(entry, 'type'),
        make: textOf(entry, 'make'),
        model: textOf(entry, 'model'),
        calibre: textOf(entry, 'calibre'),
        serial: textOf(entry, 'serial'),
        maxammunition: textOf(entry, 'maxammunition'),
        place: textOf(entry, 'place'),
        shaded: index % 2 === 0,
      };
    });
}
