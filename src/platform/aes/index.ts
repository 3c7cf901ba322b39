// AES in ECB mode on 16-byte blocks, as the QR payload uses it (Base64 and UTF-8: @/core/encoding),
// in pure JavaScript on every platform (@noble/ciphers). AES-CBC for the persistence layer: the
// bundler picks aesCbc.web.ts (WebCrypto where the page is a secure context) or aesCbc.native.ts
// (JavaScript); Jest and Node take aesCbc.ts. All of it is fetched on first use (ciphers.ts): the
// first screen encrypts nothing, and the stored state is read after it is drawn.
import { fetchedOnce } from '@/core/fetchedOnce';

export type { AesCbcCipher, AesEcbCipher } from './types';
export { createWebCryptoCbc } from './webCryptoCbc';

export type CipherCode = typeof import('./ciphers');

/** The cipher code, fetched once; a failed fetch is tried afresh by the next caller. */
export const cipherCode = fetchedOnce<CipherCode>(() => import('./ciphers'));

/** The cipher code for a caller that cannot wait: it throws until `cipherCode.get()` has resolved. */
export function ciphersAtHand(): CipherCode {
  const code = cipherCode.value();
  if (!code) throw new Error('The cipher code has not been fetched yet');
  return code;
}
