/*
 * Draws a pressable tile for one licence family. The title serves as both the visible text and the
 * accessibility label, its font size follows the text-size setting in the store, and a press calls
 * the caller's `onPress` without handing on the press event.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import { selectTextSize } from '@/store/selectors';

export type FamilyTileProps = { title: string; onPress: () => void; testID?: string };

/** A licence-family tile of fixed size showing its title in the body text size. */
export function FamilyTile({ title, onPress, testID }: FamilyTileProps) {
  const fontSize = getTextSize(useSelector(selectTextSize));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text style={[styles.title, { fontSize }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The stylesheet below reads this same constant, so a layout that computes with it stays in step
 * with the drawn width.
 */
export const TILE_WIDTH = 165;

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: 120,
    borderRadius: 12,
    backgroundColor: '#E3EEF9',
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.H_PADDING,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  title: { textAlign: 'center', color: '#2D3C74', fontWeight: '600' },
});
