import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Top-to-bottom pairs of the coloured title bands. */
export const BAND_GRADIENTS = {
  blue: ['#3F4FB8', '#6A86D8'],
  teal: ['#0E7C7B', '#3FB3A5'],
} as const;

export type BandGradient = keyof typeof BAND_GRADIENTS;

/** A linear-gradient background filling its parent, drawn beneath the parent's content. */
export function GradientFill({ gradient }: { gradient: BandGradient }) {
  const [from, to] = BAND_GRADIENTS[gradient];
  // One id per drawing: a page open twice must not point at the gradient of a hidden copy.
  const id = `band${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
