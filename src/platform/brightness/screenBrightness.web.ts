import type { ScreenBrightness } from './types';

// A web page cannot change the screen's brightness: report full brightness and change nothing.
export const screenBrightness: ScreenBrightness = {
  getBrightnessAsync: async () => 1,
  setBrightnessAsync: async () => undefined,
};
