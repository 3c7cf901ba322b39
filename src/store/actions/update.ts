/*
 * Builds the plain action objects for four fetches (decryption keys, last update times,
 * notifications, licence conditions) and for two stand-alone settings, and derives their union
 * type. Each fetch has a request, a success that carries the result and a failure that carries
 * nothing, so a reducer learns that a fetch failed but not why. Nothing is fetched or stored here:
 * a creator only pairs a type constant with its payload.
 */
import type { List, Map } from 'immutable';

import { bare, withPayload } from './actionShapes';
import type { ImmutableRecord, RequestCallback } from './types';

/**
 * `as const` keeps the literal type from widening: an object property initialised from the
 * constant is still typed as this exact string, not as `string`, which lets a `switch` on `type`
 * narrow the action.
 */
export const GET_DECRYPTION_KEY_LIST = 'GET_DECRYPTION_KEY_LIST' as const;
export const GET_DECRYPTION_KEY_LIST_SUCCESS = 'GET_DECRYPTION_KEY_LIST_SUCCESS' as const;
export const GET_DECRYPTION_KEY_LIST_FAILURE = 'GET_DECRYPTION_KEY_LIST_FAILURE' as const;
export const GET_LAST_UPDATE_TIME = 'GET_LAST_UPDATE_TIME' as const;
export const GET_LAST_UPDATE_TIME_SUCCESS = 'GET_LAST_UPDATE_TIME_SUCCESS' as const;
export const GET_LAST_UPDATE_TIME_FAILURE = 'GET_LAST_UPDATE_TIME_FAILURE' as const;
export const SET_LAST_UPDATE_TIME = 'SET_LAST_UPDATE_TIME' as const;
export const GET_NOTIFICATION_LIST = 'GET_NOTIFICATION_LIST' as const;
export const GET_NOTIFICATION_LIST_SUCCESS = 'GET_NOTIFICATION_LIST_SUCCESS' as const;
export const GET_NOTIFICATION_LIST_FAILURE = 'GET_NOTIFICATION_LIST_FAILURE' as const;
export const GET_MASSAGE_LICENCE_CONDITION_LIST = 'GET_MASSAGE_LICENCE_CONDITION_LIST' as const;
export const GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS =
  'GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS' as const;
export const GET_MASSAGE_LICENCE_CONDITION_LIST_FAILURE =
  'GET_MASSAGE_LICENCE_CONDITION_LIST_FAILURE' as const;
export const TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP =
  'TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP' as const;

// The creators named like request functions only build the action; the workflows call the functions.

export const getDecryptionKeyList = () => bare(GET_DECRYPTION_KEY_LIST);
/** `data` holds `DecryptionKeyEntry` maps. */
export const getDecryptionKeyListSuccess = (data: List<ImmutableRecord>) =>
  withPayload(GET_DECRYPTION_KEY_LIST_SUCCESS, { data });
export const getDecryptionKeyListFailure = () => bare(GET_DECRYPTION_KEY_LIST_FAILURE);

/**
 * The one request here with a payload. It carries a function, so the action does not survive being
 * turned into JSON text.
 */
export const getLastUpdateTime = (callback: RequestCallback) =>
  withPayload(GET_LAST_UPDATE_TIME, { callback });
/**
 * The result travels as `updateTimes`, not as `data` like the other successes, and its values are
 * `unknown`, so a reader has to narrow them.
 */
export const getLastUpdateTimeSuccess = (updateTimes: Map<string, unknown>) =>
  withPayload(GET_LAST_UPDATE_TIME_SUCCESS, { updateTimes });
export const getLastUpdateTimeFailure = () => bare(GET_LAST_UPDATE_TIME_FAILURE);

export const setLastUpdateTime = (lastUpdateTime: string) =>
  withPayload(SET_LAST_UPDATE_TIME, { lastUpdateTime });

export const getNotificationList = () => bare(GET_NOTIFICATION_LIST);
/** `data` holds `ServerNotice` maps. */
export const getNotificationListSuccess = (data: List<ImmutableRecord>) =>
  withPayload(GET_NOTIFICATION_LIST_SUCCESS, { data });
export const getNotificationListFailure = () => bare(GET_NOTIFICATION_LIST_FAILURE);

/**
 * The creators spell `License`, their constants `LICENCE`; a search for one spelling misses the
 * other.
 */
export const getMassageLicenseConditionList = () => bare(GET_MASSAGE_LICENCE_CONDITION_LIST);
export const getMassageLicenseConditionListSuccess = (data: List<ImmutableRecord>) =>
  withPayload(GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS, { data });
export const getMassageLicenseConditionListFailure = () => bare(GET_MASSAGE_LICENCE_CONDITION_LIST_FAILURE);

/**
 * One type serves both switching on and switching off, so a handler must read `isToTrigger` and
 * not react to the type alone.
 */
export const triggerPeriodicCheckUpdateWhenTimeIsUp = (isToTrigger: boolean) =>
  withPayload(TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP, { isToTrigger });

/**
 * Derived from the creators, so a changed payload shows up here by itself. A new creator has to be
 * added by hand, or its action stays outside the union.
 */
export type UpdateAction = ReturnType<
  | typeof getDecryptionKeyList
  | typeof getDecryptionKeyListSuccess
  | typeof getDecryptionKeyListFailure
  | typeof getLastUpdateTime
  | typeof getLastUpdateTimeSuccess
  | typeof getLastUpdateTimeFailure
  | typeof setLastUpdateTime
  | typeof getNotificationList
  | typeof getNotificationListSuccess
  | typeof getNotificationListFailure
  | typeof getMassageLicenseConditionList
  | typeof getMassageLicenseConditionListSuccess
  | typeof getMassageLicenseConditionListFailure
  | typeof triggerPeriodicCheckUpdateWhenTimeIsUp
>;
