export type { ScreenBrightness } from './types';
export { screenBrightness } from './screenBrightness';
