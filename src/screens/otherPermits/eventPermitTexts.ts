// The texts of the event permits (instrument PMI, dance POE, temporary liquor TLL): the
// instrument permit's grant text and sentence, its events and participants, the dance permit's
// documents and the liquor licence's statements. Record values are read entry by entry: a list that
// is no list counts as empty and an entry that is no record is skipped.
import type { TFunction } from 'i18next';
import { List, Map as ImmutableMap, fromJS } from 'immutable';

import { fieldOf, separatorFor, type StatementPiece } from '@/components/licenceView';
import { toPlain } from '@/core/immutable';
import { fillHtml } from '@/i18n/fill';
import type { TextKey } from '@/i18n/keys';
import { licenceDate } from '@/qrcode/dates';
import {
  masPawIssueDate,
  showNecessayPartOnly,
  pmiParticipantsEn,
  pmiParticipantsSc,
  pmiParticipantsTc,
} from '@/qrcode/licenceTexts';

/** A record value as shown: texts and numbers as written, anything else (lists, maps, null) empty. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const english = (language: string) => language === 'en';

/** The permit's number as shown: without its hidden stretch from a backquote to the last tilde. */
export const shownNumber = (record: unknown): string =>
  showNecessayPartOnly(shownText(fieldOf(record, 'no')));

/** Names, instruments and the event: English in the English UI, the one Chinese form otherwise. */
export const twoForm = (record: unknown, field: string, language: string): string =>
  shownText(fieldOf(record, `${field}${english(language) ? 'Eng' : 'Chi'}`));

/** Event places, dates and document names: `EN` for "en", `TC` for "zh", `SC` for any other language. */
export const threeForm = (entry: Record<string, unknown>, field: string, language: string): string =>
  shownText(entry[`${field}${english(language) ? 'EN' : language === 'zh' ? 'TC' : 'SC'}`]);

const isEntry = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entries of a list field that are records; a field that is no list gives none. */
export function recordEntries(record: unknown, field: string): Array<Record<string, unknown>> {
  const list = toPlain(fieldOf(record, field));
  return Array.isArray(list) ? list.filter(isEntry) : [];
}

/** A participant's running number: "01" to "09", then "10", … "100". */
export const participantNumber = (position: number): string => String(position).padStart(2, '0');

/** An identity-document number in upper case; one that is no text is shown as its text form. */
const upperId = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value).toUpperCase();

export type PmiEventRow = { reference: string; location: string; date: string };
export type PmiParticipantRow = { number: string; name: string; zrid: string };

export const pmiEvents = (record: unknown, language: string): PmiEventRow[] =>
  recordEntries(record, 'event').map((event) => ({
    reference: shownText(event.reference),
    location: threeForm(event, 'location', language),
    date: threeForm(event, 'date', language),
  }));

export const pmiParticipants = (record: unknown, language: string): PmiParticipantRow[] =>
  recordEntries(record, 'participants').map((participant, index) => ({
    number: participantNumber(index + 1),
    name: shownText(participant[english(language) ? 'nameEng' : 'nameChi']),
    zrid: upperId(participant.zrid),
  }));

/** The key of the identity document's name; an empty or absent type is the identity card. */
export function idTypeKey(record: unknown): TextKey {
  const code = fieldOf(record, 'idType');
  const known = typeof code === 'string' && code.trim() !== '' ? code.trim() : 'ID';
  return `id_type:${known}` as TextKey;
}

/** "one participant", "兩名人士", "11 participants" … in the UI language (English for any other). */
export function pmiCountPhrase(count: number, language: string): string {
  if (language === 'zh') return pmiParticipantsTc(count);
  if (language === 'cn') return pmiParticipantsSc(count);
  return pmiParticipantsEn(count);
}

/**
 * The card's grant text: the HTML of `pmi:granted_part3` with the holder's number, document and name
 * filled in one pass, each value escaped, so a value holding markup or a placeholder shows as written.
 */
export const pmiGrantHtml = (record: unknown, language: string, t: TFunction): string =>
  fillHtml(t('pmi:granted_part3'), {
    zrid: shownText(fieldOf(record, 'zrid')),
    zrid_type: t(idTypeKey(record)),
    name: twoForm(record, 'name', language),
  });

/**
 * Page one's grant sentence. The Chinese texts name the event before the instruments, so the two
 * slots take each other's field there; the blanks between the pieces are the sentence's own.
 */
export function pmiGrantSentence(record: unknown, language: string, t: TFunction): StatementPiece[] {
  const en = english(language);
  const count = recordEntries(record, 'participants').length;
  return [
    `${t('pmi:granted_part1')} `,
    { em: twoForm(record, 'name', language) },
    ' , ',
    ` ${t('pmi:granted_part2')} `,
    `${t(idTypeKey(record))}${separatorFor(language)} `,
    { em: shownText(fieldOf(record, 'zrid')) },
    t('pmi:granted_part3_1'),
    { em: twoForm(record, en ? 'instruments' : 'event', language) },
    `  ${t('pmi:granted_part3_2')} `,
    { em: twoForm(record, en ? 'event' : 'instruments', language) },
    ` ${t('pmi:granted_part3_3_1')} `,
    { em: pmiCountPhrase(count, language) },
    ` ${t(count > 1 ? 'pmi:granted_part3_3_2_full_s' : 'pmi:granted_part3_3_2_full_no_s')}`,
  ];
}

export type PoeDocumentRow = {
  name: string;
  issuerDate: string;
  /** The document as the viewer takes it: an immutable map with all its fields. */
  document: ImmutableMap<string, unknown>;
};

/** The dance permit's documents in the server's order; an entry that is no record is skipped. */
export function poeDocuments(record: unknown, language: string): PoeDocumentRow[] {
  const list = fieldOf(record, 'detailPdf');
  // The entries are kept as they came, so the viewer gets each document with all its fields.
  const entries: unknown[] = List.isList(list)
    ? (list as List<unknown>).toArray()
    : Array.isArray(list)
      ? list
      : [];
  const rows: PoeDocumentRow[] = [];
  for (const entry of entries) {
    const plain = toPlain(entry);
    if (!isEntry(plain)) continue;
    rows.push({
      name: threeForm(plain, 'name', language),
      issuerDate: shownText(plain.issuerDate),
      document: ImmutableMap.isMap(entry)
        ? (entry as ImmutableMap<string, unknown>)
        : (fromJS(plain) as ImmutableMap<string, unknown>),
    });
  }
  return rows;
}

/** The liquor licence's period in the long date form, both dates highlighted. */
function tllPeriod(record: unknown, language: string, t: TFunction): StatementPiece[] {
  return [
    `${t('tll:granted_part3')} `,
    { em: masPawIssueDate(fieldOf(record, 'issue'), language) },
    ` ${t('tll:granted_part4')} `,
    { em: masPawIssueDate(fieldOf(record, 'expiry'), language) },
  ];
}

/** The card's statement: asterisks where the detail names the event, and a pointer to View Details. */
export const tllCardStatement = (record: unknown, language: string, t: TFunction): StatementPiece[] => [
  { bold: t('tll:granted_part1') },
  ' \n',
  '********',
  `${t('tll:granted_part2')} \n\n`,
  ...tllPeriod(record, language, t),
  `\n\n${t('tll:granted_part5')}`,
  `\n\n${shownText(fieldOf(record, 'reference'))}`,
];

/** Page one's statement: the event, the period, the fee, the grant, the date of issue and the reference. */
export function tllDetailStatement(record: unknown, language: string, t: TFunction): StatementPiece[] {
  const issuerDate = shownText(fieldOf(record, 'issuerDate'));
  return [
    { bold: t('tll:granted_part1') },
    '\n',
    { em: twoForm(record, 'event', language) },
    `${t('tll:granted_part2')} \n\n`,
    ...tllPeriod(record, language, t),
    `\n\n${t('tll:fee')}: `,
    { em: `$${shownText(fieldOf(record, 'fee'))}` },
    `\n\n${t('tll:granted_part5_detail')}`,
    `\n\n${t('tll:date')}: `,
    issuerDate === '' ? { em: '' } : { em: issuerDate, acc: licenceDate(issuerDate, language) },
    `\n\n${shownText(fieldOf(record, 'reference'))}`,
  ];
}
