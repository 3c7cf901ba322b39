import type { List } from 'immutable';

import { bare, withPayload } from './actionShapes';
import type { FileAttachmentMap, ImmutableRecord, TabStatus } from './types';

export const GET_ATTACHMENT_FILE = 'GET_ATTACHMENT_FILE' as const;
export const GET_ATTACHMENT_FILE_SUCCESS = 'GET_ATTACHMENT_FILE_SUCCESS' as const;
export const GET_ATTACHMENT_FILE_FAILURE = 'GET_ATTACHMENT_FILE_FAILURE' as const;
export const GET_ATTACHMENT_FILE_BATCH = 'GET_ATTACHMENT_FILE_BATCH' as const;
export const GET_ATTACHMENT_FILE_BATCH_SUCCESS = 'GET_ATTACHMENT_FILE_BATCH_SUCCESS' as const;
export const GET_ATTACHMENT_FILE_BATCH_FAILURE = 'GET_ATTACHMENT_FILE_BATCH_FAILURE' as const;
export const DELETE_FILE_ATTACHMENT = 'DELETE_FILE_ATTACHMENT' as const;
export const REMOVE_LEFTOVER_FILES = 'REMOVE_LEFTOVER_FILES' as const;
export const SET_TAB_STATUS = 'SET_TAB_STATUS' as const;
export const GET_MASSAGE_CONDITIONS = 'GET_MASSAGE_CONDITIONS' as const;
export const GET_MASSAGE_CONDITIONS_SUCCESS = 'GET_MASSAGE_CONDITIONS_SUCCESS' as const;
export const GET_MASSAGE_CONDITIONS_FAILURE = 'GET_MASSAGE_CONDITIONS_FAILURE' as const;
export const STORED_STATE_UNREACHABLE = 'STORED_STATE_UNREACHABLE' as const;
export const READ_STORED_STATE_AGAIN = 'READ_STORED_STATE_AGAIN' as const;

// Builds the request action only; the attachment workflow calls the request function of this name.
export const getAttachmentFile = (
  fileFormatType: string,
  uuid: string,
  token: string,
  page: string,
  licenceType: string,
  licenceNo: string,
) => withPayload(GET_ATTACHMENT_FILE, { fileFormatType, uuid, token, page, licenceType, licenceNo });

export const getAttachmentFileSuccess = (fileAttachment: FileAttachmentMap) =>
  withPayload(GET_ATTACHMENT_FILE_SUCCESS, { fileAttachment });

export const getAttachmentFileFailure = () => bare(GET_ATTACHMENT_FILE_FAILURE);

/** `fileNeedDownloadList` holds `AttachmentRef` maps. */
export const getAttachmentFileBatch = (
  fileNeedDownloadList: List<ImmutableRecord> | undefined,
  licenceType: string,
  licenceNo: string,
) => withPayload(GET_ATTACHMENT_FILE_BATCH, { fileNeedDownloadList, licenceType, licenceNo });

export const getAttachmentFileBatchSuccess = () => bare(GET_ATTACHMENT_FILE_BATCH_SUCCESS);

export const getAttachmentFileBatchFailure = () => bare(GET_ATTACHMENT_FILE_BATCH_FAILURE);

// Builds the action only; the misc reducer calls the store helper of this name.
export const deleteFileAttachmentAndFile = (licenceType: string, licenceNo: string) =>
  withPayload(DELETE_FILE_ATTACHMENT, { licenceType, licenceNo });

/** At start: the files an earlier run of the app left behind are removed. */
export const removeLeftoverFiles = () => bare(REMOVE_LEFTOVER_FILES);

export const setTabStatus = (status: TabStatus) => withPayload(SET_TAB_STATUS, { status });

export const getMassageConditions = () => bare(GET_MASSAGE_CONDITIONS);

export const getMassageConditionsSuccess = () => bare(GET_MASSAGE_CONDITIONS_SUCCESS);

export const getMassageConditionsFailure = () => bare(GET_MASSAGE_CONDITIONS_FAILURE);

/** The start-up read's own tries are spent: the stored state stays unread until it is tried again. */
export const storedStateUnreachable = () => bare(STORED_STATE_UNREACHABLE);

/** Something waits for the stored state: a read whose tries are spent is tried again now. */
export const readStoredStateAgain = () => bare(READ_STORED_STATE_AGAIN);

export type MiscAction = ReturnType<
  | typeof getAttachmentFile
  | typeof getAttachmentFileSuccess
  | typeof getAttachmentFileFailure
  | typeof getAttachmentFileBatch
  | typeof getAttachmentFileBatchSuccess
  | typeof getAttachmentFileBatchFailure
  | typeof deleteFileAttachmentAndFile
  | typeof removeLeftoverFiles
  | typeof setTabStatus
  | typeof getMassageConditions
  | typeof getMassageConditionsSuccess
  | typeof getMassageConditionsFailure
  | typeof storedStateUnreachable
  | typeof readStoredStateAgain
>;
