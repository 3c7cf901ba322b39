import { createForgeVerifier } from './forgeVerifier';

// The phone's JS engine has no WebCrypto.
export const verifySignature = createForgeVerifier();
