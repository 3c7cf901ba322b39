import { APP_ID, type ApiConfig } from '@/core/environment';
import { withQuery } from './query';

import type { OfficerEnvironment } from '@/core/types';

export type { OfficerEnvironment };

export const INVALID_OFFICER_ENVIRONMENT = 'Invalid officer environment';

/** The officer environment word becomes part of a gateway path, so only the two known words pass. */
export function officerEnvironment(word: unknown): OfficerEnvironment {
  if (word === 'prod' || word === 'dev') return word;
  throw new Error(INVALID_OFFICER_ENVIRONMENT);
}

/** Origin of the environment, the API prefix, then the endpoint path. */
export function publicUrl(config: ApiConfig, path: string): string {
  return config.publicBase + path;
}

/** Origin of the environment and the path, without the API prefix. */
export function rootUrl(config: ApiConfig, path: string): string {
  return config.rootBase + path;
}

/** Gateway origin, "/", the environment word, "/", the app id, the API prefix, the path and its query. */
export function gatewayUrl(config: ApiConfig, word: unknown, path: string, withAppQuery: boolean): string {
  const base = `${config.gatewayOrigin}/${officerEnvironment(word)}/${APP_ID}${config.apiPrefix}${path}`;
  return withAppQuery ? `${base}?APP=${APP_ID}` : base;
}

/** Gateway origin, "/asm" and the environment word, "/getsessionstatus", then APP and User. */
export function gatewayStatusUrl(config: ApiConfig, word: unknown, username: string): string {
  const base = `${config.gatewayOrigin}/asm${officerEnvironment(word)}/getsessionstatus`;
  // APP before User: the query builder's order, and the order the gateway documents.
  return withQuery(base, { APP: APP_ID, User: username });
}
