/*
 * Checks signatures through the SubtleCrypto it is given, with a key cache for each verifier. A
 * call tests the algorithm, then obtains the key, and decodes the signature last, so an unusable
 * key rejects even when the signature is not Base64. An imported key is reused by later calls with
 * the same PEM text.
 */
import { base64ToBytes, utf8Encode } from '@/core/encoding';

import type { VerifySignature } from './types';
import { createKeyCache } from './keyCache';
import { pemToDer } from './pem';

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

export function createWebCryptoVerifier(subtle: SubtleCrypto): VerifySignature {
  const importOnce = createKeyCache<CryptoKey>();
  const verify = async (
    ...[signatureBase64, message, publicKeyPem, algorithm]: Parameters<VerifySignature>
  ) => {
    if (algorithm !== 'SHA256withRSA')
      throw new Error(`Unsupported signature algorithm ${String(algorithm)}`);
    // A key imported before is taken at once, so the verify is under way when this call returns.
    const key =
      importOnce.ready(publicKeyPem) ??
      (await importOnce(publicKeyPem, (pem) =>
        subtle.importKey('spki', pemToDer(pem) as Uint8Array<ArrayBuffer>, ALGORITHM, false, ['verify']),
      ));
    let signature: Uint8Array<ArrayBuffer>;
    try {
      signature = base64ToBytes(signatureBase64) as Uint8Array<ArrayBuffer>;
    } catch {
      return false;
    }
    // The name is enough here: the hash was bound to the key at import.
    return subtle.verify(ALGORITHM.name, key, signature, utf8Encode(message) as Uint8Array<ArrayBuffer>);
  };
  return Object.assign(verify, { offThread: true });
}
