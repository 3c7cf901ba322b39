// Small body and query readers: every field is checked for type and size before a handler uses it.
import { REFUSE, RefusalError } from './envelope';

export type Json = Record<string, unknown>;

const DEFAULT_MAX = 200;

function bad(detail: string, httpStatus = 200): never {
  throw new RefusalError(REFUSE.invalidRequest, httpStatus, detail);
}

export function asObject(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) bad('body must be a JSON object');
  return body as Json;
}

export interface TextOptions {
  max?: number;
  optional?: boolean;
  allowEmpty?: boolean;
}

/** `httpStatus` is for the bare-reply endpoints, whose callers take any JSON object as success. */
export function text(obj: Json, key: string, opts: TextOptions = {}, httpStatus = 200): string {
  const v = obj[key];
  if (v === undefined || v === null) {
    if (opts.optional) return '';
    bad(`"${key}" is required`, httpStatus);
  }
  if (typeof v !== 'string') bad(`"${key}" must be a text`, httpStatus);
  if (!opts.allowEmpty && !opts.optional && v.trim() === '') bad(`"${key}" must not be empty`, httpStatus);
  if (v.length > (opts.max ?? DEFAULT_MAX)) bad(`"${key}" is too long`, httpStatus);
  return v;
}

/**
 * An identity number as a person typed it (the app's boxes take any length, untrimmed): one longer than
 * any identity number is no holder's, and is answered as a wrong or unknown number is, not as a malformed
 * request. The body limit bounds it.
 */
export function typedZrid(obj: Json, opts: Pick<TextOptions, 'optional'> = {}): string {
  return text(obj, 'zrid', { ...opts, max: Number.POSITIVE_INFINITY });
}

/** A text or a whole number sent as either (the app sends `page` and `v` both ways). */
export function textOrNumber(obj: Json, key: string, opts: TextOptions = {}): string {
  const v = obj[key];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return text(obj, key, opts);
}

export function bool(obj: Json, key: string): boolean {
  const v = obj[key];
  if (typeof v !== 'boolean') bad(`"${key}" must be true or false`);
  return v;
}

export function oneOf<T extends string>(value: string, allowed: readonly T[], key: string): T {
  if (!(allowed as readonly string[]).includes(value)) bad(`"${key}" is not one of the known values`);
  return value as T;
}

export function list(obj: Json, key: string, max: number): unknown[] {
  const v = obj[key];
  if (!Array.isArray(v)) bad(`"${key}" must be a list`);
  if (v.length > max) bad(`"${key}" has more than ${max} entries`);
  return v;
}

export function isIsoDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
}
