export interface AesEcbCipher {
  /** Decrypts each block on its own; pad bytes are kept. Throws on a key that is not 16, 24 or 32 bytes
   *  or on data that is not whole blocks. */
  decryptBlocks(key: Uint8Array, data: Uint8Array): Uint8Array;
  /** Pads with PKCS #7 (a whole block of 16s when already aligned) and encrypts each block. */
  encryptPkcs7(key: Uint8Array, data: Uint8Array): Uint8Array;
}

/** AES-CBC with PKCS #7 padding, as the persistence layer's salted format uses it. */
export interface AesCbcCipher {
  /** Throws (or rejects) on a key that is not 16, 24 or 32 bytes or an IV that is not 16. */
  encryptPkcs7(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** Rejects on data that is not whole blocks or whose padding is wrong (a wrong key, most often). */
  decryptPkcs7(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}
