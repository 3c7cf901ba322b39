import { md5 } from '@noble/hashes/legacy.js';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@/core/encoding';
import { randomBytes } from '@/platform/random';

import { aesCbcSync } from './aesCbcJs';
import type { AesCbcCipher } from './types';

// OpenSSL's salted format, as `openssl enc -aes-256-cbc -md md5 -salt -base64 -A` writes it:
// "Salted__", an 8-byte salt, then AES-256-CBC (PKCS#7) under the key and IV that
// EVP_BytesToKey derives from the passphrase and salt with one round of MD5.
const MAGIC = utf8Encode('Salted__');

export function evpBytesToKey(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const out = new Uint8Array(48);
  let filled = 0;
  let previous = new Uint8Array(0);
  while (filled < out.length) {
    const block = new Uint8Array(previous.length + passphrase.length + salt.length);
    block.set(previous, 0);
    block.set(passphrase, previous.length);
    block.set(salt, previous.length + passphrase.length);
    previous = md5(block);
    out.set(previous.subarray(0, Math.min(previous.length, out.length - filled)), filled);
    filled += previous.length;
  }
  return { key: out.slice(0, 32), iv: out.slice(32, 48) };
}

const keyOf = (passphrase: string, salt: Uint8Array) => evpBytesToKey(utf8Encode(passphrase), salt);

function framed(salt: Uint8Array, body: Uint8Array): string {
  const out = new Uint8Array(16 + body.length);
  out.set(MAGIC, 0);
  out.set(salt, 8);
  out.set(body, 16);
  return bytesToBase64(out);
}

function unframed(stored: string): { salt: Uint8Array; body: Uint8Array } {
  const raw = base64ToBytes(stored);
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || !MAGIC.every((b, i) => raw[i] === b)) {
    throw new Error('Not in the salted format');
  }
  return { salt: raw.subarray(8, 16), body: raw.subarray(16) };
}

/** The platform's cipher (WebCrypto in the browser, JavaScript on the phone). */
export async function encryptSaltedWith(
  cipher: AesCbcCipher,
  text: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(8),
): Promise<string> {
  const { key, iv } = keyOf(passphrase, salt);
  return framed(salt, await cipher.encryptPkcs7(key, iv, utf8Encode(text)));
}

export async function decryptSaltedWith(
  cipher: AesCbcCipher,
  stored: string,
  passphrase: string,
): Promise<string> {
  const { salt, body } = unframed(stored);
  const { key, iv } = keyOf(passphrase, salt);
  return utf8Decode(await cipher.decryptPkcs7(key, iv, body));
}

/** At once, in JavaScript: for a write that must land before the page is gone. */
export function encryptSalted(text: string, passphrase: string, salt: Uint8Array = randomBytes(8)): string {
  const { key, iv } = keyOf(passphrase, salt);
  return framed(salt, aesCbcSync.encryptPkcs7(key, iv, utf8Encode(text)));
}

export function decryptSalted(stored: string, passphrase: string): string {
  const { salt, body } = unframed(stored);
  const { key, iv } = keyOf(passphrase, salt);
  return utf8Decode(aesCbcSync.decryptPkcs7(key, iv, body));
}
