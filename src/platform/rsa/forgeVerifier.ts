import { sha256 } from '@noble/hashes/sha2.js';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/jsbn';
import 'node-forge/lib/rsa';

import { base64ToBytes, utf8Encode } from '@/core/encoding';

import type { VerifySignature } from './types';
import { createKeyCache } from './keyCache';
import { pemToDer } from './pem';

type BigInteger = InstanceType<typeof forge.jsbn.BigInteger>;

interface RsaPublicKey {
  n: BigInteger;
  e: BigInteger;
  /** Modulus length in bytes. */
  k: number;
}

// DER of the DigestInfo header for SHA-256 (RFC 8017, 9.2 note 1).
const SHA256_DIGEST_INFO = [
  0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05, 0x00, 0x04,
  0x20,
];

function toBinaryString(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    s += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 0x2000)));
  }
  return s;
}

function toHex(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
  return s;
}

export function importRsaPublicKey(pem: string): RsaPublicKey {
  const asn1 = forge.asn1.fromDer(toBinaryString(pemToDer(pem)), true);
  // Throws for a SubjectPublicKeyInfo that does not hold an RSA key.
  const key = forge.pki.publicKeyFromAsn1(asn1);
  return { n: key.n, e: key.e, k: Math.ceil(key.n.bitLength() / 8) };
}

/**
 * RSASSA-PKCS1-v1_5 with SHA-256: the signature is opened with the public exponent and compared with
 * the encoding built from the message, byte for byte, so no parsing of attacker-made padding or
 * DigestInfo is involved.
 */
export function verifyPkcs1Sha256(key: RsaPublicKey, signature: Uint8Array, message: Uint8Array): boolean {
  const { n, e, k } = key;
  const tLen = SHA256_DIGEST_INFO.length + 32;
  if (signature.length !== k || k < tLen + 11) return false;
  const s = new forge.jsbn.BigInteger(toHex(signature), 16);
  if (s.compareTo(n) >= 0) return false;
  const mHex = s.modPow(e, n).toString(16);
  if (mHex.length > 2 * k) return false;
  const em = mHex.padStart(2 * k, '0');

  const digest = sha256(message);
  let expected = '0001' + 'ff'.repeat(k - tLen - 3) + '00';
  expected += toHex(Uint8Array.from(SHA256_DIGEST_INFO)) + toHex(digest);
  let diff = 0;
  for (let i = 0; i < em.length; i++) diff |= em.charCodeAt(i) ^ expected.charCodeAt(i);
  return diff === 0;
}

export function createForgeVerifier(): VerifySignature {
  const importOnce = createKeyCache<RsaPublicKey>();
  return async (signatureBase64, message, publicKeyPem, algorithm) => {
    if (algorithm !== 'SHA256withRSA')
      throw new Error(`Unsupported signature algorithm ${String(algorithm)}`);
    const key = await importOnce(publicKeyPem, async (pem) => importRsaPublicKey(pem));
    let signature: Uint8Array;
    try {
      signature = base64ToBytes(signatureBase64);
    } catch {
      return false;
    }
    return verifyPkcs1Sha256(key, signature, utf8Encode(message));
  };
}
