// RSA signature verification. The bundler picks verifier.web.ts (WebCrypto where the page is a secure
// context, else BigInt) or verifier.native.ts (BigInt); Jest and Node take verifier.ts.
export type { SignatureAlgorithm, VerifySignature } from './types';
export { verifySignature } from './verifier';
