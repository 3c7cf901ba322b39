export * from '@/core/environment';
export * from './endpoints';
export { get, postJson, postJsonWithShortTimeout } from './http';
export type { JsonBody, RequestHeaders } from './http';
export { request, resp, responseBody, debugLine, redactUrl } from './logger';
export { buildQuery, withQuery } from './query';
export type { QueryParams, QueryValue } from './query';
export { Timeout } from './timeout';
export {
  asRequestFailure,
  failureOf,
  failureText,
  isBusy,
  RequestFailureError,
  statusFailure,
  TIMEOUT_MESSAGE,
} from './failure';
export type { RequestFailure, RequestFailureKind } from './failure';
export { officerEnvironment, INVALID_OFFICER_ENVIRONMENT } from './urls';
export type { OfficerEnvironment } from './urls';
