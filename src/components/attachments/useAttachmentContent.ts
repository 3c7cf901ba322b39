import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CodeNotFetched } from '@/platform/chunks';
import { documentDirectory, isBareFileName } from '@/platform/files';
import { setErrorMessageDialogWithContent } from '@/store/actions/dialogs';
import { selectFileAttachmentsList } from '@/store/selectors';

/** A field of a record that may be an immutable map or a plain object. */
export function fieldOf(record: unknown, key: string): unknown {
  if (record == null || typeof record !== 'object') return undefined;
  const getter = (record as { get?: unknown }).get;
  if (typeof getter === 'function') return (getter as (k: string) => unknown).call(record, key);
  return (record as Record<string, unknown>)[key];
}

function entriesOf(list: unknown): unknown[] {
  if (list == null) return [];
  if (Array.isArray(list)) return list;
  const toArray = (list as { toArray?: unknown }).toArray;
  return typeof toArray === 'function' ? (toArray as () => unknown[]).call(list) : [];
}

/**
 * The content of the attachment that `attachmentRef` names, read from the document directory and
 * turned into what the viewer shows. Every listed record with the same uuid is read; the read that
 * completes last wins. A reference to another uuid starts again from nothing, and a read that
 * finishes for a uuid no longer named, or after the viewer has gone, is dropped. A file name that is
 * not a bare name in the directory is never opened. Where `toContent` rejects with `CodeNotFetched`,
 * the network message is raised and the content stays as it was; the next showing reads again.
 */
export function useAttachmentContent(
  attachmentRef: unknown,
  toContent: (fileText: string) => Promise<string | null>,
): string {
  const list = useSelector(selectFileAttachmentsList);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const uuid = fieldOf(attachmentRef, 'uuid');
  // The content is kept with the uuid it was read for, so another record never shows it.
  const [read, setRead] = useState<{ uuid: unknown; content: string }>({ uuid: undefined, content: '' });
  const mounted = useRef(true);
  const current = useRef(uuid);
  current.current = uuid;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (list == null || uuid == null) return;
    for (const record of entriesOf(list)) {
      if (fieldOf(record, 'uuid') !== uuid) continue;
      const fileName = fieldOf(record, 'fileName');
      if (typeof fileName !== 'string' || !isBareFileName(fileName)) continue;
      documentDirectory
        .readAsString(fileName)
        .then(toContent)
        .then((next) => {
          if (mounted.current && current.current === uuid && next !== null) setRead({ uuid, content: next });
        })
        .catch((error: unknown) => {
          // An unreadable file or a failed conversion leaves the content as it was, in silence.
          if (error instanceof CodeNotFetched && mounted.current && current.current === uuid)
            dispatch(setErrorMessageDialogWithContent(true, t('error_message:network_error')));
        });
    }
    // The texts of the moment are read when a fetch fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, uuid, toContent, dispatch]);

  return uuid != null && read.uuid === uuid ? read.content : '';
}
