/*
 * Draws random bytes from expo-crypto and builds each UUID from sixteen of them.
 */
import * as Crypto from 'expo-crypto';
import type { RandomSource } from './types';
import { uuidFromBytes } from './uuid';

export const randomBytes: RandomSource['randomBytes'] = (length) => Crypto.getRandomBytes(length);
export const randomUUID: RandomSource['randomUUID'] = () => uuidFromBytes(randomBytes(16));
