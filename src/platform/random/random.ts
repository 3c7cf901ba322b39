// Node and the browser: the global Web Crypto.
import type { RandomSource } from './types';
import { uuidFromBytes } from './uuid';

export const randomBytes: RandomSource['randomBytes'] = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));

export const randomUUID: RandomSource['randomUUID'] = () => uuidFromBytes(randomBytes(16));
