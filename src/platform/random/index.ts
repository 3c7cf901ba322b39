export type { RandomSource } from './types';
export { randomBytes, randomUUID } from './random';
