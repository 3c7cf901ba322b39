export type SignatureAlgorithm = 'SHA256withRSA';

/**
 * Answers whether `signatureBase64` is a valid signature of the UTF-8 bytes of `message` under the
 * public key in `publicKeyPem` (an RFC 7468 "PUBLIC KEY" block holding a DER SubjectPublicKeyInfo).
 * Resolves false for a signature that does not verify (also one that is not Base64 or has the wrong
 * length); rejects when the key cannot be used or the algorithm is not supported.
 */
export type VerifySignature = ((
  signatureBase64: string,
  message: string,
  publicKeyPem: string,
  algorithm: SignatureAlgorithm,
) => Promise<boolean>) & {
  /** True where the check runs off the JS thread (WebCrypto), so other work can go on meanwhile. */
  readonly offThread?: boolean;
};
