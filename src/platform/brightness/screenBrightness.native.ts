import * as Brightness from 'expo-brightness';
import type { ScreenBrightness } from './types';

// expo-brightness reads and sets the screen on iOS and the app's window on Android, which is
// exactly the pair of operations wanted: no system setting, no permission.
export const screenBrightness: ScreenBrightness = {
  getBrightnessAsync: () => Brightness.getBrightnessAsync(),
  setBrightnessAsync: (level) => Brightness.setBrightnessAsync(level),
};
