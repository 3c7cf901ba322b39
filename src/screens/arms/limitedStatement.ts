// The statement of a limited licence for possession, on its card and on its detail: which of the two
// texts, and the values filled into it. The card knows only what the QR code carries and masks the
// rest; the detail shows the full record. Both are filled in one pass by the escaping HTML fill, so a
// value holding "{{…}}" or markup shows as written.
import { isImmutable, List, Map } from 'immutable';

import {
  escapeHtml,
  fillHtml,
  htmlFragment,
  type HtmlFragment,
  type HtmlPlaceholderValues,
} from '@/i18n/fill';
import { highlight } from '@/i18n/locales/html';
import { ENGLISH_MONTHS, INVALID_DATE_TEXT } from '@/qrcode/dates';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';

import { fieldOf, twoFormText } from '@/components/licenceView';

/** What the card shows where the licence's detail alone may say: hours, addresses, possessors. */
export const CARD_MASK = '********';
/** What the card shows where its record lacks a value. */
export const CARD_MISSING = '--';

export type LimitedStatementKey = 'llp:statementProfessors' | 'llp:statementNoP';

export type LLPossessor = { nameEng: string; nameChi: string; zrid: string };

const english = (language: string) => language === 'en';

/** A text or number as shown; anything else (absent, a list, a map) as nothing. */
function textOf(record: unknown, key: string): string {
  const value = fieldOf(record, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The entries of a plain or immutable list; anything else is no list and has none. */
function entriesOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  return List.isList(list) ? (list as List<unknown>).toArray() : [];
}

/** A plain object or an immutable map: the only entries a list of records holds. */
const isRecord = (entry: unknown): boolean =>
  Map.isMap(entry) ||
  (entry !== null && typeof entry === 'object' && !Array.isArray(entry) && !isImmutable(entry));

/** The further possessors in list order; a `possessor` that is no list is none, other entries are skipped. */
export function possessorsOf(licenceDetail: unknown): LLPossessor[] {
  return entriesOf(fieldOf(licenceDetail, 'possessor'))
    .filter(isRecord)
    .map((entry) => ({
      nameEng: textOf(entry, 'nameEng'),
      nameChi: textOf(entry, 'nameChi'),
      zrid: textOf(entry, 'zrid'),
    }));
}

export const cardStatementKey = (restrictedLicence: unknown): LimitedStatementKey =>
  fieldOf(restrictedLicence, 'ispo') === 'Y' ? 'llp:statementProfessors' : 'llp:statementNoP';

export const detailStatementKey = (licenceDetail: unknown): LimitedStatementKey =>
  possessorsOf(licenceDetail).length > 0 ? 'llp:statementProfessors' : 'llp:statementNoP';

/** A moment of the window: "YYYY-MM-DD HH:mm:ss", or a bare date read as midnight. */
export type LimitedMoment = { year: number; month: number; day: number; hour: number; minute: number };

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** The moment a window text names; undefined when it is absent, blank or no real date and time. */
export function readMoment(value: unknown): LimitedMoment | undefined {
  if (typeof value !== 'string') return undefined;
  const match = MOMENT.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "20 February 2024" in English, "2024年02月20日" in both Chinese languages. */
export function momentDate(moment: LimitedMoment, language: string): string {
  const year = String(moment.year).padStart(4, '0');
  return english(language)
    ? `${pad2(moment.day)} ${ENGLISH_MONTHS[moment.month - 1]} ${year}`
    : `${year}年${pad2(moment.month)}月${pad2(moment.day)}日`;
}

/** "0930" in English, "09時30分" in both Chinese languages (the same characters in simplified). */
export function momentHour(moment: LimitedMoment, language: string): string {
  return english(language)
    ? `${pad2(moment.hour)}${pad2(moment.minute)}`
    : `${pad2(moment.hour)}時${pad2(moment.minute)}分`;
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** A date or hour of the window: `missing` when the record has none, the invalid-date text when unreadable. */
function windowPart(
  value: unknown,
  language: string,
  part: (moment: LimitedMoment, language: string) => string,
  missing: string,
): string {
  if (blank(value)) return missing;
  const moment = readMoment(value);
  return moment ? part(moment, language) : INVALID_DATE_TEXT;
}

const numberOf = (record: unknown, key: LimitedStatementKey) =>
  key === 'llp:statementProfessors'
    ? textOf(record, 'audit')
    : (showNecessayPartOnly(textOf(record, 'no')) ?? '');

/** The card's values: what the QR content gives ("--" where it gives nothing), the rest masked. */
export function cardStatementValues(restrictedLicence: unknown, language: string): HtmlPlaceholderValues {
  const key = cardStatementKey(restrictedLicence);
  const or = (value: string) => (value.trim() === '' ? CARD_MISSING : value);
  return {
    no: or(numberOf(restrictedLicence, key)),
    name: or(twoFormText(restrictedLicence, 'name', language)),
    address: or(twoFormText(restrictedLicence, 'address', language)),
    zrid: or(textOf(restrictedLicence, 'zrid')),
    'issue.date': windowPart(fieldOf(restrictedLicence, 'issue'), language, momentDate, CARD_MISSING),
    'expiry.date': windowPart(fieldOf(restrictedLicence, 'expiry'), language, momentDate, CARD_MISSING),
    'issue.hr': CARD_MASK,
    'expiry.hr': CARD_MASK,
    fromAddress: CARD_MASK,
    toAddress: CARD_MASK,
    poAddress: CARD_MASK,
    professorNames: CARD_MASK,
    professorZRIDs: CARD_MASK,
  };
}

/** Each piece in the highlight span, escaped, joined with " / ". */
const spans = (pieces: string[]): HtmlFragment =>
  htmlFragment(pieces.map((piece) => highlight(escapeHtml(piece))).join(' / '));

/** The possessors' names and identity-card numbers as highlighted spans, in list order. */
export function possessorSpans(
  possessors: LLPossessor[],
  language: string,
): { names: HtmlFragment; zrids: HtmlFragment } {
  return {
    names: spans(possessors.map((p) => (english(language) ? p.nameEng : p.nameChi))),
    zrids: spans(possessors.map((p) => p.zrid)),
  };
}

/** The detail's values: the full record, empty where it lacks a value. */
export function detailStatementValues(licenceDetail: unknown, language: string): HtmlPlaceholderValues {
  const key = detailStatementKey(licenceDetail);
  const issue = fieldOf(licenceDetail, 'issue');
  const expiry = fieldOf(licenceDetail, 'expiry');
  const { names, zrids } = possessorSpans(possessorsOf(licenceDetail), language);
  return {
    no: numberOf(licenceDetail, key),
    name: twoFormText(licenceDetail, 'name', language),
    address: twoFormText(licenceDetail, 'address', language),
    zrid: textOf(licenceDetail, 'zrid'),
    fromAddress: twoFormText(licenceDetail, 'fromAddress', language),
    toAddress: twoFormText(licenceDetail, 'toAddress', language),
    'issue.date': windowPart(issue, language, momentDate, ''),
    'issue.hr': windowPart(issue, language, momentHour, ''),
    'expiry.date': windowPart(expiry, language, momentDate, ''),
    'expiry.hr': windowPart(expiry, language, momentHour, ''),
    poAddress: twoFormText(licenceDetail, 'poAddress', language),
    professorNames: names,
    professorZRIDs: zrids,
  };
}

type Translate = (key: LimitedStatementKey) => string;

/** The card's statement as HTML for the HTML view. */
export const cardStatementHtml = (restrictedLicence: unknown, language: string, t: Translate): string =>
  fillHtml(t(cardStatementKey(restrictedLicence)), cardStatementValues(restrictedLicence, language));

/** The detail's statement as HTML for the HTML view. */
export const detailStatementHtml = (licenceDetail: unknown, language: string, t: Translate): string =>
  fillHtml(t(detailStatementKey(licenceDetail)), detailStatementValues(licenceDetail, language));

/** The arms text of the second page: English or Chinese, empty when the record has none. */
export const armsTextOf = (licenceDetail: unknown, language: string): string =>
  twoFormText(licenceDetail, 'arms', language);

/** The issuing officer's name in the UI language. */
export const issuerNameOf = (licenceDetail: unknown, language: string): string =>
  twoFormText(licenceDetail, 'issuer', language);
