/*
 * Builds the plain actions for the officer's login and session; nothing here sends a request or
 * touches the store. Two families run side by side: LOGIN carries credentials alone, while
 * CALL_LOGIN also carries a callback. Their success and failure actions have no payload, so a
 * result such as the session travels in its own action.
 */
import { bare, withPayload } from './actionShapes';
import type { OfficerEnvironment, RequestCallback } from './types';

/**
 * With as const each type stays a literal, which lets a switch on type narrow AccountAction to one
 * payload.
 */
export const LOGIN = 'LOGIN' as const;
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGIN_FAIL = 'LOGIN_FAIL' as const;
export const CALL_LOGIN = 'CALL_LOGIN' as const;
export const CALL_LOGIN_SUCCESS = 'CALL_LOGIN_SUCCESS' as const;
export const CALL_LOGIN_FAIL = 'CALL_LOGIN_FAIL' as const;
export const SET_SESSION = 'SET_SESSION' as const;

/** Stores the officer's credentials; no request. */
export const login = (username: string, password: string, environment: OfficerEnvironment) =>
  withPayload(LOGIN, { username, password, environment });
export const loginSuccess = () => bare(LOGIN_SUCCESS);
export const loginFail = () => bare(LOGIN_FAIL);

// Builds the action only; the workflow calls the request function of this name.
export const callLoginApi = (
  username: string,
  password: string,
  environment: OfficerEnvironment,
  callback: RequestCallback,
) => withPayload(CALL_LOGIN, { username, password, environment, callback });
export const callLoginApiSuccess = () => bare(CALL_LOGIN_SUCCESS);
export const callLoginApiFail = () => bare(CALL_LOGIN_FAIL);

/**
 * Undefined is accepted and still sent as a payload with a session key.
 */
export const setSession = (session: string | undefined) => withPayload(SET_SESSION, { session });

/**
 * ReturnType spreads over the union of creators, giving one member per action; a creator left out
 * of this list is missing from the type.
 */
export type AccountAction = ReturnType<
  | typeof login
  | typeof loginSuccess
  | typeof loginFail
  | typeof callLoginApi
  | typeof callLoginApiSuccess
  | typeof callLoginApiFail
  | typeof setSession
>;
