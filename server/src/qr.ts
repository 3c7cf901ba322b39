// QR payloads as the app checks them: AES-ECB (PKCS#7) of the content JSON under the entry's aesKey,
// and an RSA SHA256withRSA signature over the Base64 text `d` itself.
import crypto from 'node:crypto';
import type { KeyEntry } from './keys';
import type { LicenceQrContent, LicenceQrPayload } from './types';

function aesAlgorithm(aesKey: string): string {
  const bits = Buffer.byteLength(aesKey, 'utf8') * 8;
  if (![128, 192, 256].includes(bits)) throw new Error('AES key must be 16, 24 or 32 bytes');
  return `aes-${bits}-ecb`;
}

export function encryptContent(aesKey: string, plain: string): string {
  const cipher = crypto.createCipheriv(aesAlgorithm(aesKey), Buffer.from(aesKey, 'utf8'), null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function decryptContent(aesKey: string, d: string): string {
  const decipher = crypto.createDecipheriv(aesAlgorithm(aesKey), Buffer.from(aesKey, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(d, 'base64')), decipher.final()]).toString('utf8');
}

/** `keyVersion` counts from 1: it is the entry's position in the key list. */
export function makePayload(
  keys: readonly KeyEntry[],
  keyVersion: number,
  type: string,
  content: LicenceQrContent,
): LicenceQrPayload {
  const entry = keys[keyVersion - 1];
  if (!entry) throw new Error(`no key entry for version ${keyVersion}`);
  const d = encryptContent(entry.aesKey, JSON.stringify(content));
  const s = crypto.sign('sha256', Buffer.from(d, 'utf8'), entry.privateKeyPem).toString('base64');
  return { v: keyVersion, s, d, t: type };
}

/** The app's own reading of a payload, for tests: PEM from the listed key body, verify, decrypt, parse. */
export function openPayload(
  list: ReadonlyArray<{ key: string; aesKey: string }>,
  payload: LicenceQrPayload,
): LicenceQrContent {
  const entry = list[Number(payload.v) - 1];
  if (!entry) throw new Error('no public key');
  const pem = `-----BEGIN PUBLIC KEY-----\n${entry.key}\n-----END PUBLIC KEY-----\n`;
  if (!crypto.verify('sha256', Buffer.from(payload.d, 'utf8'), pem, Buffer.from(payload.s, 'base64'))) {
    throw new Error('signature not valid');
  }
  return JSON.parse(decryptContent(entry.aesKey, payload.d)) as LicenceQrContent;
}
