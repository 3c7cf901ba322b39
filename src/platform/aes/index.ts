// AES in ECB mode on 16-byte blocks, as the QR payload uses it (Base64 and UTF-8: @/core/encoding).
// @noble/ciphers is pure JavaScript and behaves the same on the phone, the web and Jest, so one
// implementation serves every platform.
export type { AesEcbCipher } from './types';
export { aesEcb } from './aesEcb';
