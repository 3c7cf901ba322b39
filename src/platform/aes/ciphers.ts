// The cipher code: AES (ECB for the QR payload, CBC for the stored state), OpenSSL's salted format
// with its MD5 key derivation, and the BigInt RSA check for a page without WebCrypto (it shares the
// hash library). Its libraries come in this module's chunk, fetched by the first QR check or
// stored-state read (`cipherCode` in index.ts), never with the first bundle.
export { aesEcb } from './aesEcb';
export { aesCbc } from './aesCbc';
export { aesCbcJs, aesCbcSync } from './aesCbcJs';
export * from './openSslSalted';
export { createBigIntVerifier } from '@/platform/rsa/bigIntVerifier';
