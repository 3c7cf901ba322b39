import { cbc } from '@noble/ciphers/aes.js';

import type { AesCbcCipher } from './types';

/** The pure-JavaScript AES-CBC, at once: the phone's path, and the browser's when the page is leaving. */
export const aesCbcSync = {
  encryptPkcs7: (key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array => cbc(key, iv).encrypt(data),
  decryptPkcs7: (key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array => cbc(key, iv).decrypt(data),
};

export const aesCbcJs: AesCbcCipher = {
  encryptPkcs7: async (key, iv, data) => aesCbcSync.encryptPkcs7(key, iv, data),
  decryptPkcs7: async (key, iv, data) => aesCbcSync.decryptPkcs7(key, iv, data),
};
