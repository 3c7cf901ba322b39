// AES in ECB mode on 16-byte blocks, as the QR payload uses it (Base64 and UTF-8: @/core/encoding),
// in pure JavaScript on every platform (@noble/ciphers). AES-CBC for the persistence layer: the
// bundler picks aesCbc.web.ts (WebCrypto where the page is a secure context) or aesCbc.native.ts
// (JavaScript); Jest and Node take aesCbc.ts.
export type { AesCbcCipher, AesEcbCipher } from './types';
export { aesEcb } from './aesEcb';
export { aesCbc } from './aesCbc';
export { aesCbcJs, aesCbcSync } from './aesCbcJs';
export { createWebCryptoCbc } from './webCryptoCbc';
