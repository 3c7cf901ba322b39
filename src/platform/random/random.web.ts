// Node and the browser: the global Web Crypto.
import { uuidFromBytes } from './uuid';

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export const randomUUID = (): string => uuidFromBytes(randomBytes(16));
