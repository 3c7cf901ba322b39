// The generic licence face's texts: its period row and its grant sentence, with the dates as the
// record holds them.
import type { TFunction } from 'i18next';

import { fieldOf, type StatementPiece } from '@/components/licenceView';

export type Face = 'card' | 'page';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Dates are texts; a value of another kind is no date.
const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

const connector = (language: string) => (language === 'en' ? ' to ' : ' 至 ');

/** The validity row: issue date, the connector between two blanks each side, expiry date. */
export const othersPeriodText = (record: unknown, language: string): string =>
  `${dateText(fieldOf(record, 'issue'))} ${connector(language)} ${dateText(fieldOf(record, 'expiry'))}`;

const dateOrDashes = (value: unknown) => dateText(value) || '----';

/** "Licence is granted to NAME , ZRID for period from ISSUE to EXPIRY", the name and number highlighted. */
export function othersGrantPieces(
  record: unknown,
  language: string,
  t: TFunction,
  face: Face,
): StatementPiece[] {
  const name = text(fieldOf(record, language === 'en' ? 'nameEng' : 'nameChi'));
  return [
    `${t('others_licences:granted_this')} `,
    { em: name },
    face === 'card' ? ' ,  ' : ' , ',
    { em: text(fieldOf(record, 'zrid')) },
    ` ${t('others_licences:for_period_from')} ${dateOrDashes(fieldOf(record, 'issue'))}${connector(language)}${dateOrDashes(fieldOf(record, 'expiry'))}`,
  ];
}
