/** The text of a time-out, as the dialogs and callbacks have always had it. */
export const TIMEOUT_MESSAGE = 'Request Timeout';

/**
 * Why a request to the server did not give a usable reply. The request layer throws it inside a
 * `RequestFailureError`; the workflows match its `kind`, never a message text.
 */
export type RequestFailure =
  /** The reply, or its body, did not come within the request's time limit. */
  | { kind: 'timeout' }
  /** The request was not sent or not completed (no network, refused, a request that could not be built). */
  | { kind: 'cannot-connect'; cause: string }
  /** An HTTP status other than 200 (and 413); `detail` is the bare number some gateway replies carry as their body. */
  | { kind: 'server'; status: number; detail?: string }
  /** HTTP 413: the request is larger than the server takes; sending it again cannot help. */
  | { kind: 'too-large' }
  /** The server answered and refused; `code` is its "DATA(code)" text, e.g. "RECORD_NOT_FOUND(101)". */
  | { kind: 'rejected'; code: string }
  /** The reply is not JSON, or lacks the shape its reader needs. */
  | { kind: 'bad-data'; reason: string };

export type RequestFailureKind = RequestFailure['kind'];

/**
 * The text a failure has always been shown and answered with: the HTTP status ("503", or "401 7"
 * with a detail), "Request Timeout", the server's "DATA(code)", or the client's own text.
 */
export function failureText(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return TIMEOUT_MESSAGE;
    case 'cannot-connect':
      return failure.cause;
    case 'server':
      return failure.detail === undefined ? String(failure.status) : `${failure.status} ${failure.detail}`;
    case 'too-large':
      return String(PAYLOAD_TOO_LARGE);
    case 'rejected':
      return failure.code;
    case 'bad-data':
      return failure.reason;
  }
}

const PAYLOAD_TOO_LARGE = 413;

/** The failure of a reply whose HTTP status is not 200: too large for 413, else a server failure. */
export function statusFailure(status: number, detail?: string): RequestFailure {
  if (status === PAYLOAD_TOO_LARGE) return { kind: 'too-large' };
  return detail === undefined ? { kind: 'server', status } : { kind: 'server', status, detail };
}

/** The one error the request layer throws; its message is the failure's text. */
export class RequestFailureError extends Error {
  readonly failure: RequestFailure;

  constructor(failure: RequestFailure) {
    super(failureText(failure));
    this.name = 'RequestFailureError';
    this.failure = failure;
  }
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The failure an error stands for. Anything the request layer did not classify (a request that
 * could not be built, a client error) counts as not connected, with its own text as the cause.
 */
export function failureOf(error: unknown): RequestFailure {
  if (error instanceof RequestFailureError) return error.failure;
  return { kind: 'cannot-connect', cause: textOf(error) };
}

/** Rethrows `error` as a request failure, classified as `cannot-connect` unless it already is one. */
export function asRequestFailure(error: unknown): RequestFailureError {
  return error instanceof RequestFailureError ? error : new RequestFailureError(failureOf(error));
}

/** The server is busy: HTTP 503, which has a dialog of its own. */
export function isBusy(failure: RequestFailure): boolean {
  return failure.kind === 'server' && failure.status === 503;
}
