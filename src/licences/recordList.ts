// The holder's record list: one entry per stored licence, its validity dates decoded from the stored
// payload, latest expiry first.
import { ARM_LICENCE_TYPES } from '@/core/licenceTypes';
import { compareDays, readDay } from '@/qrcode/dates';
import type { QrDecodeResult } from '@/qrcode/types';

import { fieldOf, looseText, toPlainRecord } from './refresh/values';
import { storedLicencePairs, storedPayloadText } from './storedLicences';

/** One stored licence as the record list shows it; SOC, AI and SPP entries add their decoded fields. */
export interface LicenceRecordEntry extends Pick<
  QrDecodeResult,
  | 'socSubType'
  | 'instructorType'
  | 'aFromDate'
  | 'aToDate'
  | 'bFromDate'
  | 'bToDate'
  | 'cFromDate'
  | 'cToDate'
  | 'dFromDate'
  | 'dToDate'
> {
  type: string;
  licenceNumber: string;
  /** "YYYY-MM-DD" or empty. */
  fromDate: string;
  /** "YYYY-MM-DD" or empty (always empty for a society certificate). */
  toDate: string;
  statusStart: string;
  statusEnd: string;
  remark: string;
  /** The status the server last reported, from the brief item. */
  status: string;
}

/** The families the list walks, in this order; the group key "ARMS" is not among them. */
export const RECORD_WALK_ORDER = [
  'MAS',
  'PAW',
  'PMI',
  'POE',
  'SOC',
  'SPP',
  'TLL',
  ...ARM_LICENCE_TYPES,
] as const;

export type RecordDecoder = (payloadText: string, keys: unknown) => Promise<QrDecodeResult>;

const SPP_DATES = [
  'aFromDate',
  'aToDate',
  'bFromDate',
  'bToDate',
  'cFromDate',
  'cToDate',
  'dFromDate',
  'dToDate',
] as const;

const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

function entryOf(
  brief: unknown,
  basic: Record<string, unknown>,
  decoded: QrDecodeResult,
  language: string,
): LicenceRecordEntry {
  const type = looseText(fieldOf(brief, 'type'));
  const entry: LicenceRecordEntry = {
    type,
    licenceNumber: looseText(fieldOf(brief, 'no')),
    fromDate: dateText(decoded.df),
    toDate: dateText(decoded.dt),
    statusStart: looseText(basic.statusStart),
    statusEnd: looseText(basic.statusEnd),
    remark: looseText(language === 'en' ? basic.remarkEn : basic.remarkCn),
    status: looseText(fieldOf(brief, 'status')),
  };
  if (type === 'SOC') entry.socSubType = dateText(decoded.socSubType);
  if (type === 'AI') entry.instructorType = dateText(decoded.instructorType);
  if (type === 'SPP') for (const key of SPP_DATES) entry[key] = dateText(decoded[key]);
  return entry;
}

/**
 * Latest `toDate` first; entries whose `toDate` is empty or no calendar day go last, and entries with
 * the same date keep the order of the walk.
 */
export function sortByExpiry(entries: readonly LicenceRecordEntry[]): LicenceRecordEntry[] {
  const keyed = entries.map((entry, index) => ({ entry, index, day: readDay(entry.toDate) }));
  keyed.sort((a, b) => {
    if (a.day && b.day) return compareDays(b.day, a.day) || a.index - b.index;
    if (a.day || b.day) return a.day ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map((k) => k.entry);
}

/**
 * The entries of every stored licence, decoded one at a time and sorted. Undefined when there is no
 * document yet (the list keeps what it shows); empty without a key list. `isCurrent` is asked after
 * each decode: once it says no, the build stops and gives undefined.
 */
export async function buildRecordEntries(
  documentValue: unknown,
  keys: unknown,
  language: string,
  decode: RecordDecoder,
  isCurrent: () => boolean = () => true,
): Promise<LicenceRecordEntry[] | undefined> {
  const document = toPlainRecord(documentValue);
  if (!document) return undefined;
  const entries: LicenceRecordEntry[] = [];
  if (keys === undefined || keys === null) return entries;
  for (const { brief, basic } of storedLicencePairs(document, RECORD_WALK_ORDER)) {
    const decoded = await decode(storedPayloadText(basic.qr), keys);
    if (!isCurrent()) return undefined;
    entries.push(entryOf(brief, basic, decoded, language));
  }
  return sortByExpiry(entries);
}

/**
 * Builds that overlap: each start supersedes the ones before it, and only the newest build's result
 * is handed to `show`; an older one still decoding stops at its next decode.
 */
export function createRecordListBuilder(
  show: (entries: LicenceRecordEntry[]) => void,
  decode: RecordDecoder,
) {
  let generation = 0;
  return {
    async runMe(documentValue: unknown, keys: unknown, language: string): Promise<void> {
      const mine = ++generation;
      const isCurrent = () => mine === generation;
      const entries = await buildRecordEntries(documentValue, keys, language, decode, isCurrent);
      if (entries && isCurrent()) show(entries);
    },
    /** Drops whatever is still running (the screen is leaving). */
    cancel(): void {
      generation += 1;
    },
  };
}
