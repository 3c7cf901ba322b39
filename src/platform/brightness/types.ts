/**
 * Screen brightness, levels from 0 to 1. On iOS this is the screen's brightness; on Android the
 * brightness of the app's own window (the system setting is never touched).
 */
export interface ScreenBrightness {
  getBrightnessAsync(): Promise<number>;
  setBrightnessAsync(level: number): Promise<void>;
}
