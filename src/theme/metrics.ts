import { Dimensions } from 'react-native';

// Layout measures in density-independent pixels.
export const metrics = {
  H_PADDING_HALF: 6,
  V_PADDING_HALF: 6,
  H_PADDING: 12,
  V_PADDING: 12,
  H_PADDING_2X: 24,
  V_PADDING_2X: 24,
  H_MARGIN: 12,
  V_MARGIN: 12,
  ITEM_IMAGE_SIZE_HALF: 20,
  ITEM_IMAGE_SIZE: 28,
  ITEM_IMAGE_SIZE_2X: 80,
  indicatorWidth: 2,
  screenBottomMargin: 34,
  buttonHeight: 40,
} as const;

export type Metrics = typeof metrics;

// The whole screen's width, not the window's (split screen, navigation bar); read once at load, so
// a later rotation keeps the first width.
export const QR_CODE_WIDTH = Dimensions.get('screen').width * 0.8;
