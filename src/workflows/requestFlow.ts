import { call, cancelled, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { debugLine, failureOf, failureText, isBusy, type RequestFailure, type ServerApi } from '@/api';
import i18n from '@/i18n';
import { BACKEND_ERROR_KEYS, isKnownBackendError } from '@/i18n/backendErrors';
import type { TextKey } from '@/i18n/keys';
import {
  setBusyMessageDialog,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setLoading,
  type AppAction,
} from '@/store/actions';
import { selectEnvironment, selectPassword, selectUsername } from '@/store/selectors';

import { workflowDeps } from './deps';
import { acceptedEnvelope, answerOnce, type ImmutableMap } from './reply';

/** The payload of the action a creator builds. */
export type Payload<F extends (...args: never[]) => { payload: unknown }> = ReturnType<F>['payload'];

/** full: busy flag and dialogs; silent: neither; noBusyFlag: dialogs without the busy flag. */
export type FlowVariant = 'full' | 'silent' | 'noBusyFlag';

export interface OfficerAccount {
  username: string;
  password: string;
  environment: unknown;
}

export interface RequestPayload {
  callback?: unknown;
}

export interface RequestFlow<P extends RequestPayload> {
  variant: FlowVariant;
  /** Officer requests read the stored credentials and pass them after the payload fields. */
  officer?: boolean;
  request: (api: ServerApi, payload: P, account: OfficerAccount) => Promise<Response>;
  success: (payload: P) => AppAction;
  failure: () => AppAction;
  /** What the callback gets after `true`; throws (a failure) when the reply lacks what it reads. */
  results?: (reply: ImmutableMap, payload: P) => unknown[];
  /** Actions put before the success action (downloads a success reply starts). */
  before?: (reply: ImmutableMap, payload: P) => AppAction[];
  /** Actions put after the success action, before the callback. */
  after?: (reply: ImmutableMap, payload: P) => AppAction[];
  /** Actions put after the failure action, before its dialog (what a failure lets go of). */
  failed?: (failure: RequestFailure, payload: P) => AppAction[];
  /** The dialog of a failure, where this request says more than `failureDialog`. */
  dialog?: (failure: RequestFailure) => AppAction;
  /**
   * A run cancelled by a newer request answers `callback(false)`, with no action and no dialog,
   * for callers that wait on the answer (the scanner and the lookup).
   */
  answerWhenCancelled?: boolean;
  /** A silent flow shows no dialog: its failure goes to the development log under this line. */
  failureLog?: string;
}

export function* readOfficerAccount(): SagaIterator<OfficerAccount> {
  const username: string = yield select(selectUsername);
  const password: string = yield select(selectPassword);
  const environment: unknown = yield select(selectEnvironment);
  return { username, password, environment };
}

const NO_ACCOUNT: OfficerAccount = { username: '', password: '', environment: undefined };

/**
 * The dialog a failure shows: the server's refusal text, the busy dialog (503) or the error dialog.
 * A refusal whose code has no text of its own shows the general failure text, never the bare code.
 */
export function failureDialog(failure: RequestFailure): AppAction {
  // A known refusal goes by its code, which the dialog tells in the language it is shown in.
  if (failure.kind === 'rejected' && isKnownBackendError(failure.code))
    return setErrorMessageDialogWithContent(true, failure.code);
  const key = failureTextKey(failure);
  if (key === 'error:server_busy') return setBusyMessageDialog(true);
  if (key === 'error_message:network_error') return setErrorMessageDialog(true);
  return setErrorMessageDialogWithContent(true, i18n.t(key));
}

/** The text a failure is told by where a screen shows it itself, in the dialogs' words. */
export function failureTextKey(failure: RequestFailure): TextKey {
  if (failure.kind === 'rejected')
    return isKnownBackendError(failure.code) ? BACKEND_ERROR_KEYS[failure.code] : 'error:unknown_error';
  // Neither the network nor a retry: the request itself is more than the server takes.
  if (failure.kind === 'too-large') return 'error:request_too_large';
  return isBusy(failure) ? 'error:server_busy' : 'error_message:network_error';
}

/**
 * The request workflow pattern: busy flag, request, status 200, envelope, success or failure action,
 * the failure's dialog (by its kind), one answer to the callback, busy flag cleared. No failure escapes it.
 */
export function requestWorkflow<P extends RequestPayload>(flow: RequestFlow<P>) {
  const busy = flow.variant === 'full';
  const dialogs = flow.variant !== 'silent';

  return function* run(action: { payload?: P }): SagaIterator<void> {
    const payload = (action.payload ?? {}) as P;
    const answer = answerOnce(payload.callback);
    let answered = false;
    try {
      try {
        const { api } = yield* workflowDeps();
        const account: OfficerAccount = flow.officer ? yield* readOfficerAccount() : NO_ACCOUNT;
        if (busy) yield put(setLoading(true));
        const response: Response = yield call(flow.request, api, payload, account);
        const reply: ImmutableMap = yield call(acceptedEnvelope, response);
        const results = flow.results ? flow.results(reply, payload) : [];
        for (const a of flow.before ? flow.before(reply, payload) : []) yield put(a);
        yield put(flow.success(payload));
        for (const a of flow.after ? flow.after(reply, payload) : []) yield put(a);
        answered = true;
        answer(true, ...results);
      } catch (error) {
        // The callback's own failures never reach here; a failure after it answered changes nothing for it.
        if (!answered) {
          const failure = failureOf(error);
          if (flow.failureLog) debugLine(`${flow.failureLog} (${failureText(failure)})`);
          yield put(flow.failure());
          for (const a of flow.failed ? flow.failed(failure, payload) : []) yield put(a);
          if (dialogs) yield put((flow.dialog ?? failureDialog)(failure));
          answer(false);
        }
      }
    } finally {
      if (yield cancelled()) {
        if (flow.answerWhenCancelled) answer(false);
      } else if (busy) {
        yield put(setLoading(false));
      }
    }
  };
}
