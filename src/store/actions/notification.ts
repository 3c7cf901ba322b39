/*
 * Builds the actions that add notices, remove one, set the whole list or mark one as read; notices
 * travel as immutable maps, and single ones are named by their id.
 */
import type { List } from 'immutable';

import { withPayload } from './actionShapes';
import type { LocalNotificationMap } from './types';

export const ADD_NOTIFICATION = 'ADD_NOTIFICATION' as const;
export const ADD_NOTIFICATIONS = 'ADD_NOTIFICATIONS' as const;
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION' as const;
export const SET_NOTIFICATION_LIST = 'SET_NOTIFICATION_LIST' as const;
export const MESSAGE_READED = 'MESSAGE_READED' as const;

export const addNotification = (message: LocalNotificationMap) => withPayload(ADD_NOTIFICATION, { message });

/** Several notices appended in one change of the stored list (a refresh run's). */
export const addNotifications = (messages: readonly LocalNotificationMap[]) =>
  withPayload(ADD_NOTIFICATIONS, { messages });

export const removeNotification = (messageId: string) => withPayload(REMOVE_NOTIFICATION, { messageId });

/**
 * Called without an argument, it sends `notificationList` as undefined, not as an empty `List`, so
 * a handler must allow for both.
 */
export const setNotifications = (notificationList?: List<LocalNotificationMap>) =>
  withPayload(SET_NOTIFICATION_LIST, { notificationList });

/**
 * Only the id is sent; the handler has to find the notice itself.
 */
export const messageReaded = (messageId: string) => withPayload(MESSAGE_READED, { messageId });

export type NotificationAction = ReturnType<
  | typeof addNotification
  | typeof addNotifications
  | typeof removeNotification
  | typeof setNotifications
  | typeof messageReaded
>;
