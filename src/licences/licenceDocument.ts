// The saved-licences document: parsing its JSON text, and merging one downloaded licence into it.
import { fromJS, isKeyed, List, Map as ImmutableMap, type Collection } from 'immutable';

import {
  DOWNLOADED_LICENCES_LIST_INITIAL_VALUE,
  type DownloadedLicencesMap,
  type LicenceListsEntry,
} from '@/core/licenceTypes';
import { toPlain } from '@/core/immutable';
import { addIfNotExistLicenceType } from '@/qrcode/licenceTexts';

/** One element of a licence-list reply, kept as the server sends it. */
export type BriefEntry = Record<string, unknown> & { type?: unknown; no?: unknown };

/** One element of `basicLicenceList`: the licence's number and type, then the basic-record fields. */
export type BasicEntry = Record<string, unknown> & { no: string; type: string };

export type NoticeKind = 'downloaded' | 'updated';

const BASIC_RECORD_FIELDS = [
  'version',
  'status',
  'statusStart',
  'statusEnd',
  'remarkEn',
  'remarkCn',
  'secure',
  'qr',
] as const;

/** A plain object, or nothing when the value is not one. */
export function toPlainRecord(value: unknown): Record<string, unknown> | undefined {
  const plain = toPlain(value);
  return plain !== null && typeof plain === 'object' && !Array.isArray(plain)
    ? (plain as Record<string, unknown>)
    : undefined;
}

/** The entries of a licence-list result; anything that is not a list gives none. */
export function toBriefList(value: unknown): BriefEntry[] {
  const plain = toPlain(value);
  if (!Array.isArray(plain)) return [];
  return plain.filter((e): e is BriefEntry => e !== null && typeof e === 'object' && !Array.isArray(e));
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The basic entry: number and type as given, then the reply's fields in their fixed order (absent ones left out). */
export function buildBasicEntry(no: unknown, type: unknown, record: Record<string, unknown>): BasicEntry {
  const entry: BasicEntry = { no: text(no), type: text(type) };
  for (const field of BASIC_RECORD_FIELDS) {
    if (record[field] !== undefined) entry[field] = record[field];
  }
  return entry;
}

// Keyed collections become ordered maps: a plain Map of more than eight keys forgets their order,
// and the order of the type codes and of an entry's fields is part of the saved text.
const orderedReviver = (_key: unknown, value: Collection<unknown, unknown>) =>
  isKeyed(value) ? value.toOrderedMap() : value.toList();

function fromPlain(value: unknown): unknown {
  return fromJS(value, orderedReviver as never);
}

/**
 * The document a saved text holds, as it is: "" and no text (nothing saved yet) give the initial
 * document; a text that does not parse as an object gives undefined.
 */
function readLicenceDocument(documentText: string | null | undefined): DownloadedLicencesMap | undefined {
  if (!documentText) return DOWNLOADED_LICENCES_LIST_INITIAL_VALUE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(documentText);
  } catch {
    return undefined;
  }
  const isObject = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  return isObject ? (fromPlain(parsed) as DownloadedLicencesMap) : undefined;
}

/**
 * The document held by a saved text: "" (nothing saved yet), no text and text that does not parse as
 * an object all give the empty document; the ten arms codes are added where missing.
 */
export function parseLicenceDocument(documentText: string | null | undefined): DownloadedLicencesMap {
  return addIfNotExistLicenceType(
    readLicenceDocument(documentText) ?? DOWNLOADED_LICENCES_LIST_INITIAL_VALUE,
  );
}

export function licenceDocumentText(document: DownloadedLicencesMap): string {
  return JSON.stringify(document.toJS());
}

/** Whether the document has a family for this type code (an unknown code has none). */
export function hasFamily(document: DownloadedLicencesMap, type: unknown): boolean {
  return typeof type === 'string' && ImmutableMap.isMap(document.get(type as never));
}

export interface MergeOutcome {
  document: DownloadedLicencesMap;
  /** One notice per replaced entry, or one "downloaded" for an appended licence. */
  notices: NoticeKind[];
}

function listOf(family: LicenceListsEntry, key: 'basicLicenceList' | 'briefLicenceList'): List<unknown> {
  const list = family.get(key);
  return List.isList(list) ? list : List();
}

const noOf = (entry: unknown): unknown =>
  ImmutableMap.isMap(entry) ? (entry as ImmutableMap<string, unknown>).get('no') : undefined;

/**
 * Merges one licence into the family of the basic entry's type: entries with the same number are
 * replaced in place ("updated", one per entry), otherwise the licence is appended ("downloaded").
 * The brief list follows: the matching brief entries are replaced, or the brief entry is appended
 * when none matches. Undefined when the document has no family for the type.
 */
export function mergeLicence(
  document: DownloadedLicencesMap,
  basic: BasicEntry,
  brief: BriefEntry,
): MergeOutcome | undefined {
  const type = basic.type;
  if (!hasFamily(document, type)) return undefined;
  const family = document.get(type as never) as LicenceListsEntry;
  const basicValue = fromPlain(basic);
  const briefValue = fromPlain(brief);

  let basicList = listOf(family, 'basicLicenceList');
  let replaced = 0;
  basicList = basicList.map((entry) => {
    if (noOf(entry) !== basic.no) return entry;
    replaced += 1;
    return basicValue;
  });
  if (replaced === 0) basicList = basicList.push(basicValue);

  let briefList = listOf(family, 'briefLicenceList');
  const briefNo = brief.no;
  const briefMatches = replaced > 0 && briefList.some((entry) => noOf(entry) === briefNo);
  briefList = briefMatches
    ? briefList.map((entry) => (noOf(entry) === briefNo ? briefValue : entry))
    : briefList.push(briefValue);

  const merged = family.set('basicLicenceList', basicList).set('briefLicenceList', briefList);
  return {
    document: document.set(type as never, merged as never),
    notices: replaced > 0 ? Array<NoticeKind>(replaced).fill('updated') : ['downloaded'],
  };
}

/**
 * Merges one licence into the document text and gives the new text with the notices it calls for;
 * a licence of a type code the document does not have leaves the text unchanged and is `skipped`.
 */
export function saveOneLicenceAtATime(
  basic: BasicEntry,
  brief: BriefEntry,
  documentText: string | null | undefined,
): { documentText: string; notices: NoticeKind[]; skipped: boolean } {
  const outcome = mergeLicence(parseLicenceDocument(documentText), basic, brief);
  if (!outcome) return { documentText: documentText ?? '', notices: [], skipped: true };
  return { documentText: licenceDocumentText(outcome.document), notices: outcome.notices, skipped: false };
}

export type RemoveOutcome =
  /** `removed`: entries gone from both lists; `removedBasic`: those of them from `basicLicenceList`. */
  | { ok: true; documentText: string; removed: number; removedBasic: number }
  /** The saved text does not parse: writing anything back would lose every saved licence. */
  | { ok: false };

/**
 * The saved text without the licence of this type and number: every entry with the number goes from
 * both lists of the type; other numbers, other types and their order stay. Nothing saved yet (no or
 * empty text) starts from the initial document; a type the document lacks removes nothing.
 */
export function removeLicence(
  documentText: string | null | undefined,
  type: unknown,
  no: unknown,
): RemoveOutcome {
  const document = readLicenceDocument(documentText);
  if (!document) return { ok: false };
  if (!hasFamily(document, type))
    return { ok: true, documentText: licenceDocumentText(document), removed: 0, removedBasic: 0 };
  const family = document.get(type as never) as LicenceListsEntry;
  const gone = { basicLicenceList: 0, briefLicenceList: 0 };
  let next = family;
  for (const key of ['basicLicenceList', 'briefLicenceList'] as const) {
    const list = family.get(key);
    if (!List.isList(list)) continue;
    const kept = list.filter((entry) => noOf(entry) !== no);
    gone[key] = list.size - kept.size;
    next = next.set(key, kept as never);
  }
  return {
    ok: true,
    documentText: licenceDocumentText(document.set(type as never, next as never)),
    removed: gone.basicLicenceList + gone.briefLicenceList,
    removedBasic: gone.basicLicenceList,
  };
}

/** Whether the saved text holds a licence of this type and number (a text that does not parse holds none). */
export function holdsLicence(documentText: string | null | undefined, type: unknown, no: unknown): boolean {
  const outcome = removeLicence(documentText, type, no);
  return outcome.ok && outcome.removed > 0;
}
