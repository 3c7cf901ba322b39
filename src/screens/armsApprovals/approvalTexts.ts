// The texts of the four arms approvals (AA, AI, RO, EP): titles, the grant statements of the card
// face and of page one, the exempted arms and the composed dealer's-agent text.
import type { TFunction } from 'i18next';

import {
  fieldOf,
  joinStatement,
  textPart,
  valuePart,
  type StatementPart,
  type StatementPiece,
} from '@/components/licenceView';
import { toPlain } from '@/core/immutable';
import { fillText } from '@/i18n/fill';
import { textKey, type TextKey } from '@/i18n/keys';
import { licenceDate } from '@/qrcode/dates';

/** The card face reads the QR record, page one the server's full record. */
export type Face = 'card' | 'page';

type Read = (field: string) => unknown;
const readerOf =
  (record: unknown): Read =>
  (field) =>
    fieldOf(record, field);

/** A record value as shown: texts and numbers as written, anything else (lists, maps, null) empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const english = (language: string) => language === 'en';
const byLanguage = (read: Read, field: string, language: string) =>
  shown(read(`${field}${english(language) ? 'Eng' : 'Chi'}`));
/** The spoken twin of an identity-card piece: the long form in English, the text itself in Chinese. */
const spokenOf = (t: TFunction, key: string, language: string) =>
  t((english(language) ? `${key}_full` : key) as TextKey);

/** Firearms instructor for the text "1" only: the number 1, "2" or none are spear-gun instructors. */
export const isFirearmsInstructor = (record: unknown): boolean => fieldOf(record, 'instructorType') === '1';
/** A possession-licence agent for the text "LP" only; any other value is a dealer's agent. */
export const isPossessionAgent = (record: unknown): boolean => fieldOf(record, 'aaType') === 'LP';

export const aiTitleKey = (record: unknown): TextKey =>
  isFirearmsInstructor(record) ? 'ai:title1' : 'ai:title2';

function periodStatement(
  ns: 'ai' | 'ro',
  read: Read,
  language: string,
  t: TFunction,
  grantKey: TextKey,
  lastJoiner: string,
): StatementPiece[] {
  const parts: StatementPart[] = [
    textPart(t(`${ns}:granted_part1` as TextKey)),
    valuePart(byLanguage(read, 'name', language)),
    textPart(t(`${ns}:granted_part2` as TextKey), spokenOf(t, `${ns}:granted_part2`, language)),
    valuePart(shown(read('zrid'))),
    textPart(t(grantKey)),
    valuePart(licenceDate(read('issue'), language)),
    textPart(t(`${ns}:to` as TextKey)),
    { ...valuePart(licenceDate(read('expiry'), language)), next: lastJoiner },
    textPart(t(`${ns}:granted_part4` as TextKey)),
  ];
  return joinStatement(parts);
}

/** The instructor's authorisation: the same on the card face and page one. */
export const aiStatement = (record: unknown, language: string, t: TFunction): StatementPiece[] =>
  periodStatement(
    'ai',
    readerOf(record),
    language,
    t,
    isFirearmsInstructor(record) ? 'ai:granted_part3_1' : 'ai:granted_part3_2',
    ' ',
  );

/** The range officer's approval; page one joins the last date and the closing words without a blank. */
export const roStatement = (record: unknown, language: string, t: TFunction, face: Face): StatementPiece[] =>
  periodStatement('ro', readerOf(record), language, t, 'ro:granted_part3', face === 'page' ? '' : ' ');

/** The exemption's grant; it names no date, and the card refers to the details for the arms. */
export function epStatement(record: unknown, language: string, t: TFunction, face: Face): StatementPiece[] {
  const read = readerOf(record);
  return joinStatement([
    textPart(t('ep:granted_part1')),
    valuePart(byLanguage(read, 'name', language)),
    textPart(t('ep:granted_part2'), spokenOf(t, 'ep:granted_part2', language)),
    valuePart(shown(read('zrid'))),
    textPart(`${t(face === 'card' ? 'ep:granted_part3a1' : 'ep:granted_part3a2')} `),
  ]);
}

/** The exempted arms in the UI language, in the server's order; an entry that is no record is skipped. */
export function armsNames(record: unknown, language: string): string[] {
  const arms = toPlain(fieldOf(record, 'arms'));
  if (!Array.isArray(arms)) return [];
  const field = english(language) ? 'nameEN' : language === 'zh' ? 'nameTC' : 'nameSC';
  return arms
    .filter(
      (arm): arm is Record<string, unknown> => arm !== null && typeof arm === 'object' && !Array.isArray(arm),
    )
    .map((arm) => shown(arm[field]));
}

const MASKED = '********';

/** The possession-licence agent's approval; the expiry date shows only when there is one. */
export function aaPossessionStatement(
  record: unknown,
  language: string,
  t: TFunction,
  face: Face,
): StatementPiece[] {
  const read = readerOf(record);
  const en = english(language);
  // The card masks an absent licensee, licence number or company; page one leaves the place empty.
  const licensee = (field: string) => {
    const value = read(field);
    return face === 'card' && (value === undefined || value === null) ? MASKED : shown(value);
  };
  const name = byLanguage(read, 'name', language);
  const expiry = read('expiry');
  const parts: StatementPart[] = [
    textPart(t('aa:granted_part1')),
    valuePart(face === 'page' ? name.trim() : name),
    textPart(t('aa:granted_part2'), spokenOf(t, 'aa:granted_part2', language)),
    valuePart(shown(read('zrid'))),
    textPart(t('aa:granted_part3_1')),
    valuePart(licensee(en ? 'licenseeEng' : 'licenseeLP')),
    textPart(t('aa:granted_part3_2'), spokenOf(t, 'aa:granted_part3_2', language)),
    valuePart(licensee(en ? 'licenseeLP' : 'licenseeChi')),
    textPart(t('aa:granted_part3_3')),
    valuePart(licensee(en ? 'companyEng' : 'companyChi')),
    textPart(t('aa:granted_part4')),
    valuePart(licenceDate(read('issue'), language)),
    ...(typeof expiry === 'string' && expiry !== ''
      ? [textPart(t('general:to').toLowerCase()), valuePart(licenceDate(expiry, language))]
      : []),
    textPart(t('aa:granted_part5')),
  ];
  return joinStatement(parts);
}

const dlTemplate = (language: string, t: TFunction) => t(textKey('aa', english(language) ? 'dl_full' : 'dl'));

function dlValues(record: unknown, language: string, face: Face): Record<string, string> {
  const read = readerOf(record);
  const name = byLanguage(read, 'name', language);
  return {
    name: face === 'page' ? name.trim() : name,
    zrid: shown(read('zrid')),
    licensee: byLanguage(read, 'licensee', language),
    licenseeLP: shown(read('licenseeLP')),
    fromDate: licenceDate(read('issue'), language),
    toDate: licenceDate(read('expiry'), language),
    companyName: byLanguage(read, 'company', language),
  };
}

/**
 * The dealer's-agent statement composed from the template of the UI language, each placeholder's
 * first occurrence filled in one pass with its value as written: the statement's spoken label.
 */
export const dlFull = (record: unknown, language: string, t: TFunction): string =>
  fillText(dlTemplate(language, t), dlValues(record, language, 'card'));

const PLACEHOLDER = /\{\{([A-Za-z0-9_.]+)\}\}/g;

/**
 * The dealer's-agent statement as drawn: the template's words around its values, highlighted.
 * Only the spoken text says "Number"; the English face reads "No." as the other statements do.
 */
export function aaDealerStatement(
  record: unknown,
  language: string,
  t: TFunction,
  face: Face,
): StatementPiece[] {
  const values = dlValues(record, language, face);
  const template = dlTemplate(language, t);
  const words = (segment: string) =>
    english(language) ? segment.replace('Identity Card Number', 'Identity Card No.') : segment;
  const pieces: StatementPiece[] = [];
  const filled = new Set<string>();
  let at = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1];
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || filled.has(name)) continue;
    filled.add(name);
    const before = template.slice(at, match.index);
    if (before) pieces.push(words(before));
    pieces.push({ em: value });
    at = match.index + match[0].length;
  }
  const rest = template.slice(at);
  if (rest) pieces.push(words(rest));
  return pieces;
}
