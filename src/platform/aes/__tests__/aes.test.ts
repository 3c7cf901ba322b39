/*
 * Checks the ECB cipher against Node's own AES in both directions, then its padding of aligned
 * data and its refusal of bad lengths. Random keys serve, since each expected value is computed
 * with the same key.
 */
import { createCipheriv, randomBytes } from 'crypto';

import { aesEcb } from '../aesEcb';

describe('aesEcb', () => {
  it.each([16, 24, 32])('decrypts what Node encrypts with a %i-byte key, keeping the pad bytes', (len) => {
    const key = randomBytes(len);
    const plain = Buffer.from('{"lt":"MAS","ln":"A001234"}');
    const cipher = createCipheriv(`aes-${len * 8}-ecb`, key, null);
    const sealed = Buffer.concat([cipher.update(plain), cipher.final()]);
    const opened = Buffer.from(aesEcb.decryptBlocks(key, sealed));
    // The text has 27 bytes, so 5 bytes of value 5 fill the second block; decryptBlocks must leave
    // them in place.
    const pad = 16 - (plain.length % 16);
    expect(opened).toEqual(Buffer.concat([plain, Buffer.alloc(pad, pad)]));
    expect(Buffer.from(aesEcb.encryptPkcs7(key, plain))).toEqual(sealed);
  });

  it('pads an aligned text with a whole block of 16s', () => {
    const key = randomBytes(16);
    const sealed = aesEcb.encryptPkcs7(key, new Uint8Array(16));
    expect(sealed.length).toBe(32);
    expect(Array.from(aesEcb.decryptBlocks(key, sealed).slice(16))).toEqual(Array(16).fill(16));
  });

  // Each row breaks one rule and keeps the other length valid.
  it.each([
    ['a 15-byte key', 15, 16],
    ['a 33-byte key', 33, 16],
    ['a partial block', 16, 20],
  ])('rejects %s', (_name, keyLen, dataLen) => {
    expect(() => aesEcb.decryptBlocks(new Uint8Array(keyLen), new Uint8Array(dataLen))).toThrow();
  });
});
