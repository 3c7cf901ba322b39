import { createBigIntVerifier } from './bigIntVerifier';

// The phone's JS engine has no WebCrypto.
export const verifySignature = createBigIntVerifier();
