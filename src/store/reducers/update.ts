/*
 * Holds the data of the refresh runs: when the last one started, the server's update times, the
 * keys, two fetched lists and a trigger flag. Each action replaces its own field whole, so an
 * entry missing from a new reply is gone.
 */
import { List, Map, type MapOf } from 'immutable';

import {
  GET_DECRYPTION_KEY_LIST_SUCCESS,
  GET_LAST_UPDATE_TIME_SUCCESS,
  GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS,
  GET_NOTIFICATION_LIST_SUCCESS,
  SET_LAST_UPDATE_TIME,
  TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP,
  type AppAction,
  type ImmutableRecordList,
} from '@/store/actions';
import { toJsonText } from '@/store/helpers/json';

export type UpdateSlice = {
  /** Local time at which the last refresh run started; "" when none ever ran. */
  lastUpdateTime: string;
  /** The server's last update-times reply, replaced whole. */
  updateTimes: Map<string, unknown> | undefined;
  /** JSON text of the `DecryptionKeyEntry` list. */
  keys: string;
  notificationList: ImmutableRecordList;
  massageLicenseConditionList: ImmutableRecordList | undefined;
  isToTriggerUpdate: boolean;
};
export type UpdateState = MapOf<UpdateSlice>;

export const updateInitialState: UpdateState = Map<UpdateSlice>({
  lastUpdateTime: '',
  updateTimes: Map<string, unknown>({ keyLastUpdate: '', notiLastUpdate: '', mascLastUpdate: '' }),
  keys: '',
  notificationList: List(),
  massageLicenseConditionList: List(),
  isToTriggerUpdate: false,
});

export function updateReducer(state: UpdateState = updateInitialState, action: AppAction): UpdateState {
  switch (action.type) {
    case GET_DECRYPTION_KEY_LIST_SUCCESS:
      return state.set('keys', toJsonText(action.payload.data));
    case GET_LAST_UPDATE_TIME_SUCCESS:
      return state.set('updateTimes', action.payload.updateTimes);
    case GET_NOTIFICATION_LIST_SUCCESS: {
      const { data } = action.payload;
      // Undefined, a plain array or an empty List all end as an empty List, so this case never
      // stores undefined.
      return state.set('notificationList', List.isList(data) && data.size > 0 ? data : List());
    }
    case GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS:
      // Stored as it comes, undefined included, so readers of this list must handle that, unlike
      // those of notificationList.
      return state.set('massageLicenseConditionList', action.payload.data);
    case SET_LAST_UPDATE_TIME:
      return state.set('lastUpdateTime', action.payload.lastUpdateTime);
    case TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP:
      // The flag stays true until an action with isToTrigger false lowers it; storing a new
      // lastUpdateTime does not.
      return state.set('isToTriggerUpdate', action.payload.isToTrigger);
    default:
      return state;
  }
}
