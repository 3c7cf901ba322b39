// The society certificate's texts: its title and statement by sub-type, its own long date form and
// the stand-in for an empty name or address.
import type { TFunction } from 'i18next';

import { englishDayOfMonth } from '@/core/text';
import { fillText, type TextKey } from '@/i18n';
import { ENGLISH_MONTHS, INVALID_DATE_TEXT, readDay } from '@/qrcode/dates';

/** The text itself when it is a non-empty text, else "--". */
export function checkEmptyString(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value : '--';
}

/**
 * A "YYYY-MM-DD" date as the certificate writes it: "2nd March 2024" in English, "2024年3月2日" in
 * both Chinese UIs (no leading zeros); a date that cannot be read gives the invalid-date text.
 */
export function dateTimeString(date: unknown, language: string): string {
  const day = readDay(date);
  if (!day) return INVALID_DATE_TEXT;
  const year = String(day.year).padStart(4, '0');
  if (language === 'en') return `${englishDayOfMonth(day.day)} ${ENGLISH_MONTHS[day.month - 1]} ${year}`;
  return `${year}年${day.month}月${day.day}日`;
}

const isRegistration = (subType: unknown) => subType === 'REG';

/** The certificate's three-line title: registration for "REG", exemption for anything else. */
export const societyTitleTextKey = (subType: unknown): TextKey =>
  isRegistration(subType) ? 'others_licences:society_ordinance_1' : 'others_licences:society_ordinance_2';

/**
 * The certificate's statement: "{{reg}}" takes the certificate date, "{{issue}}" the date since
 * which the society is registered (or exempted), filled in one pass.
 */
export function societyStatement(
  record: { subType?: unknown; issue?: unknown; regDate?: unknown },
  language: string,
  t: TFunction,
): string {
  const template = t(
    isRegistration(record.subType)
      ? 'others_licences:society_ordinance_1_v2'
      : 'others_licences:society_ordinance_2_v2',
  );
  return fillText(template, {
    reg: dateTimeString(record.regDate, language),
    issue: dateTimeString(record.issue, language),
  });
}
