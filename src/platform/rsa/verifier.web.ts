import { cipherCode } from '@/platform/aes';

import type { VerifySignature } from './types';
import { createWebCryptoVerifier } from './webCryptoVerifier';

function pick(): VerifySignature {
  // crypto.subtle exists only in secure contexts (https, localhost); a plain-http LAN address has none.
  const subtle = typeof globalThis.crypto === 'object' ? globalThis.crypto.subtle : undefined;
  if (subtle) return createWebCryptoVerifier(subtle);
  // There the BigInt check is fetched with the cipher code when first asked for (the two share their
  // hash library), so the first bundle never carries it.
  let bigInt: Promise<VerifySignature> | undefined;
  return async (...args) => {
    bigInt ??= cipherCode.get().then(
      ({ createBigIntVerifier }) => createBigIntVerifier(),
      (error: unknown) => {
        bigInt = undefined;
        throw error;
      },
    );
    return (await bigInt)(...args);
  };
}

export const verifySignature: VerifySignature = pick();
