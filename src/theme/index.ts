export { metrics, QR_CODE_WIDTH } from './metrics';
export type { Metrics } from './metrics';
export { colors } from './colors';
export type { Colors } from './colors';
export { fonts } from './fonts';
export type { Fonts } from './fonts';
export {
  bandTextColor,
  Colors as StatusColors,
  statusTextColor,
  TypeBackgroundColors,
  TypeTextColors,
} from './statusColors';
export type { StatusColorSet } from './statusColors';
export { getTextSize } from './textSize';
export type { TextSizeStyleKey } from './textSize';
export { homeColors, SHEET_TOP } from './pageColors';
