import { createForgeVerifier } from './forgeVerifier';

// Jest and Node scripts: the same pure-JS path as the phone.
export const verifySignature = createForgeVerifier();
