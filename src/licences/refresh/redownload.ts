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
  addNotifications,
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

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const TEXT_FIELDS = ['statusStart', 'statusEnd', 'remarkEn', 'remarkCn'] as const;

/**
 * The new entries of a copy that landed. Each field is taken only when it is of its kind (a version
 * a text or a number, the others texts); a copy without a status takes the status reply's, one
 * without `secure` keeps the stored one. The shown status (the brief entry's) follows the copy.
 */
export function replacementOf(item: LicenceUpdateItem, data: Record<string, unknown>): Replacement {
  const fields: Record<string, unknown> = {};
  if (typeof data.version === 'string' || typeof data.version === 'number') fields.version = data.version;
  const status = nonEmptyText(data.status) ?? item.status;
  fields.status = status;
  for (const key of TEXT_FIELDS) if (typeof data[key] === 'string') fields[key] = data[key];
  fields.secure = nonEmptyText(data.secure) ?? item.secure;
  fields.qr = data.qr;
  return {
    basic: buildBasicEntry(item.no, item.type, fields),
    brief: { type: item.type, no: item.no, fromDt: item.fromDt, expiry: item.expiry, status },
  };
}

/**
 * The replacement a re-download's reply gives: only a copy whose `qr` passes the QR check with the
 * stored key list as this item's type and number replaces anything.
 */
export async function acceptedCopy(
  env: Pick<RefreshEnvironment, 'identify' | 'readKeyList'>,
  item: LicenceUpdateItem,
  data: unknown,
): Promise<Replacement | undefined> {
  const record = toPlainRecord(data);
  if (!record) return undefined;
  const named = await env.identify(record.qr, env.readKeyList());
  if (!named || named.type !== item.type || named.no !== item.no) return undefined;
  return replacementOf(item, record);
}

/**
 * `updateOneLicenceAtATime`: each item is downloaded again with its stored `secure` value, the next
 * request going out once the answer to the one before has been checked. After the last item the
 * copies that landed are saved once, into the document as stored at that moment, where their
 * licences are still stored; then their notices are added in one change and their update times
 * recorded. A failed item (no `secure`, a refusal, a copy the check refuses) is dropped.
 */
export function updateOneLicenceAtATime(
  env: Pick<RefreshEnvironment, 'dispatch' | 'now' | 'readDocument' | 'identify' | 'readKeyList'>,
  notices: NoticeMaker,
  list: readonly LicenceUpdateItem[],
): void {
  if (list.length === 0) return;
  const landed: Array<{ item: LicenceUpdateItem; replacement: Replacement }> = [];

  const finish = () => {
    const stored = env.readDocument();
    // A stored text that is not a document is left as it is: the save would otherwise empty it.
    if (!isDocumentText(stored)) return;
    const document = parseLicenceDocument(stored);
    const kept = landed.filter(({ item }) => holdsLicence(document, item.type, item.no));
    const replacements = kept.map(({ replacement }) => replacement);
    env.dispatch(saveLicencesList(licenceDocumentText(applyReplacements(document, replacements))));
    const now = env.now();
    const day = localDateText(now);
    const made = notices.makeAll(
      kept.map(({ item }) => ({
        kind: 'app_notice' as const,
        messages: updatedNoticeMessages(item.type, item.no, day),
      })),
      now,
    );
    if (made.length > 0) env.dispatch(addNotifications(made.map((notice) => ImmutableMap(notice))));
    kept.forEach(({ item }) => env.dispatch(updateLicenceITemTime(item.type, item.no)));
  };

  const check = async (item: LicenceUpdateItem, data: unknown) => {
    try {
      const replacement = await acceptedCopy(env, item, data);
      if (replacement) landed.push({ item, replacement });
    } catch {
      // A reply of the wrong shape is a failed re-download.
    }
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
        void (success ? check(item, data) : Promise.resolve()).then(() => step(index + 1));
      }),
    );
  };

  step(0);
}
