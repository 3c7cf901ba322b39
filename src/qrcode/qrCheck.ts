// The QR check: key entry by version, RSA signature over `d`, AES decryption, content parse.
import { List, Map as ImmutableMap } from 'immutable';

import { ARMS, ARM_LICENCE_TYPES } from '@/core/licenceTypes';
import { cipherCode } from '@/platform/aes';
import type { VerifySignature } from '@/platform/rsa';
import { publicKeyPem } from '@/platform/rsa/pem';

import { decryptor } from './cipher';
import type { LicenceQrContent, LicenceQrPayload, QrCheckFailure } from './types';

export type QrCheckDeps = { verify: VerifySignature };

export type QrCheckOutcome =
  { ok: true; payload: LicenceQrPayload; content: LicenceQrContent } | { ok: false; result: QrCheckFailure };

const fail = (result: QrCheckFailure): QrCheckOutcome => ({ ok: false, result });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The payload as the routing operations take it: text is parsed (text that is not JSON counts as a
 * record without members), a parsed value is used as it is. Undefined means no payload at all.
 */
export function payloadFrom(input: unknown): unknown {
  if (typeof input !== 'string') return input;
  try {
    return JSON.parse(input);
  } catch {
    return {};
  }
}

/** Zero-based position named by `v`: a whole number from 1 up, as a JSON number or a text of digits. */
function keyIndex(v: unknown): number | undefined {
  let n: number | undefined;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && /^\d+$/.test(v)) n = Number(v);
  return n !== undefined && Number.isSafeInteger(n) && n >= 1 ? n - 1 : undefined;
}

function member(entry: unknown, name: 'key' | 'aesKey'): unknown {
  if (ImmutableMap.isMap(entry)) return (entry as ImmutableMap<string, unknown>).get(name);
  return isRecord(entry) && Object.prototype.hasOwnProperty.call(entry, name) ? entry[name] : undefined;
}

/** The usable entry that `v` names in a key list (a plain array or an immutable list), if any. */
export function keyEntryFor(keys: unknown, v: unknown): { key: string; aesKey: string } | undefined {
  const index = keyIndex(v);
  if (index === undefined) return undefined;
  let entry: unknown;
  if (Array.isArray(keys)) entry = index < keys.length ? keys[index] : undefined;
  else if (List.isList(keys)) entry = (keys as List<unknown>).get(index);
  else return undefined;
  const key = member(entry, 'key');
  const aesKey = member(entry, 'aesKey');
  if (typeof key !== 'string' || typeof aesKey !== 'string' || key === '' || aesKey === '') return undefined;
  return { key, aesKey };
}

// `t` is not covered by the signature; the signed content's `lt` has to name the same type, or any
// arms code for the group key.
function typeAgrees(t: unknown, lt: unknown): boolean {
  if (typeof t !== 'string' || typeof lt !== 'string') return false;
  if (t === lt) return true;
  return t === ARMS && (ARM_LICENCE_TYPES as readonly string[]).includes(lt);
}

/** The decrypted content record, or undefined when `d` does not decrypt to one. */
function open(aesKey: string, d: string): Record<string, unknown> | undefined {
  try {
    const content: unknown = JSON.parse(decryptor(aesKey, d));
    return isRecord(content) ? content : undefined;
  } catch {
    return undefined;
  }
}

/** Runs the check on a payload already read (see `payloadFrom`). Never throws. */
export async function checkQrPayload(
  payload: unknown,
  keys: unknown,
  deps: QrCheckDeps,
): Promise<QrCheckOutcome> {
  if (payload === undefined || payload === null) return fail('qr code error');
  if (!isRecord(payload)) return fail('no public key');
  const entry = keyEntryFor(keys, payload.v);
  if (!entry) return fail('no public key');

  const { s, d } = payload;
  if (typeof s !== 'string' || typeof d !== 'string') return fail('decryption error');
  // The cipher code comes with the first check (later ones go on at once); without it no answer can be
  // given either way.
  if (!cipherCode.value()) {
    try {
      await cipherCode.get();
    } catch {
      return fail('no network');
    }
  }
  const verifying = (async () => deps.verify(s, d, publicKeyPem(entry.key), 'SHA256withRSA'))();
  // A verifier off the JS thread leaves it free, so the decryption goes on meanwhile; its result counts
  // only once the signature holds. On the JS thread nothing is gained, and a forged d is never opened.
  const early = deps.verify.offThread === true ? { content: open(entry.aesKey, d) } : undefined;
  let verified: boolean;
  try {
    verified = await verifying;
  } catch {
    return fail('error');
  }
  if (verified !== true) return fail('decryption error');

  const content = early ? early.content : open(entry.aesKey, d);
  if (!content || !typeAgrees(payload.t, content.lt)) return fail('decryption error');
  return { ok: true, payload: payload as LicenceQrPayload, content };
}
