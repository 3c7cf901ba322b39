import { List, Map, type MapOf } from 'immutable';

import {
  DELETE_FILE_ATTACHMENT,
  GET_ATTACHMENT_FILE_SUCCESS,
  SET_TAB_STATUS,
  type AppAction,
  type FileAttachmentMap,
  type TabStatus,
} from '@/store/actions';
import { deleteFileAttachmentAndFile } from '@/store/helpers/attachments';

export type MiscSlice = {
  fileAttachments: List<FileAttachmentMap>;
  tab_state: TabStatus | undefined;
};
export type MiscState = MapOf<MiscSlice>;

export const miscInitialState: MiscState = Map<MiscSlice>({ fileAttachments: List(), tab_state: 'Home' });

/** Every entry with the record's uuid and token is replaced in its place; none matching, it is appended. */
function upsertAttachment(list: List<FileAttachmentMap>, record: FileAttachmentMap): List<FileAttachmentMap> {
  const uuid = record.get('uuid');
  const token = record.get('token');
  const matches = (entry: FileAttachmentMap) => entry.get('uuid') === uuid && entry.get('token') === token;
  return list.some(matches) ? list.map((entry) => (matches(entry) ? record : entry)) : list.push(record);
}

export function miscReducer(state: MiscState = miscInitialState, action: AppAction): MiscState {
  switch (action.type) {
    case GET_ATTACHMENT_FILE_SUCCESS: {
      const { fileAttachment } = action.payload;
      if (fileAttachment == null) return state;
      return state.set(
        'fileAttachments',
        upsertAttachment(state.get('fileAttachments') ?? List(), fileAttachment),
      );
    }
    case DELETE_FILE_ATTACHMENT: {
      const { licenceType, licenceNo } = action.payload;
      const list = state.get('fileAttachments') ?? List<FileAttachmentMap>();
      // The one impure case: the helper also starts deleting the licence's files.
      return state.set('fileAttachments', deleteFileAttachmentAndFile(licenceType, licenceNo, list));
    }
    case SET_TAB_STATUS:
      return state.set('tab_state', action.payload.status);
    default:
      return state;
  }
}
