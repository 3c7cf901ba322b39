// Makes payloads the way the licence server does: RSA-2048 SHA256withRSA over the text `d`, and `d`
// the Base64 of AES-ECB (PKCS #7) of the content's JSON text. Node's own crypto, so the app's code is
// checked against an independent implementation.
import { createCipheriv, generateKeyPairSync, sign, type KeyObject } from 'crypto';

import type { DecryptionKeyEntry } from '@/core/types';

export type ServerKey = { entry: DecryptionKeyEntry; privateKey: KeyObject };

export function makeServerKey(aesKey = 'k'.repeat(16), wrapped = false): ServerKey {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const lines = pem.trim().split('\n').slice(1, -1);
  return { entry: { key: wrapped ? lines.join('\n') : lines.join(''), aesKey }, privateKey };
}

export function aesEcbBase64(aesKey: string, text: string): string {
  const key = Buffer.from(aesKey, 'utf8');
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function signText(privateKey: KeyObject, text: string, hash = 'sha256'): string {
  return sign(hash, Buffer.from(text, 'utf8'), privateKey).toString('base64');
}

export type PayloadOptions = { v?: unknown; t?: unknown; d?: string; extra?: Record<string, unknown> };

/** A payload record signed with `server`; `d` may be given to sign a cipher text made elsewhere. */
export function makePayload(
  server: ServerKey,
  content: Record<string, unknown>,
  options: PayloadOptions = {},
) {
  const d = options.d ?? aesEcbBase64(server.entry.aesKey, JSON.stringify(content));
  return {
    v: 'v' in options ? options.v : 1,
    s: signText(server.privateKey, d),
    d,
    t: options.t ?? content.lt,
    ...options.extra,
  };
}
