import type { VerifySignature } from './types';
import { createBigIntVerifier } from './bigIntVerifier';
import { createWebCryptoVerifier } from './webCryptoVerifier';

function pick(): VerifySignature {
  // crypto.subtle exists only in secure contexts (https, localhost); a plain-http LAN address has none.
  const subtle = typeof globalThis.crypto === 'object' ? globalThis.crypto.subtle : undefined;
  return subtle ? createWebCryptoVerifier(subtle) : createBigIntVerifier();
}

export const verifySignature: VerifySignature = pick();
