// The formal statements of the massage and pawnbroker faces, as pieces to draw.
import type { TFunction } from 'i18next';

import { fieldOf, type StatementPiece } from '@/components/licenceView';
import { masPawIssueDate } from '@/qrcode/licenceTexts';

import { invalidFromDate } from './masPawFace';

type Read = (field: string) => unknown;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const nameOf = (read: Read, language: string) => text(read(language === 'en' ? 'nameEng' : 'nameChi'));
export const addressOf = (read: Read, language: string) =>
  text(read(language === 'en' ? 'addressEng' : 'addressChi'));
export const issuerOf = (read: Read, language: string) =>
  text(read(language === 'en' ? 'issuerEng' : 'issuerChi'));

/** "LICENCE is granted this … to operate a massage establishment at … for a period of … Months …". */
export function masGrantPieces(read: Read, language: string, t: TFunction): StatementPiece[] {
  return [
    `${t('massage_licences:licence_is_granted_this')} `,
    { em: masPawIssueDate(read('issue'), language) },
    ` ${t('massage_licences:to')} `,
    { em: `${nameOf(read, language)}, ${text(read('zrid'))} ` },
    `${t('massage_licences:to_operate_a_massage_establishment_at')} `,
    { em: addressOf(read, language) },
    `, ${t('massage_licences:for_a_period_of')} `,
    { em: `${text(read('periof'))}${language === 'en' ? ' ' : ''}${t('general:months')} ` },
    t('massage_licences:from_date_of_grant'),
  ];
}

/** "LICENCE is granted this … to carry on business as a pawnbroker at …, for a period of …". */
export function pawGrantPieces(read: Read, language: string, t: TFunction): StatementPiece[] {
  return [
    `${t('poker_licences:licence_is_granted_this')} `,
    { em: masPawIssueDate(read('issue'), language) },
    ` ${t('poker_licences:to')} `,
    { em: `${nameOf(read, language)}, ${text(read('zrid'))} ` },
    `${t('poker_licences:to_carry_on_business_as_a_pawnbroker_at')} `,
    { em: addressOf(read, language) },
    `, ${t('poker_licences:for_a_period_of')} `,
  ];
}

/** "THIS LICENCE shall … cease to have effect on" the day after expiry, then the closing words. */
export function pawEffectPieces(read: Read, language: string, t: TFunction): StatementPiece[] {
  return [
    `${t('poker_licences:effectiveDate')} `,
    { em: masPawIssueDate(invalidFromDate(read('expiry')), language) },
    t('poker_licences:invalid'),
    language === 'en' ? '.' : '。',
  ];
}

/** "Fee: $…": the ASCII colon in every language. */
export function pawFeePieces(read: Read, t: TFunction): StatementPiece[] {
  return [`${t('poker_licences:fee')}: `, { em: `$${text(read('fee'))}` }];
}

/** A record read the same way whether it is an immutable map or a plain copy. */
export const reader =
  (record: unknown): Read =>
  (field) =>
    fieldOf(record, field);
