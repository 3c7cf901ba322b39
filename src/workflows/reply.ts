import { fromJS, List, Map } from 'immutable';

import { responseBody, Timeout } from '@/api';
import { requestConfig } from '@/core/buildSettings';
import { BUSY_SERVER_CODE } from '@/core/buildSettings';

/** Failure whose message is the HTTP status, as the dialogs expect it ("503" for a busy server). */
export function assertStatus200(response: Response): void {
  if (response.status !== 200) throw new Error(String(response.status));
}

/**
 * The body parsed as JSON. Reading has the request limit too, so a reply whose body stalls
 * fails instead of holding the workflow (and the busy overlay) forever.
 */
export async function readJson(response: Response): Promise<unknown> {
  const timeout = new Timeout({ seconds: requestConfig.networkTimeOut });
  let text: string;
  try {
    text = await Promise.race([response.text(), timeout.start]);
  } finally {
    timeout.clear();
  }
  return JSON.parse(text);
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

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function isBusyFailure(error: unknown): boolean {
  return messageOf(error) === BUSY_SERVER_CODE;
}

export class ReplyShapeError extends Error {}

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
  if (!isMap(reply)) throw new ReplyShapeError('Reply is not an envelope');
  return { ok: reply.get('result') === 'true', reply };
}

/** `data` of a success reply, where a workflow reads a field of it. */
export function requireData(reply: ImmutableMap): ImmutableMap {
  const data = reply.get('data');
  if (!isMap(data)) throw new ReplyShapeError('Reply without data');
  return data;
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
