import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The entries of an employment add, as it sends them. */
export type FiledEntries = {
  type: string;
  no: string;
  zrid: string;
  nameEng: string;
  nameChi: string;
  empCode: string;
  employment: string;
  date: string;
  id: string;
  address: string;
  phone: string;
  sign: string;
  chop: string;
};

const FIELDS = [
  'type',
  'no',
  'zrid',
  'nameEng',
  'nameChi',
  'empCode',
  'employment',
  'date',
  'id',
  'address',
  'phone',
  'sign',
  'chop',
] as const satisfies ReadonlyArray<keyof FiledEntries>;

/**
 * Where the record an add returned is kept: its permit, then a digest of every entry that made it
 * (the pictures too, which are too large to serve as a key themselves). The same entries sent again
 * find it, whichever preview sends them; any entry changed is another record.
 */
export function filedRecordKey(entries: FiledEntries): string {
  const text = JSON.stringify(FIELDS.map((field) => String(entries[field] ?? '')));
  return `${entries.no}\u0000${bytesToHex(sha256(utf8ToBytes(text)))}`;
}
