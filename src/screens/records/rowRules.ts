// What one row of the record list shows: strip colour, category badge, title, status line, the SPP
// category table and whether its delete button is offered. Plain functions; texts come through `t`.
import { isARMType } from '@/core/licenceTypes';
import { textKey, type TextKey } from '@/i18n/keys';
import type { LicenceRecordEntry } from '@/licences/recordList';
import {
  colorProcessing,
  isExpiry,
  processColorAndStatusDisplay,
  showNecessayPartOnly,
  sppMask,
  typeColorProcessing,
} from '@/qrcode';
import { Colors } from '@/theme/statusColors';

export type Translate = (key: TextKey) => string;

const DAY = 'YYYY-MM-DD';

export interface RowLook {
  /** The strip and status-line colour. */
  color: string;
  valid: boolean;
  badgeBackground: string;
  badgeText: string;
  badgeKey: TextKey;
  titleKey: TextKey | undefined;
}

/** The end date the row works with: none for an arms approval, which never shows its expiry. */
const endDateOf = (entry: LicenceRecordEntry) => (entry.type === 'AA' ? '' : entry.toDate);

export function statusDisplayOf(entry: LicenceRecordEntry) {
  return processColorAndStatusDisplay(
    entry.status,
    entry.fromDate,
    endDateOf(entry),
    entry.statusStart,
    entry.statusEnd,
    DAY,
  );
}

function titleKeyOf(entry: LicenceRecordEntry): TextKey | undefined {
  switch (entry.type) {
    case 'SPP':
      return undefined;
    case 'POE':
      return 'licence_category_long_form:poe';
    case 'SOC':
      if (entry.socSubType === 'REG') return 'licence_category:soc_reg';
      if (entry.socSubType === 'EXE') return 'licence_category:soc_exe';
      return 'licence_category:soc_1';
    case 'AI':
      return textKey('licence_category', `ai${entry.instructorType ?? ''}`);
    default:
      return textKey('licence_category', entry.type.toLowerCase());
  }
}

export function rowLook(entry: LicenceRecordEntry): RowLook {
  const color = colorProcessing(entry.type, statusDisplayOf(entry).color);
  const badge = processColorAndStatusDisplay(entry.status, entry.fromDate, endDateOf(entry), '', '', DAY);
  return {
    color,
    valid: color === Colors.validColor,
    badgeBackground: typeColorProcessing(entry.type, badge.typeBackgroundColor),
    badgeText: badge.typeTextColor,
    badgeKey: textKey('licence_category', String(isARMType(entry.type)).toLowerCase()),
    titleKey: titleKeyOf(entry),
  };
}

/** A valid row offers its delete button only in edit mode; any other row always. */
export const showsDelete = (look: RowLook, editMode: boolean): boolean => editMode || !look.valid;

/** The number as the row shows it, and what a screen reader says for it. */
export function numberTexts(
  entry: LicenceRecordEntry,
  language: string,
  t: Translate,
  appType?: string,
): { shown: string; text: string; spoken: string } {
  const shown = sppMask(showNecessayPartOnly(entry.licenceNumber), entry.type, appType);
  const name = language === 'en' ? t('general:serial_no_full') : t('general:serial_no');
  return { shown, text: `${t('general:serial_no')} ${shown}`, spoken: `${name} ${shown}` };
}

/**
 * The status line and its spoken form (none for PMI, whose line holds no status: the words are read as
 * shown); undefined for SPP, whose table stands in its place.
 */
export function statusLine(
  entry: LicenceRecordEntry,
  language: string,
  t: Translate,
): { text: string; spoken?: string } | undefined {
  if (entry.type === 'SPP') return undefined;
  const en = language === 'en';
  const colon = en ? ': ' : '：';
  if (entry.type === 'PMI') {
    return { text: `${t('myLicensingRecordList:valid_date')}${colon}${t('pmi:refer_to_the_permit')}` };
  }
  const display = statusDisplayOf(entry);
  const words = en ? display.statusEn : language === 'zh' ? display.statusTc : display.statusSc;
  const spokenWords = en ? display.statusEnAcc : words;
  const valid = colorProcessing(entry.type, display.color) === Colors.validColor;
  if (entry.type === 'AA' || entry.type === 'SOC') {
    const text = valid ? t('general:valid') : words;
    return { text, spoken: valid ? text : spokenWords };
  }
  if (!valid) return { text: words, spoken: spokenWords };
  const label = entry.type === 'POE' ? t('poe:event_date') : t('myLicensingRecordList:valid_date');
  return { text: `${label}${colon}${words}`, spoken: `${label}${colon}${spokenWords}` };
}

export interface SppCategoryRow {
  letterKey: TextKey;
  from: string;
  to: string;
  color: string;
}

const LETTERS = ['a', 'b', 'c', 'd'] as const;

/** The four category rows of an SPP permit: "--" for a missing date, red once the end has passed. */
export function sppCategoryRows(entry: LicenceRecordEntry): SppCategoryRow[] {
  return LETTERS.map((letter) => {
    const from = entry[`${letter}FromDate`];
    const to = entry[`${letter}ToDate`];
    return {
      letterKey: textKey('general', letter),
      from: from ? from : '--',
      to: to ? to : '--',
      color: isExpiry(from, to, DAY) ? Colors.redColor : Colors.validColor,
    };
  });
}
