// AES-ECB cipher of the QR payload's `d`, keyed by the key list entry's `aesKey` text. Its code is
// fetched on first use: the QR check waits for `cipherCode.get()` before it opens a payload.
import { ciphersAtHand } from '@/platform/aes';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@/core/encoding';

// PKCS #7 pad bytes are 1 to 16; the payload's readers strip those values wherever they stand.
// eslint-disable-next-line no-control-regex
const CONTROL_1_TO_16 = /[\u0001-\u0010]/g;

function between(text: string, marker: string): string {
  const mark = marker.trim();
  const start = text.indexOf(mark);
  if (start < 0) throw new Error('Marker not found');
  const from = start + mark.length;
  const next = text.indexOf(mark, from);
  return text.slice(from, next < 0 ? undefined : next).trim();
}

/** Base64 AES-ECB cipher text to plain text. Throws on a bad key length, partial blocks or bad Base64. */
export function decryptor(key: string, text: string, marker?: string): string {
  const taken = marker === undefined ? text.trim() : between(text, marker);
  const plain = ciphersAtHand().aesEcb.decryptBlocks(utf8Encode(key.trim()), base64ToBytes(taken));
  return utf8Decode(plain).replace(CONTROL_1_TO_16, '').trim();
}

/** The inverse of `decryptor`: PKCS #7, AES-ECB, Base64; with a marker, prefix + marker + Base64. */
export function encryptor(key: string, text: string, prefix = '', marker?: string): string {
  const encoded = bytesToBase64(
    ciphersAtHand().aesEcb.encryptPkcs7(utf8Encode(key.trim()), utf8Encode(text.trim())),
  );
  return marker === undefined ? encoded : `${prefix.trim()}${marker.trim()}${encoded}`;
}

export const cipher = { decrypt: decryptor, encrypt: encryptor };
export default cipher;
