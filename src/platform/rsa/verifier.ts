import { createBigIntVerifier } from './bigIntVerifier';

// Jest and Node scripts: the same pure-JS path as the phone.
export const verifySignature = createBigIntVerifier();
