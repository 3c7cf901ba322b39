// The re-download of changed licences, one after another, and the one save at the end.
import { Map as ImmutableMap, List } from 'immutable';

import type { DownloadedLicencesMap, LicenceTypeCode } from '@/core/licenceTypes';
import {
  buildBasicEntry,
  licenceDocumentText,
  mergeLicence,
  parseLicenceDocument,
  toPlainRecord,
  type BasicEntry,
  type BriefEntry,
} from '@/licences/licenceDocument';
import {
  addNotification,
  getBasicLicenceWithSecure,
  saveLicencesList,
  updateLicenceITemTime,
} from '@/store/actions';

import { localDateText, updatedNoticeMessages, type NoticeMaker } from './noticeTexts';
import type { LicenceUpdateItem, RefreshEnvironment } from './types';

/** One licence downloaded again: its new basic and brief entries. */
export interface Replacement {
  basic: BasicEntry;
  brief: BriefEntry;
}

/** Whether the document still holds a basic entry of this type key and number. */
export function holdsLicence(document: DownloadedLicencesMap, type: string, no: string): boolean {
  const family = document.get(type as never);
  if (!ImmutableMap.isMap(family)) return false;
  const basics = (family as ImmutableMap<string, unknown>).get('basicLicenceList');
  return (
    List.isList(basics) &&
    basics.some(
      (entry) => ImmutableMap.isMap(entry) && (entry as ImmutableMap<string, unknown>).get('no') === no,
    )
  );
}

/**
 * The replacements applied to the document as stored now, by type key and number, only where that
 * licence's basic entry still exists (basic entry replaced, brief entry replaced or appended).
 * Licences deleted meanwhile stay deleted; licences downloaded meanwhile stay.
 */
export function applyReplacements(
  document: DownloadedLicencesMap,
  replacements: readonly Replacement[],
): DownloadedLicencesMap {
  let result = document;
  for (const { basic, brief } of replacements) {
    if (!holdsLicence(result, basic.type, basic.no)) continue;
    const merged = mergeLicence(result, basic, brief);
    if (merged) result = merged.document;
  }
  return result;
}

/** Whether a stored text holds a saved-licences document (a JSON object). */
export function isDocumentText(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/** The reply's data when it can replace the stored entries: an object with a `qr` and a `secure`. */
export function usableReply(data: unknown): Record<string, unknown> | undefined {
  const record = toPlainRecord(data);
  if (!record) return undefined;
  const hasQr = record.qr !== undefined && record.qr !== null && record.qr !== '';
  const hasSecure = typeof record.secure === 'string' && record.secure !== '';
  return hasQr && hasSecure ? record : undefined;
}

export function replacementOf(item: LicenceUpdateItem, data: Record<string, unknown>): Replacement {
  return {
    basic: buildBasicEntry(item.no, item.type, data),
    brief: { type: item.type, no: item.no, fromDt: item.fromDt, expiry: item.expiry, status: item.status },
  };
}

/**
 * `updateOneLicenceAtATime`: each item is downloaded again with its stored `secure` value, the next
 * request going out from the answer to the one before. A reply that lands while its licence is
 * still stored adds its notice and its update-time record; a failed one (no `secure`, a refusal, a
 * reply without `qr` or `secure`) is dropped. After the last item the replacements are saved once,
 * into the document as stored at that moment.
 */
export function updateOneLicenceAtATime(
  env: Pick<RefreshEnvironment, 'dispatch' | 'now' | 'readDocument'>,
  notices: NoticeMaker,
  list: readonly LicenceUpdateItem[],
): void {
  if (list.length === 0) return;
  const replacements: Replacement[] = [];

  const finish = () => {
    const stored = env.readDocument();
    // A stored text that is not a document is left as it is: the save would otherwise empty it.
    if (!isDocumentText(stored)) return;
    const document = applyReplacements(parseLicenceDocument(stored), replacements);
    env.dispatch(saveLicencesList(licenceDocumentText(document)));
  };

  const landed = (item: LicenceUpdateItem, data: unknown) => {
    const record = usableReply(data);
    if (!record) return;
    if (!holdsLicence(parseLicenceDocument(env.readDocument()), item.type, item.no)) return;
    replacements.push(replacementOf(item, record));
    const now = env.now();
    const messages = updatedNoticeMessages(item.type, item.no, localDateText(now));
    env.dispatch(addNotification(ImmutableMap(notices.make('app_notice', messages, now))));
    env.dispatch(updateLicenceITemTime(item.type, item.no));
  };

  const step = (index: number) => {
    if (index >= list.length) {
      finish();
      return;
    }
    const item = list[index];
    if (!item.secure) {
      step(index + 1);
      return;
    }
    env.dispatch(
      getBasicLicenceWithSecure(item.secure, item.type as LicenceTypeCode, item.no, (success, data) => {
        try {
          if (success) landed(item, data);
        } catch {
          // A reply of the wrong shape is a failed re-download.
        }
        step(index + 1);
      }),
    );
  };

  step(0);
}
