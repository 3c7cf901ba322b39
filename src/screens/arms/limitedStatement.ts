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

import { fieldOf, twoFormText } from '@/components/licenceView';

import { llDate, llHour } from './armsDates';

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

/** The number line: the audit number with further possessors, else the licence number as it stands. */
const numberOf = (record: unknown, key: LimitedStatementKey) =>
  textOf(record, key === 'llp:statementProfessors' ? 'audit' : 'no');

/** The card's values: what the QR content gives ("--" where it gives nothing), the rest masked. */
export function cardStatementValues(restrictedLicence: unknown, language: string): HtmlPlaceholderValues {
  const key = cardStatementKey(restrictedLicence);
  const or = (value: string) => (value.trim() === '' ? CARD_MISSING : value);
  return {
    no: or(numberOf(restrictedLicence, key)),
    name: or(twoFormText(restrictedLicence, 'name', language)),
    address: or(twoFormText(restrictedLicence, 'address', language)),
    zrid: or(textOf(restrictedLicence, 'zrid')),
    'issue.date': llDate(fieldOf(restrictedLicence, 'issue'), language, CARD_MISSING),
    'expiry.date': llDate(fieldOf(restrictedLicence, 'expiry'), language, CARD_MISSING),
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
    'issue.date': llDate(issue, language),
    'issue.hr': llHour(issue, language),
    'expiry.date': llDate(expiry, language),
    'expiry.hr': llHour(expiry, language),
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
