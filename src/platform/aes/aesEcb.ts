/*
 * Wraps the library's ECB mode with its padding switched off: decryption returns the pad bytes
 * with the text, and encryption adds PKCS#7 padding itself. Both check the key length first.
 */
import { ecb } from '@noble/ciphers/aes.js';

import type { AesEcbCipher } from './types';

const BLOCK = 16;

function assertKey(key: Uint8Array): void {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error('AES key must be 16, 24 or 32 bytes');
  }
}

export const aesEcb: AesEcbCipher = {
  decryptBlocks(key, data) {
    assertKey(key);
    if (data.length % BLOCK !== 0) throw new Error('Cipher text is not whole AES blocks');
    // Padding is left to the caller, which strips it the payload's own way.
    return ecb(key, { disablePadding: true }).decrypt(data);
  },
  encryptPkcs7(key, data) {
    assertKey(key);
    // Ranges from 1 to 16: 27 bytes get 5, and 32 bytes get a whole extra block.
    const pad = BLOCK - (data.length % BLOCK);
    const padded = new Uint8Array(data.length + pad);
    padded.set(data);
    padded.fill(pad, data.length);
    return ecb(key, { disablePadding: true }).encrypt(padded);
  },
};
