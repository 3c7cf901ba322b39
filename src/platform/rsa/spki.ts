/*
 * Walks the DER bytes of a public key from the outside in and returns its modulus and exponent as
 * bigints. Each read checks one tag and length, then gives back the element's body and the offset
 * where its sibling starts, which is how the walk moves on. Checks that fail here all throw the
 * same error.
 */
import { OS2IP } from 'micro-rsa-dsa-dh/utils.js';

// The RSA public key inside a DER SubjectPublicKeyInfo (RFC 5280, 4.1.2.7; RFC 8017, A.1.1):
// SEQUENCE { SEQUENCE { OID rsaEncryption, NULL }, BIT STRING { SEQUENCE { INTEGER n, INTEGER e } } }.
const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OID = 0x06;
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

type Element = { body: Uint8Array; end: number };

function read(der: Uint8Array, at: number, tag: number): Element {
  if (at + 2 > der.length || der[at] !== tag) throw new Error('Not an RSA public key');
  let length = der[at + 1];
  let p = at + 2;
  // Long form: the low seven bits count the length octets, so 0x82 0x01 0x22 gives 1 * 256 + 34 =
  // 290. Multiplying, unlike a 32-bit shift, cannot turn four octets negative.
  if (length & 0x80) {
    const octets = length & 0x7f;
    if (octets === 0 || octets > 4 || p + octets > der.length) throw new Error('Not an RSA public key');
    length = 0;
    for (let i = 0; i < octets; i++) length = length * 256 + der[p++];
  }
  if (p + length > der.length) throw new Error('Not an RSA public key');
  return { body: der.subarray(p, p + length), end: p + length };
}

function positiveInteger(body: Uint8Array): bigint {
  // A set top bit marks a negative INTEGER in DER.
  if (body.length === 0 || body[0] & 0x80) throw new Error('Not an RSA public key');
  const value = OS2IP(body);
  if (value === 0n) throw new Error('Not an RSA public key');
  return value;
}

/** n and e of the key; throws for anything but an RSA SubjectPublicKeyInfo. */
export function rsaPublicKeyFromSpki(der: Uint8Array): { n: bigint; e: bigint } {
  const spki = read(der, 0, SEQUENCE);
  if (spki.end !== der.length) throw new Error('Not an RSA public key');
  const algorithm = read(spki.body, 0, SEQUENCE);
  const oid = read(algorithm.body, 0, OID).body;
  if (oid.length !== RSA_ENCRYPTION.length || !RSA_ENCRYPTION.every((b, i) => oid[i] === b)) {
    throw new Error('Not an RSA public key');
  }
  const bits = read(spki.body, algorithm.end, BIT_STRING).body;
  // The first byte counts unused bits; an empty body fails here too, as undefined.
  if (bits[0] !== 0) throw new Error('Not an RSA public key');
  const key = read(bits, 1, SEQUENCE).body;
  const n = read(key, 0, INTEGER);
  const e = read(key, n.end, INTEGER);
  return { n: positiveInteger(n.body), e: positiveInteger(e.body) };
}
