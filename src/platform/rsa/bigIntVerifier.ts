import { PKCS1_SHA256 } from 'micro-rsa-dsa-dh/rsa.js';

import { base64ToBytes, utf8Encode } from '@/core/encoding';

import type { VerifySignature } from './types';
import { createKeyCache } from './keyCache';
import { pemToDer } from './pem';
import { rsaPublicKeyFromSpki } from './spki';

/**
 * RSASSA-PKCS1-v1_5 with SHA-256 over BigInt, for engines without WebCrypto. The library opens the
 * signature with the public exponent and compares the whole encoding built from the message, so no
 * attacker-made padding or DigestInfo is parsed.
 */
export function createBigIntVerifier(): VerifySignature {
  const importOnce = createKeyCache<{ n: bigint; e: bigint }>();
  return async (signatureBase64, message, publicKeyPem, algorithm) => {
    if (algorithm !== 'SHA256withRSA')
      throw new Error(`Unsupported signature algorithm ${String(algorithm)}`);
    const key = await importOnce(publicKeyPem, async (pem) => rsaPublicKeyFromSpki(pemToDer(pem)));
    let signature: Uint8Array;
    try {
      signature = base64ToBytes(signatureBase64);
    } catch {
      return false;
    }
    return PKCS1_SHA256.verify(key, utf8Encode(message), signature);
  };
}
