import { base64ToBytes } from '@/core/encoding';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';

/** The DER bytes of a "PUBLIC KEY" PEM block; throws when there is none or its body is not Base64. */
export function pemToDer(pem: string): Uint8Array {
  const start = pem.indexOf(BEGIN);
  const end = start < 0 ? -1 : pem.indexOf(END, start + BEGIN.length);
  if (start < 0 || end < 0) throw new Error('Not a public key PEM block');
  const der = base64ToBytes(pem.slice(start + BEGIN.length, end));
  if (der.length === 0) throw new Error('Empty public key');
  return der;
}

export function publicKeyPem(body: string): string {
  return `${BEGIN}\n${body}\n${END}\n`;
}
