// The walk over the stored licences that builds the status request, and the request.
import { ARMS } from '@/core/licenceTypes';
import { viewLicenceStatus, type LicenceStatusRequestItem } from '@/store/actions';

import { RECORD_WALK_ORDER } from '../recordList';
import { storedLicencePairs, storedPayloadText } from '../storedLicences';
import { fieldOf, listOf, looseText, toPlainRecord } from './values';
import type {
  ListedLicence,
  LocalLicenceRecord,
  QrDatesDecoder,
  RefreshEnvironment,
  StatusRequestItem,
} from './types';

/** The type keys the walk visits, in this order (the record list's, after the group key); others are passed over. */
export const WALK_ORDER = [ARMS, ...RECORD_WALK_ORDER] as const;

export interface LicenceRequestLists {
  requestList: StatusRequestItem[];
  localRecords: LocalLicenceRecord[];
  /** The licences the request names, by `listedKey` of type and number (the first of each). */
  listed: Map<string, ListedLicence>;
}

/** The key of a licence by its type and number, as the status request names it. */
export const listedKey = (type: string, no: string): string => `${type}\u0000${no}`;

const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `buildLicenceRequestList`: for every brief entry (in walk order) whose number has a basic entry
 * under the same key, decodes the basic entry's payload, one at a time, and lists the request item
 * and the local record. Without a key list nothing is decoded and every licence is skipped.
 * Undefined when the map is absent (no licence was ever saved) or is not a document.
 */
export async function buildLicenceRequestList(
  licenceMap: unknown,
  keyList: unknown,
  decode: QrDatesDecoder,
): Promise<LicenceRequestLists | undefined> {
  const document = toPlainRecord(licenceMap);
  if (!document) return undefined;
  const requestList: StatusRequestItem[] = [];
  const localRecords: LocalLicenceRecord[] = [];
  const listed = new Map<string, ListedLicence>();
  if (keyList === undefined || keyList === null) return { requestList, localRecords, listed };
  // One key at a time, so that each licence is known with the family key it is stored under.
  for (const key of WALK_ORDER) {
    for (const { brief, basic } of storedLicencePairs(document, [key])) {
      const no = looseText(fieldOf(brief, 'no'));
      const decoded = await decode(storedPayloadText(basic.qr), keyList);
      const type = looseText(fieldOf(brief, 'type'));
      const version = basic.version;
      requestList.push({
        type,
        no,
        v:
          version === undefined || version === null
            ? '1'
            : typeof version === 'number'
              ? version
              : looseText(version),
      });
      const record = {
        type,
        licenceNumber: no,
        fromDate: dateText(decoded?.df),
        toDate: dateText(decoded?.dt),
      };
      localRecords.push(record);
      const briefRecord = toPlainRecord(brief);
      const id = listedKey(type, no);
      if (briefRecord && type && no && !listed.has(id))
        listed.set(id, { key, brief: briefRecord, basic, record });
    }
  }
  return { requestList, localRecords, listed };
}

/**
 * `requestLicenceStatuses`: one silent status request for the whole list (also an empty one). The
 * continuation gets the reply's list (empty when the reply has none); a failure, a superseded
 * request or a reply list of the wrong shape ends the run here, silently.
 */
export function requestLicenceStatuses(
  env: Pick<RefreshEnvironment, 'dispatch'>,
  requestList: readonly StatusRequestItem[],
  continuation: (replyList: unknown[]) => void,
): void {
  env.dispatch(
    viewLicenceStatus(
      requestList.map((item) => ({ ...item })) as LicenceStatusRequestItem[],
      (success, licences) => {
        if (!success) return;
        if (licences === undefined || licences === null) {
          continuation([]);
          return;
        }
        const list = listOf(licences);
        if (!list) return;
        try {
          continuation(list);
        } catch {
          // A reply of the wrong shape ends the run here; nothing stored is touched.
        }
      },
    ),
  );
}
