import type { List } from 'immutable';

import { documentDirectory } from '@/platform/files';
import { removePdfCopies } from '@/platform/pdf';
import type { FileAttachmentMap } from '@/store/actions/types';

/**
 * Whether the list already has an attachment with this uuid (the token is not compared).
 * Any missing argument gives false.
 */
export function checkFileAttachmentAlreadyExists(
  uuid: string | null | undefined,
  token: string | null | undefined,
  list: List<FileAttachmentMap> | null | undefined,
): boolean {
  if (uuid == null || token == null || list == null) return false;
  const found = list.some((entry) => entry.get('uuid') === uuid);
  if (found && __DEV__) console.debug(`Attachment ${uuid} already saved`);
  return found;
}

/** One licence's key among the closed licences. */
export const licenceKey = (licenceType: unknown, licenceNo: unknown): string =>
  JSON.stringify([String(licenceType ?? ''), String(licenceNo ?? '')]);

function startFileDeletion(fileName: unknown): void {
  if (typeof fileName !== 'string' || fileName.length === 0) return;
  // Not waited for; a file that is already gone (or cannot be deleted) leaves the list as computed.
  void Promise.resolve()
    .then(() => documentDirectory.deleteFile(fileName))
    .catch(() => undefined);
}

/**
 * The attachment list without the entries of one licence. Their files are deleted unless an entry
 * that stays (another licence sharing the attachment) still names the same file.
 * Any missing argument gives the list unchanged.
 */
export function deleteFileAttachmentAndFile<L extends List<FileAttachmentMap> | null | undefined>(
  licenceType: string | null | undefined,
  licenceNo: string | null | undefined,
  list: L,
): L {
  if (licenceType == null || licenceNo == null || list == null) return list;
  const isOfLicence = (entry: FileAttachmentMap) =>
    entry.get('licenceType') === licenceType && entry.get('licenceNo') === licenceNo;
  const kept = list.filterNot(isOfLicence);
  if (kept.size === list.size) return list;

  const stillNamed = new Set(kept.map((entry) => entry.get('fileName')));
  const orphaned = new Set(
    list
      .filter(isOfLicence)
      .map((entry) => entry.get('fileName'))
      .filter((fileName) => !stillNamed.has(fileName)),
  );
  orphaned.forEach(startFileDeletion);
  // The PDF view's decoded copies in the cache go with the files, also not waited for.
  void Promise.resolve().then(removePdfCopies);
  return kept as L;
}
