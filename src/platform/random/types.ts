export interface RandomSource {
  randomBytes(length: number): Uint8Array;
  /** A version-4 UUID, lower-case, 36 characters. */
  randomUUID(): string;
}
