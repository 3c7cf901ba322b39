import * as Crypto from 'expo-crypto';
import { uuidFromBytes } from './uuid';

export const randomBytes = (length: number): Uint8Array => Crypto.getRandomBytes(length);
export const randomUUID = (): string => uuidFromBytes(randomBytes(16));
