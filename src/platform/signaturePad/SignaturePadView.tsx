/*
 * Collects pen strokes from a pan gesture and turns them into SVG paths, one of them still
 * growing. Points of the stroke in progress gather in a ref and are redrawn as `live`; when the
 * gesture ends, the path joins `strokes`. A read renders the SVG, hands the result to `onRead` and
 * then empties the pad.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useGestureKit } from '@/platform/gestures';

import { clampPoint, strokePath, type Point } from './strokes';
import { PAD_HEIGHT, PAD_WIDTH, type SignaturePadProps } from './types';

const PNG_PREFIX = 'data:image/png;base64,';

type SvgWithDataUrl = { toDataURL(callback: (base64: string) => void, options?: object): void };

/**
 * The drawing pad: strokes from a pan gesture (mouse, touch or pen) drawn as SVG paths; a reading
 * is the SVG rendered to PNG by react-native-svg, on the phone and in the browser alike. The pad is
 * drawn at once and takes strokes once the gesture code is at hand.
 */
export function SignaturePadView({
  ref,
  onRead,
  width = PAD_WIDTH,
  height = PAD_HEIGHT,
  penColor = 'black',
  testID,
  surfaceStyle,
}: SignaturePadProps & { surfaceStyle?: ViewStyle }) {
  const [strokes, setStrokes] = useState<string[]>([]);
  const current = useRef<Point[]>([]);
  const [live, setLive] = useState('');
  const svg = useRef<SvgWithDataUrl | null>(null);
  // A ref changes at once, without waiting for a render, so `read` sees a stroke finished just
  // before it.
  const drawn = useRef(false);
  const kit = useGestureKit();

  const clear = () => {
    current.current = [];
    drawn.current = false;
    setStrokes([]);
    setLive('');
  };

  // With no dependency list the handle is rebuilt on each render, so `read` uses the latest
  // `onRead`, width and height.
  useImperativeHandle(ref, () => ({
    clear,
    read() {
      if (!drawn.current || !svg.current) return;
      svg.current.toDataURL(
        (base64) => {
          // An empty rendering is not delivered, but the pad is cleared all the same.
          if (base64) onRead(PNG_PREFIX + base64);
          clear();
        },
        { width, height },
      );
    },
  }));

  const add = (x: number, y: number) => {
    current.current.push(clampPoint({ x, y }, width, height));
    setLive(strokePath(current.current));
  };
  const finish = () => {
    // Finalize also follows a gesture that added no points; it must not mark the pad as drawn.
    if (current.current.length === 0) return;
    // Built before the ref is emptied, because the state updater below may run later.
    const path = strokePath(current.current);
    current.current = [];
    drawn.current = true;
    setStrokes((list) => [...list, path]);
    setLive('');
  };

  const surface = (
    <View style={[{ width, height }, styles.surface, surfaceStyle]} testID={testID}>
      <Svg ref={svg as never} width={width} height={height}>
        {[...strokes, live].filter(Boolean).map((d, i) => (
          <Path
            key={i}
            d={d}
            stroke={penColor}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
  if (!kit) return surface;

  const { Gesture, GestureDetector, GestureHandlerRootView } = kit;
  const pan = Gesture.Pan()
    .withTestId('signature-pan')
    .runOnJS(true)
    .minDistance(0)
    .onBegin((e) => {
      // Drops leftover points, then records the touch itself, so a tap without movement still
      // leaves a dot.
      current.current = [];
      add(e.x, e.y);
    })
    .onUpdate((e) => add(e.x, e.y))
    .onFinalize(finish);

  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={pan}>{surface}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ surface: { backgroundColor: 'transparent' } });
