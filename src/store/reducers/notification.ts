/*
 * Keeps the local notices as a JSON array in a single text field. Adding parses the text, appends
 * newly built notices and writes it back; removing does the same with a filter, and setting
 * replaces the whole text.
 */
import { Map, isImmutable, type MapOf } from 'immutable';

import {
  ADD_NOTIFICATION,
  ADD_NOTIFICATIONS,
  REMOVE_NOTIFICATION,
  SET_NOTIFICATION_LIST,
  type AppAction,
  type LocalNotificationMap,
} from '@/store/actions';
import { parseJsonArray, toJsonText } from '@/store/helpers/json';

export type NotificationSlice = {
  /** JSON text of the `LocalNotification` list; "" while there is none. */
  notifications: string;
};
export type NotificationState = MapOf<NotificationSlice>;

export const notificationInitialState: NotificationState = Map<NotificationSlice>({ notifications: '' });

// The fields kept of an added notice, in the order they are stored.
const COPIED_FIELDS = [
  'messageEN',
  'messageTC',
  'messageSC',
  'type',
  'titleEN',
  'titleTC',
  'titleSC',
  'date',
] as const;

/**
 * Reads maps and plain objects alike: property access on an immutable Map would give undefined
 * instead of the stored value.
 */
function field(message: LocalNotificationMap | Record<string, unknown>, key: string): unknown {
  return isImmutable(message)
    ? (message as Map<string, unknown>).get(key)
    : (message as Record<string, unknown>)[key];
}

function buildNotice(message: LocalNotificationMap): Record<string, unknown> {
  // A new notice starts unread whatever the message says, and fields other than id and
  // COPIED_FIELDS are dropped. A field the message lacks becomes undefined, which JSON.stringify
  // leaves out.
  const notice: Record<string, unknown> = { id: field(message, 'id'), readed: false };
  COPIED_FIELDS.forEach((key) => {
    notice[key] = field(message, key);
  });
  return notice;
}

/**
 * Parsed entries may be null or not objects; they get undefined here instead of throwing.
 */
function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case SET_NOTIFICATION_LIST:
      return state.set('notifications', toJsonText(action.payload.notificationList));
    case ADD_NOTIFICATION: {
      const { message } = action.payload;
      if (message == null) return state;
      const list = parseJsonArray(state.get('notifications'));
      return state.set('notifications', JSON.stringify([...list, buildNotice(message)]));
    }
    case ADD_NOTIFICATIONS: {
      const messages = (action.payload.messages ?? []).filter((m) => m != null);
      // With nothing left after the null filter, the same map is returned and no change is seen.
      // [null, m] adds one notice.
      if (messages.length === 0) return state;
      const list = parseJsonArray(state.get('notifications'));
      return state.set('notifications', JSON.stringify([...list, ...messages.map(buildNotice)]));
    }
    case REMOVE_NOTIFICATION: {
      const { messageId } = action.payload;
      const list = parseJsonArray(state.get('notifications'));
      // The comparison is strict, so the text "5" does not remove id 5. Entries sharing the id all
      // go.
      return state.set('notifications', JSON.stringify(list.filter((record) => idOf(record) !== messageId)));
    }
    default:
      return state;
  }
}
