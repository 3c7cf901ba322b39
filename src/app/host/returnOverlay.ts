import type { Collection } from 'immutable';

export interface ReturnOverlayValues {
  number: string;
  secure: string;
  date: string;
}

type Entry = { get(key: string): unknown };
type LicenceMap = { getIn(path: readonly unknown[]): unknown } | undefined;

function findByNo(list: unknown, no: string): Entry | undefined {
  if (!list || typeof (list as Collection<unknown, unknown>).find !== 'function') return undefined;
  return (list as Collection<unknown, Entry>).find((entry) => entry && entry.get && entry.get('no') === no);
}

/**
 * The number, secure value and date the return overlay shows: the first licence of the set, with
 * its secure value and expiry from the saved licences; a value not found stays as it was.
 */
export function computeReturnOverlay(
  returnLicences: Iterable<string>,
  licenceMap: LicenceMap,
  previous: ReturnOverlayValues,
): ReturnOverlayValues {
  const first = returnLicences[Symbol.iterator]().next();
  if (first.done) return { ...previous, number: '' };
  const number = String(first.value);
  let { secure, date } = previous;
  if (licenceMap) {
    const basic = findByNo(licenceMap.getIn(['LL', 'basicLicenceList']), number);
    const brief = findByNo(licenceMap.getIn(['LL', 'briefLicenceList']), number);
    if (basic) secure = String(basic.get('secure') ?? '');
    if (brief) date = String(brief.get('expiry') ?? '');
  }
  return { number, secure, date };
}
