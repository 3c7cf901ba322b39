import { List, Map, Set as ImmutableSet, type MapOf } from 'immutable';

import {
  DELETE_FILE_ATTACHMENT,
  GET_ATTACHMENT_FILE_SUCCESS,
  GET_DETAIL_OFFICE_VERSION,
  VIEW_LICENCE_DETAIL_VERIFY,
  VIEW_LICENCE_RESTRICT_DETAIL,
  SET_TAB_STATUS,
  STORED_STATE_UNREACHABLE,
  READ_STORED_STATE_AGAIN,
  type AppAction,
  type FileAttachmentMap,
  type TabStatus,
} from '@/store/actions';
import { deleteFileAttachmentAndFile, licenceKey } from '@/store/helpers/attachments';

export type MiscSlice = {
  fileAttachments: List<FileAttachmentMap>;
  tab_state: TabStatus | undefined;
  /**
   * Licences whose files were cleaned up (detail left, licence deleted), by `licenceKey`: a download
   * that lands afterwards is not kept. A new detail request reopens the licence. Never stored.
   */
  closedLicences: ImmutableSet<string>;
  /**
   * The start-up read could not reach the stored state and waits to be tried again: what waits for
   * the stored state is refused meanwhile. Never stored; the stored slice read back has it unset.
   */
  storedStateUnreachable?: boolean;
};
export type MiscState = MapOf<MiscSlice>;

export const miscInitialState: MiscState = Map<MiscSlice>({
  fileAttachments: List(),
  tab_state: 'Home',
  closedLicences: ImmutableSet(),
});

function closedOf(state: MiscState): ImmutableSet<string> {
  const closed = state.get('closedLicences');
  return ImmutableSet.isSet(closed) ? closed : ImmutableSet();
}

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
      const next = state.set('fileAttachments', deleteFileAttachmentAndFile(licenceType, licenceNo, list));
      if (licenceType == null || licenceNo == null) return next;
      return next.set('closedLicences', closedOf(state).add(licenceKey(licenceType, licenceNo)));
    }
    case VIEW_LICENCE_DETAIL_VERIFY:
    case GET_DETAIL_OFFICE_VERSION:
    case VIEW_LICENCE_RESTRICT_DETAIL: {
      const { type, no } = action.payload;
      const key = licenceKey(type, no);
      const closed = closedOf(state);
      return closed.has(key) ? state.set('closedLicences', closed.delete(key)) : state;
    }
    case SET_TAB_STATUS:
      return state.set('tab_state', action.payload.status);
    case STORED_STATE_UNREACHABLE:
      return state.set('storedStateUnreachable', true);
    case READ_STORED_STATE_AGAIN:
      return state.delete('storedStateUnreachable');
    default:
      return state;
  }
}
