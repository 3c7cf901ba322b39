// Imported by its own path, by the employment workflows alone.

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

/** Two 32-bit FNV-1a sums of the text (different offsets), as 16 hexadecimal digits. */
function digest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193) ^ (b >>> 15);
  }
  return [a, b].map((n) => (n >>> 0).toString(16).padStart(8, '0')).join('');
}

/**
 * Where the record an add returned is kept: its permit, then every text entry as it is and the
 * pictures by their length and digest (too large to serve as a key themselves). The same entries
 * sent again find it, whichever preview sends them; any entry changed is another record. The
 * digest tells one employer's drawings apart, not a forgery, which nothing here has to withstand.
 */
export function filedRecordKey(entries: FiledEntries): string {
  const text = FIELDS.map((field) => {
    const value = String(entries[field] ?? '');
    return field === 'sign' || field === 'chop' ? `${value.length}:${digest(value)}` : value;
  });
  return `${entries.no}\u0000${JSON.stringify(text)}`;
}
