// Attachment downloads: one file, or a list fetched one after another in the background.
// Nothing is shown to the user; the views watch the attachment list.
import { call, cancelled, fork, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fromJS, List, Map } from 'immutable';

import { removePdfCopies } from '@/platform/pdf';
import { shareSheet } from '@/platform/share';
import * as A from '@/store/actions';
import { checkFileAttachmentAlreadyExists, licenceKey } from '@/store/helpers';
import { selectClosedLicences, selectFileAttachmentsList, selectLanguage } from '@/store/selectors';

import {
  deleteAttachmentFile,
  isAcceptedFileType,
  removeEarlierAttachmentFiles,
  writeAttachmentFile,
} from './attachmentFiles';
import { workflowDeps, type WorkflowDeps } from './deps';
import { assertStatus200, isList, isMap, messageOf, readReply } from './reply';

type AttachmentList = List<A.FileAttachmentMap>;

interface Fetch {
  fileFormatType: string;
  uuid: string;
  token: string;
  page: unknown;
  licenceType: string;
  licenceNo: string;
}

/**
 * Requests one file and writes it. Resolves to its record, or to undefined when the server
 * refused it; throws on any other failure.
 */
function* fetchAndWrite(deps: WorkflowDeps, f: Fetch): SagaIterator<A.FileAttachmentMap | undefined> {
  const response: Response = yield call(
    deps.api.getAttachmentFile,
    f.fileFormatType,
    f.uuid,
    f.token,
    f.page,
  );
  assertStatus200(response);
  const reply: unknown = yield call(readReply, response);
  if (!isMap(reply) || reply.get('result') !== 'true') return undefined;
  const data = reply.get('data');
  const bin = isMap(data) ? data.get('bin') : undefined;
  const writing = writeAttachmentFile(deps.documentDirectory, f.fileFormatType, bin, deps.now());
  let fileName: string;
  try {
    fileName = yield call(() => writing);
  } finally {
    // A newer batch stops this one without stopping its write: the file it ends with is listed
    // nowhere, so it goes as soon as it is there.
    if (yield cancelled())
      writing.then((name) => deleteAttachmentFile(deps.documentDirectory, name)).catch(() => undefined);
  }
  return Map({
    uuid: f.uuid,
    token: f.token,
    fileFormatType: f.fileFormatType,
    page: f.page,
    fileName,
    licenceType: f.licenceType,
    licenceNo: f.licenceNo,
  }) as A.FileAttachmentMap;
}

/**
 * Lists the record; an entry it replaces (same uuid and token) has its file deleted. A file of a
 * licence whose detail was left while it downloaded is deleted instead of listed.
 */
function* listAttachment(deps: WorkflowDeps, record: A.FileAttachmentMap): SagaIterator<void> {
  const closed: ReturnType<typeof selectClosedLicences> = yield select(selectClosedLicences);
  if (closed?.has(licenceKey(record.get('licenceType'), record.get('licenceNo')))) {
    yield call(deleteAttachmentFile, deps.documentDirectory, record.get('fileName'));
    return;
  }
  const before: AttachmentList | undefined = yield select(selectFileAttachmentsList);
  const replaced = (before ?? List<A.FileAttachmentMap>()).filter(
    (e) => e.get('uuid') === record.get('uuid') && e.get('token') === record.get('token'),
  );
  yield put(A.getAttachmentFileSuccess(record));
  if (replaced.size === 0) return;
  const after: AttachmentList | undefined = yield select(selectFileAttachmentsList);
  const named = new Set((after ?? List<A.FileAttachmentMap>()).map((e) => e.get('fileName')));
  for (const old of replaced) {
    if (!named.has(old.get('fileName')))
      yield call(deleteAttachmentFile, deps.documentDirectory, old.get('fileName'));
  }
}

export function* handleGetAttachmentFile(action: ReturnType<typeof A.getAttachmentFile>): SagaIterator<void> {
  const p = action.payload;
  const list: AttachmentList | undefined = yield select(selectFileAttachmentsList);
  if (checkFileAttachmentAlreadyExists(p?.uuid, p?.token, list)) return;
  if (!p || !isAcceptedFileType(p.fileFormatType)) {
    yield put(A.getAttachmentFileFailure());
    return;
  }
  yield put(A.setLoading(true));
  try {
    const deps = yield* workflowDeps();
    const record: A.FileAttachmentMap | undefined = yield* fetchAndWrite(deps, p);
    if (record) yield* listAttachment(deps, record);
    else yield put(A.getAttachmentFileFailure());
  } catch {
    yield put(A.getAttachmentFileFailure());
  } finally {
    if (!(yield cancelled())) yield put(A.setLoading(false));
  }
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The entries worth fetching: known uuids, and every uuid that an incomplete entry names, are left out. */
export function batchEntries(
  refs: List<unknown>,
  listed: AttachmentList | undefined,
): List<Map<string, unknown>> {
  const entries = refs.map((r) => (isMap(r) ? r : undefined));
  const incompleteUuids = new Set(
    entries
      .filter((e): e is Map<string, unknown> => e !== undefined && !isEmptyValue(e.get('uuid')))
      .filter(
        (e) => isEmptyValue(e.get('token')) || isEmptyValue(e.get('page')) || isEmptyValue(e.get('type')),
      )
      .map((e) => e.get('uuid')),
  );
  const listedUuids = new Set((listed ?? List<A.FileAttachmentMap>()).map((e) => e.get('uuid')));
  return entries.filter(
    (e): e is Map<string, unknown> =>
      e !== undefined &&
      !isEmptyValue(e.get('uuid')) &&
      !listedUuids.has(e.get('uuid') as string) &&
      !incompleteUuids.has(e.get('uuid')),
  );
}

function* batchTask(
  deps: WorkflowDeps,
  refs: unknown,
  listed: AttachmentList | undefined,
  licenceType: string,
  licenceNo: string,
): SagaIterator<void> {
  try {
    const list = isList(refs) ? refs : Array.isArray(refs) ? (fromJS(refs) as List<unknown>) : undefined;
    if (!list) throw new Error('Batch without a list');
    for (const entry of batchEntries(list, listed)) {
      const type = entry.get('type');
      if (isEmptyValue(entry.get('token')) || isEmptyValue(entry.get('page')) || !isAcceptedFileType(type))
        continue;
      try {
        const record: A.FileAttachmentMap | undefined = yield* fetchAndWrite(deps, {
          fileFormatType: type,
          uuid: String(entry.get('uuid')),
          token: String(entry.get('token')),
          page: entry.get('page'),
          licenceType,
          licenceNo,
        });
        if (record) yield* listAttachment(deps, record);
      } catch (error) {
        console.warn(`Attachment download failed: ${messageOf(error)}`);
      }
    }
    yield put(A.getAttachmentFileBatchSuccess());
  } catch {
    yield put(A.getAttachmentFileBatchFailure());
  }
}

export function* handleGetAttachmentFileBatch(
  action: ReturnType<typeof A.getAttachmentFileBatch>,
): SagaIterator<void> {
  const p = action.payload;
  try {
    const deps = yield* workflowDeps();
    const listed: AttachmentList | undefined = yield select(selectFileAttachmentsList);
    // Attached to this run: a newer batch cancels the run and the task with it.
    yield fork(batchTask, deps, p?.fileNeedDownloadList, listed, p?.licenceType, p?.licenceNo);
  } catch {
    yield put(A.getAttachmentFileBatchFailure());
  }
  yield put(A.setLoading(false));
  yield put(A.setLoadingWithCounter(0));
}

/**
 * At start no detail, PDF view or share sheet is open, so the attachment files, PDF copies and
 * shared copies an earlier run left (a crash, a kill while one was shown) are no one's: they go.
 */
export function* handleRemoveLeftoverFiles(): SagaIterator<void> {
  const deps = yield* workflowDeps();
  yield call(removeEarlierAttachmentFiles, deps.documentDirectory);
  yield call(removePdfCopies);
  yield call([shareSheet, shareSheet.removeLeftoverCopies]);
}

/** Reads the language and ends: the notice itself is stored by its reducer. */
export function* handleAddNotification(): SagaIterator<void> {
  yield select(selectLanguage);
}
