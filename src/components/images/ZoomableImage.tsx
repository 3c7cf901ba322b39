/*
 * Shows one picture over the whole area and, when the gesture kit is present, puts it inside an
 * animated layer. Pinch, pan and double tap write shared values for scale and offset, and the
 * animated style turns those into a transform. Each live value has a saved partner that serves as
 * the base for the next gesture, since events report change from their own start.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGestureKit, type GestureKit } from '@/platform/gestures';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/**
 * A picture laid out at the size of the screen that the user pinches to zoom and drags to pan. The
 * picture is drawn at once; the gestures join it when their code is at hand.
 */
export function ZoomableImage({ uri }: { uri: string }) {
  const { width, height } = useWindowDimensions();
  const kit = useGestureKit();
  const picture = uri ? (
    <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID="zoomable-picture" />
  ) : null;
  if (!kit) {
    return (
      <View style={StyleSheet.absoluteFill} testID="zoomable-area">
        {picture}
      </View>
    );
  }
  return <PanZoom kit={kit}>{picture}</PanZoom>;
}

function PanZoom({ kit, children }: { kit: GestureKit; children: ReactNode }) {
  const {
    Animated,
    Gesture,
    GestureDetector,
    GestureHandlerRootView,
    useAnimatedStyle,
    useSharedValue,
    withTiming,
  } = kit;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The factor multiplies the saved scale and is then clamped: from 2, a factor of 3 gives 6
      // and is held at 5, while 0.3 gives 0.6 and is held at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // At full size there is nothing to pan to, so drags leave the offset alone.
      if (scale.value <= MIN_SCALE) return;
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > MIN_SCALE ? MIN_SCALE : 2;
      scale.value = withTiming(next);
      // The saved scale takes the target at once, because the live one is still animating towards
      // it.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation stands before scale so that a drag moves the picture by the finger's distance, not
  // by that distance times the zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View style={[StyleSheet.absoluteFill, animated]} testID="zoomable-area">
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
