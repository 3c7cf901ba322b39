// The walk over the saved-licences document that the refresh and the record list share: each brief
// item in its family's order, paired with the first basic entry of the same number.
import { fieldOf, listOf, toPlainRecord } from './refresh/values';

export interface StoredLicencePair {
  brief: unknown;
  /** The first basic entry of the brief item's number under the same key. */
  basic: Record<string, unknown>;
}

// One pass over the basic entries instead of a search per brief item: the walk stays linear in the
// number of stored licences. The first entry of a number wins, as a search from the front would give.
function firstByNumber(basics: readonly unknown[]): Map<unknown, unknown> {
  const byNo = new Map<unknown, unknown>();
  for (const basic of basics) {
    const no = fieldOf(basic, 'no');
    if (!byNo.has(no)) byNo.set(no, basic);
  }
  return byNo;
}

/**
 * The stored licences of the document's families, visited in `order`; a key the document lacks
 * gives nothing, and a brief item without a basic entry of its number is passed over.
 */
export function* storedLicencePairs(
  document: Record<string, unknown>,
  order: readonly string[],
): Generator<StoredLicencePair> {
  for (const key of order) {
    const family = document[key];
    if (family === undefined) continue;
    const briefs = listOf(fieldOf(family, 'briefLicenceList')) ?? [];
    const basicByNo = firstByNumber(listOf(fieldOf(family, 'basicLicenceList')) ?? []);
    for (const brief of briefs) {
      const basic = toPlainRecord(basicByNo.get(fieldOf(brief, 'no')));
      if (basic) yield { brief, basic };
    }
  }
}

/** The payload text to decode: the stored object as JSON, a stored text as it is. */
export function storedPayloadText(qr: unknown): string {
  if (typeof qr === 'string') return qr;
  if (qr === undefined || qr === null) return '';
  try {
    return JSON.stringify(qr) ?? '';
  } catch {
    return '';
  }
}
