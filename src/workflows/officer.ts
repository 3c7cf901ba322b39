// The officer's sign-in at the gateway, and the app exit of the office home's logout.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fromJS } from 'immutable';

import {
  failureOf,
  failureText,
  RequestFailureError,
  responseBody,
  statusFailure,
  type RequestFailure,
} from '@/api';
import * as A from '@/store/actions';

import { workflowDeps } from './deps';
import { answerOnce, assertStatus200, badData, isMap, readJson } from './reply';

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
 * 200 without success; false and the failure's text for anything else (a status, with the bare
 * number the gateway sent as its body: "401 7").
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
      const detail = body.ok && typeof body.value === 'number' ? String(body.value) : undefined;
      throw new RequestFailureError(statusFailure(response.status, detail));
    }
    if (!body.ok) throw body.error;
    const reply: unknown = fromJS(body.value);
    if (!(isMap(reply) && reply.get('Success') === true)) {
      yield put(A.callLoginApiFail());
      answer(false);
    } else {
      yield put(A.callLoginApiSuccess());
      const statusResponse: Response = yield call(api.getSessionStatus, p.username, p.environment);
      assertStatus200(statusResponse);
      const status: unknown = yield call(readJson, statusResponse);
      if (status === null || typeof status !== 'object' || Array.isArray(status)) {
        throw badData('Session status reply is not an object');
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
    answer(false, ...officerFailureCode(failureOf(error)));
  } finally {
    yield put(A.setLoading(false));
  }
}

/**
 * What the office home shows after its login-failed text as the error code: the gateway's status (with
 * the number its body may carry) or the time-out. A connection that failed or a reply that could not be
 * read has no code: its text is the engine's own message, not one for an officer.
 */
function officerFailureCode(failure: RequestFailure): [string] | [] {
  return failure.kind === 'server' || failure.kind === 'too-large' || failure.kind === 'timeout'
    ? [failureText(failure)]
    : [];
}

/** Ends the app at once, as far as the platform allows; nothing is saved or cleared here. */
export function* handleExitApp(): SagaIterator<void> {
  const { endApp } = yield* workflowDeps();
  yield call(endApp);
}
