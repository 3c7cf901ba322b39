export type { ShareSheet } from './types';
export { shareSheet } from './shareSheet';
export { parseDataUri, type DataUriParts } from './dataUri';
