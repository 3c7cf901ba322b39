export type { TiffConverter } from './types';
export { tiffConverter } from './tiffConverter';
