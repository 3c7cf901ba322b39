/*
 * Draws a pressable tile whose title doubles as its spoken label and follows the text size kept in
 * the store, so a change of that setting redraws it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/theme';
import { selectTextSize } from '@/store/selectors';

export interface DownloadLicenseItemProps {
  title: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress: () => void;
  /** Accepted for the callers' sake; the tile shows its title only. */
  image?: ImageSourcePropType;
}

/** A licence-family tile of fixed size. */
export function DownloadLicenseItem({ title, onPress }: DownloadLicenseItemProps) {
  const fontSize = getTextSize(useSelector(selectTextSize));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID="download-licence-item"
    >
      <Text style={[styles.title, { fontSize }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Padding counts within the fixed size, so the title has 165 less twice H_PADDING to wrap in, and
 * a larger text size adds lines without making the tile grow.
 */
const styles = StyleSheet.create({
  tile: {
    width: 165,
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
