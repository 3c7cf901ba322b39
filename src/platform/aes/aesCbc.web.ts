import type { AesCbcCipher } from './types';
import { aesCbcJs } from './aesCbcJs';
import { createWebCryptoCbc } from './webCryptoCbc';

function pick(): AesCbcCipher {
  // crypto.subtle exists only in secure contexts (https, localhost); a plain-http LAN address has none.
  const subtle = typeof globalThis.crypto === 'object' ? globalThis.crypto.subtle : undefined;
  return subtle ? createWebCryptoCbc(subtle) : aesCbcJs;
}

export const aesCbc: AesCbcCipher = pick();
