// Silent refreshes of the server's reference data: update times, key list, notices, massage conditions.
// Their replies are bare JSON values without the envelope; no busy flag, no dialog, no retry.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { List, Map } from 'immutable';

import type { ServerApi } from '@/api';
import * as A from '@/store/actions';

import { workflowDeps } from './deps';
import { answerOnce, assertStatus200, isList, isMap, readReply } from './reply';

interface BackgroundFetch<T> {
  request: (api: ServerApi) => Promise<Response>;
  /** Whether the converted reply is one the store can keep. */
  accept: (reply: unknown) => reply is T;
  success: (reply: T) => A.AppAction;
  failure: () => A.AppAction;
}

function* fetchReferenceData<T>(spec: BackgroundFetch<T>, callback?: unknown): SagaIterator<void> {
  const answer = answerOnce(callback);
  let reply: unknown;
  let accepted = false;
  try {
    const { api } = yield* workflowDeps();
    const response: Response = yield call(spec.request, api);
    assertStatus200(response);
    reply = yield call(readReply, response);
    accepted = spec.accept(reply);
  } catch {
    accepted = false;
  }
  if (accepted) {
    // Stored before the callback runs, so the caller already finds the new value in the store.
    yield put(spec.success(reply as T));
    answer(true, reply);
  } else {
    yield put(spec.failure());
    answer(false);
  }
}

// Beyond "not null", each reply must have the form its readers parse: an object of times, lists of
// keys and of conditions. A bare number or text would otherwise be stored in their place.
const isTimesMap = (reply: unknown): reply is Map<string, unknown> => isMap(reply);
const isRecordList = (reply: unknown): reply is List<A.ImmutableRecord> => isList(reply);
const isListOrObject = (reply: unknown): reply is List<A.ImmutableRecord> => isList(reply) || isMap(reply);

export function* handleUpdateTimes(action: ReturnType<typeof A.getLastUpdateTime>): SagaIterator<void> {
  yield* fetchReferenceData(
    {
      request: (api) => api.getLastUpdateTimes(),
      accept: isTimesMap,
      success: A.getLastUpdateTimeSuccess,
      failure: A.getLastUpdateTimeFailure,
    },
    action.payload?.callback,
  );
}

export function* handleDecryptionKeysList(): SagaIterator<void> {
  yield* fetchReferenceData({
    request: (api) => api.getDecryptionKeyList(),
    accept: isRecordList,
    success: A.getDecryptionKeyListSuccess,
    failure: A.getDecryptionKeyListFailure,
  });
}

export function* handleGetNotificationList(): SagaIterator<void> {
  yield* fetchReferenceData({
    request: (api) => api.getNotificationList(),
    accept: isListOrObject,
    success: A.getNotificationListSuccess,
    failure: A.getNotificationListFailure,
  });
}

export function* handleGetMassageLicenceConditionList(): SagaIterator<void> {
  yield* fetchReferenceData({
    request: (api) => api.getMasageConditions(),
    accept: isRecordList,
    success: A.getMassageLicenseConditionListSuccess,
    failure: A.getMassageLicenseConditionListFailure,
  });
}
