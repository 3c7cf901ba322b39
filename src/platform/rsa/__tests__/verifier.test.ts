/*
 * Holds the BigInt verifier, the WebCrypto verifier and the platform's default export to one set
 * of cases, so that they stay interchangeable. A matching signature answers true, a wrong or
 * malformed one answers false, and an unusable key or algorithm rejects. Separate tests then cover
 * how the WebCrypto verifier keeps imported keys between calls. Keys are generated for each run,
 * and signatures are made with the matching private key.
 */
import { generateKeyPairSync, webcrypto } from 'crypto';

import { verifySignature, type VerifySignature } from '@/platform/rsa';
import { createBigIntVerifier } from '@/platform/rsa/bigIntVerifier';
import { publicKeyPem } from '@/platform/rsa/pem';
import { createWebCryptoVerifier } from '@/platform/rsa/webCryptoVerifier';
import { makeServerKey, signText } from '@/__fixtures__/licenceServer';

const server = makeServerKey();
const wrappedServer = makeServerKey('k'.repeat(16), true);
const other = makeServerKey();
const pem = publicKeyPem(server.entry.key);
const message = 'dGhlIGNpcGhlciB0ZXh0IG9mIGEgbGljZW5jZQ==';
const good = signText(server.privateKey, message);

/**
 * Flipping the lowest bit is sure to change the byte while the signature keeps its length, so the
 * failure cannot come from a length check.
 */
function flipBase64Byte(signature: string, index: number): string {
  const bytes = Buffer.from(signature, 'base64');
  bytes[index] ^= 0x01;
  return bytes.toString('base64');
}

/**
 * Each entry is a function that makes a verifier; the default export already is one, so it is
 * wrapped to fit.
 */
const verifiers: [string, () => VerifySignature][] = [
  ['BigInt', createBigIntVerifier],
  ['WebCrypto', () => createWebCryptoVerifier(webcrypto.subtle as SubtleCrypto)],
  ['the default export', () => verifySignature],
];

describe.each(verifiers)('%s verifier', (_name, make) => {
  const verify = make();

  it('accepts the signature of the message under its key', async () => {
    await expect(verify(good, message, pem, 'SHA256withRSA')).resolves.toBe(true);
  });

  it('accepts a key body kept with its line breaks', async () => {
    const sig = signText(wrappedServer.privateKey, message);
    await expect(verify(sig, message, publicKeyPem(wrappedServer.entry.key), 'SHA256withRSA')).resolves.toBe(
      true,
    );
  });

  // These must resolve to false and not reject, since the key is good and only the signature or
  // text is wrong. The 256 bytes of 0xff have the right length but form a number above the
  // modulus, which tests the range and not the length.
  it.each([
    ['another message', good, `${message}x`],
    ['a flipped first byte', flipBase64Byte(good, 0), message],
    ['a flipped last byte', flipBase64Byte(good, 255), message],
    ['a signature one byte short', Buffer.from(good, 'base64').subarray(1).toString('base64'), message],
    ['an empty signature', '', message],
    ['a signature not below the modulus', Buffer.alloc(256, 0xff).toString('base64'), message],
    ['a signature that is not Base64', '!!!!', message],
    ['a SHA-1 signature', signText(server.privateKey, message, 'sha1'), message],
    ['a SHA-512 signature', signText(server.privateKey, message, 'sha512'), message],
    ['the signature of another key', signText(other.privateKey, message), message],
  ])('answers false for %s', async (_case, signature, text) => {
    await expect(verify(signature, text, pem, 'SHA256withRSA')).resolves.toBe(false);
  });

  // Signatures here are 128 and 384 bytes long, so a verifier cannot assume the 256 bytes of the
  // other cases. The changed message shows that the new key sizes do not simply accept everything.
  it.each([
    ['1024 bits, exponent 3', 1024, 3],
    ['3072 bits', 3072, 65537],
  ])('accepts the signature under a key of %s', async (_case, modulusLength, publicExponent) => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength, publicExponent });
    const body = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const sig = signText(privateKey, message);
    await expect(verify(sig, message, publicKeyPem(body), 'SHA256withRSA')).resolves.toBe(true);
    await expect(verify(sig, `${message}x`, publicKeyPem(body), 'SHA256withRSA')).resolves.toBe(false);
  });

  it('reads the message as UTF-8', async () => {
    // Five UTF-16 units become 11 bytes in UTF-8: three for each Chinese character, one for the
    // space and four for the emoji, which is a surrogate pair in the string.
    const text = '牌照 😀';
    await expect(verify(signText(server.privateKey, text), text, pem, 'SHA256withRSA')).resolves.toBe(true);
  });

  // A key that cannot be used rejects, which lets a caller tell it from a signature that does not
  // match. The EC key is well-formed DER in the same SPKI wrapping, so only its algorithm is
  // wrong.
  it.each([
    ['a key that is not Base64', publicKeyPem('not*a*key')],
    ['an empty key', publicKeyPem('')],
    ['a truncated key', publicKeyPem(server.entry.key.slice(0, 100))],
    ['a text without PEM markers', server.entry.key],
    [
      'an EC key',
      publicKeyPem(
        generateKeyPairSync('ec', { namedCurve: 'P-256' })
          .publicKey.export({ type: 'spki', format: 'der' })
          .toString('base64'),
      ),
    ],
  ])('fails for %s', async (_case, keyPem) => {
    await expect(verify(good, message, keyPem, 'SHA256withRSA')).rejects.toThrow();
  });

  it('fails for an algorithm it does not know', async () => {
    // The cast gets the unknown name past the type, so the check made at run time is what is
    // tested.
    await expect(verify(good, message, pem, 'SHA1withRSA' as 'SHA256withRSA')).rejects.toThrow();
  });
});

describe('key import', () => {
  it('imports each key once however often it verifies', async () => {
    const subtle = webcrypto.subtle as SubtleCrypto;
    const importKey = jest.spyOn(subtle, 'importKey');
    const verify = createWebCryptoVerifier(subtle);
    // Five calls under one key and one under another must import twice in all: once per key, not
    // once per call.
    for (let i = 0; i < 5; i++) await verify(good, message, pem, 'SHA256withRSA');
    await verify(
      signText(other.privateKey, message),
      message,
      publicKeyPem(other.entry.key),
      'SHA256withRSA',
    );
    expect(importKey).toHaveBeenCalledTimes(2);
    importKey.mockRestore();
  });

  it('starts the verify within the call once the key is imported', async () => {
    const subtle = webcrypto.subtle as SubtleCrypto;
    const verify = createWebCryptoVerifier(subtle);
    await verify(good, message, pem, 'SHA256withRSA');
    // The spy is placed after the first verify has finished, so it counts the second call alone.
    // The count is read before anything is awaited: a verifier that first waited on a stored
    // promise would still stand at zero.
    const started = jest.spyOn(subtle, 'verify');
    const answer = verify(good, message, pem, 'SHA256withRSA');
    expect(started).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(true);
    started.mockRestore();
  });

  it('tries a key again after it failed to import', async () => {
    const subtle = webcrypto.subtle as SubtleCrypto;
    // Only the first import is made to fail; the next one reaches the real method. If the rejected
    // import stayed stored, the second verify would fail with it.
    const importKey = jest.spyOn(subtle, 'importKey').mockRejectedValueOnce(new Error('busy'));
    const verify = createWebCryptoVerifier(subtle);
    await expect(verify(good, message, pem, 'SHA256withRSA')).rejects.toThrow('busy');
    await expect(verify(good, message, pem, 'SHA256withRSA')).resolves.toBe(true);
    // The spy sits on the shared subtle object, so it is taken off again for whatever uses that
    // object next.
    importKey.mockRestore();
  });
});
