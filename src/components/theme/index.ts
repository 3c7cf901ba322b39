export { metrics } from './metrics';
export type { Metrics } from './metrics';
export { colors } from './colors';
export type { Colors } from './colors';
export { fonts } from './fonts';
export type { Fonts } from './fonts';
