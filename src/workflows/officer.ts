// The officer's sign-in at the gateway, and the app exit of the office home's logout.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fromJS } from 'immutable';

import { responseBody } from '@/api';
import * as A from '@/store/actions';

import { workflowDeps } from './deps';
import { answerOnce, isMap, messageOf, readJson } from './reply';

type Parsed = { ok: true; value: unknown } | { ok: false; error: unknown };

async function parseBody(response: Response): Promise<Parsed> {
  try {
    return { ok: true, value: await readJson(response) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Callback: true alone when signed in and the session stored; false alone when the gateway answered
 * 200 without success; false and a failure text for anything else.
 */
export function* handleCallLoginApi(action: ReturnType<typeof A.callLoginApi>): SagaIterator<void> {
  const p = action.payload;
  const answer = answerOnce(p?.callback);
  yield put(A.setLoading(true));
  try {
    const { api } = yield* workflowDeps();
    const response: Response = yield call(api.callLoginApi, p.username, p.password, p.environment);
    const body: Parsed = yield call(parseBody, response);
    if (body.ok) responseBody(body.value);
    if (response.status !== 200) {
      const suffix = body.ok && typeof body.value === 'number' ? ` ${body.value}` : '';
      throw new Error(`${response.status}${suffix}`);
    }
    if (!body.ok) throw body.error;
    const reply: unknown = fromJS(body.value);
    if (!(isMap(reply) && reply.get('Success') === true)) {
      yield put(A.callLoginApiFail());
      answer(false);
    } else {
      yield put(A.callLoginApiSuccess());
      const statusResponse: Response = yield call(api.getSessionStatus, p.username, p.environment);
      if (statusResponse.status !== 200) throw new Error(String(statusResponse.status));
      const status: unknown = yield call(readJson, statusResponse);
      if (status === null || typeof status !== 'object' || Array.isArray(status)) {
        throw new Error('Session status reply is not an object');
      }
      responseBody(status);
      const session = (status as Record<string, unknown>).ULPC;
      yield put(
        A.setSession(typeof session === 'string' ? session : session == null ? undefined : String(session)),
      );
      answer(true);
    }
  } catch (error) {
    yield put(A.callLoginApiFail());
    answer(false, messageOf(error));
  } finally {
    yield put(A.setLoading(false));
  }
}

/** Ends the app at once; nothing is saved or cleared first. */
export function* handleExitApp(): SagaIterator<void> {
  const { exitApp } = yield* workflowDeps();
  yield call(exitApp);
}
