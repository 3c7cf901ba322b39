import { fromJS, List, Map } from 'immutable';

import { RequestFailureError, responseBody, statusFailure, Timeout } from '@/api';
import { requestConfig } from '@/core/buildSettings';

/** Any status but 200 fails: `too-large` for 413, else a `server` failure with that status (503: the server is busy). */
export function assertStatus200(response: Response): void {
  if (response.status !== 200) throw new RequestFailureError(statusFailure(response.status));
}

/** A reply that lacks what its reader needs. */
export function badData(reason: string): RequestFailureError {
  return new RequestFailureError({ kind: 'bad-data', reason });
}

/**
 * The body parsed as JSON. Reading has the request limit too, so a reply whose body stalls
 * fails (`timeout`) instead of holding the workflow (and the busy overlay) forever; a body that is
 * not JSON fails as `bad-data` with the parser's text.
 */
export async function readJson(response: Response): Promise<unknown> {
  const timeout = new Timeout({ seconds: requestConfig.networkTimeOut });
  let text: string;
  try {
    text = await Promise.race([response.text(), timeout.start]);
  } finally {
    timeout.clear();
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw badData(messageOf(error));
  }
}

/** Parses, logs and converts a reply into immutable values. */
export async function readReply(response: Response): Promise<unknown> {
  const parsed = await readJson(response);
  responseBody(parsed);
  return fromJS(parsed);
}

export type ImmutableMap = Map<string, unknown>;

export function isMap(value: unknown): value is ImmutableMap {
  return Map.isMap(value);
}

export function isList(value: unknown): value is List<unknown> {
  return List.isList(value);
}

/** The text of any error, for the logs. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Text of one part of a refusal: a text or number as it is, anything else as nothing. */
function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The refusal text `data(code)`, e.g. "RECORD_NOT_FOUND(101)". */
export function backendErrorCode(reply: ImmutableMap): string {
  return `${part(reply.get('data'))}(${part(reply.get('code'))})`;
}

/** The envelope, which must be an object; `result` must be the text "true" to succeed. */
export function envelopeOf(reply: unknown): { ok: boolean; reply: ImmutableMap } {
  if (!isMap(reply)) throw badData('Reply is not an envelope');
  return { ok: reply.get('result') === 'true', reply };
}

/** `data` of a success reply, where a workflow reads a field of it. */
export function requireData(reply: ImmutableMap): ImmutableMap {
  const data = reply.get('data');
  if (!isMap(data)) throw badData('Reply without data');
  return data;
}

/**
 * The envelope of a 200 reply whose `result` is "true". Anything else fails with its request
 * failure: `server` (status), `timeout` or `bad-data` (body), `rejected` (the server's "DATA(code)").
 */
export async function acceptedEnvelope(response: Response): Promise<ImmutableMap> {
  assertStatus200(response);
  const { ok, reply } = envelopeOf(await readReply(response));
  if (!ok) throw new RequestFailureError({ kind: 'rejected', code: backendErrorCode(reply) });
  return reply;
}

export type Answer = (success: boolean, ...results: unknown[]) => void;

/**
 * The caller's callback, answered at most once. A callback that throws is logged and swallowed:
 * its failure is the caller's own, so no failure action, dialog or second answer follows it.
 */
export function answerOnce(callback: unknown): Answer {
  let answered = false;
  return (success, ...results) => {
    if (answered) return;
    answered = true;
    if (typeof callback !== 'function') return;
    try {
      callback(success, ...results);
    } catch (error) {
      console.warn(`Request callback failed: ${messageOf(error)}`);
    }
  };
}
