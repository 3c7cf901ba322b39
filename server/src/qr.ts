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

// Parsing the PEM costs about as much as the signature, so each entry's key is parsed once.
const signingKeys = new WeakMap<KeyEntry, crypto.KeyObject>();
function signingKey(entry: KeyEntry): crypto.KeyObject {
  let key = signingKeys.get(entry);
  if (!key) {
    key = crypto.createPrivateKey(entry.privateKeyPem);
    signingKeys.set(entry, key);
  }
  return key;
}

// AES-ECB and PKCS #1 v1.5 signatures are deterministic, so a payload made again for unchanged content
// is the same bytes: each is made once. The bound keeps a long-running demo server from growing.
const madePayloads = new WeakMap<KeyEntry, Map<string, LicenceQrPayload>>();
const MADE_LIMIT = 4096;

/** `keyVersion` counts from 1: it is the entry's position in the key list. */
export function makePayload(
  keys: readonly KeyEntry[],
  keyVersion: number,
  type: string,
  content: LicenceQrContent,
): LicenceQrPayload {
  const entry = keys[keyVersion - 1];
  if (!entry) throw new Error(`no key entry for version ${keyVersion}`);
  const plain = JSON.stringify(content);
  let made = madePayloads.get(entry);
  if (!made) madePayloads.set(entry, (made = new Map()));
  const id = `${type}\n${plain}`;
  let payload = made.get(id);
  if (!payload) {
    const d = encryptContent(entry.aesKey, plain);
    const s = crypto.sign('sha256', Buffer.from(d, 'utf8'), signingKey(entry)).toString('base64');
    payload = { v: keyVersion, s, d, t: type };
    if (made.size >= MADE_LIMIT) made.clear();
    made.set(id, payload);
  }
  return { ...payload };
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
