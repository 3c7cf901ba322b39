export interface AesEcbCipher {
  /** Decrypts each block on its own; pad bytes are kept. Throws on a key that is not 16, 24 or 32 bytes
   *  or on data that is not whole blocks. */
  decryptBlocks(key: Uint8Array, data: Uint8Array): Uint8Array;
  /** Pads with PKCS #7 (a whole block of 16s when already aligned) and encrypts each block. */
  encryptPkcs7(key: Uint8Array, data: Uint8Array): Uint8Array;
}
