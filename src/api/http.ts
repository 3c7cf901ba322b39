import { requestConfig } from '@/core/buildSettings';

import { asRequestFailure } from './failure';
import { debugLine, request, resp, type HeaderObject } from './logger';
import { withQuery, type QueryParams } from './query';
import { Timeout } from './timeout';

export type RequestHeaders = Record<string, string>;
export type JsonBody = Readonly<Record<string, unknown>>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The HTTP request against its time limit. The loser of the race is neither cancelled nor
// awaited: a late reply is dropped, and the timer is cleared whichever side won. Fails with a
// `RequestFailureError`: `timeout`, or `cannot-connect` with the client's own text.
async function send(url: string, init: RequestInit, limitMs: number): Promise<Response> {
  const timeout = new Timeout({ seconds: limitMs });
  try {
    return await Promise.race([fetch(url, init), timeout.start]);
  } catch (error) {
    throw asRequestFailure(error);
  } finally {
    timeout.clear();
  }
}

/** GET with the query built from `params`; no body. */
export async function get(
  url: string,
  params: QueryParams = {},
  headers: RequestHeaders = {},
): Promise<Response> {
  const finalUrl = withQuery(url, params);
  request('GET', headers as HeaderObject, finalUrl);
  try {
    const response = await send(finalUrl, { method: 'GET', headers }, requestConfig.networkTimeOut);
    resp(response, finalUrl);
    return response;
  } catch (error) {
    debugLine(`[get] response error: ${errorText(error)}`);
    throw error;
  }
}

async function post(
  url: string,
  body: JsonBody,
  headers: RequestHeaders,
  limitMs: number,
): Promise<Response> {
  // Fields without a value are left out of the text; null stays.
  const bodyText = JSON.stringify(body);
  headers['Content-Type'] = 'application/json';
  request('POST', headers as HeaderObject, url, bodyText);
  try {
    const response = await send(url, { method: 'POST', headers, body: bodyText }, limitMs);
    resp(response, url);
    return response;
  } catch (error) {
    debugLine(`1234:e=${errorText(error)}`);
    throw error;
  }
}

/** POST of the JSON text of `body`; `Content-Type` is written into the given header object. */
export function postJson(url: string, body: JsonBody, headers: RequestHeaders = {}): Promise<Response> {
  return post(url, body, headers, requestConfig.networkTimeOut);
}

/** As `postJson`, under the short limit of the licence-status requests. */
export function postJsonWithShortTimeout(
  url: string,
  body: JsonBody,
  headers: RequestHeaders = {},
): Promise<Response> {
  return post(url, body, headers, requestConfig.networkTimeOut2);
}
