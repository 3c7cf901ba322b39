/*
 * Draws a translucent cover over its parent with a spinner box in the centre. It holds no state
 * and no visible flag: the overlays show it by rendering it and hide it by returning null.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, metrics } from '@/theme';

/** The dimmed layer shared by both busy overlays; it takes every touch on what it covers. */
export function BusyLayer({ caption, testID }: { caption?: string; testID: string }) {
  // Only an undefined caption is left out; an empty one would still draw its text element and
  // margin.
  return (
    <View style={styles.layer} testID={testID} accessibilityViewIsModal>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.primary} />
        {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The layer's opacity applies to its children too, so the box and caption come out half
 * see-through despite their solid colours.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dim,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'rgba(20, 20, 20, 1)',
    borderRadius: 10,
    padding: metrics.H_PADDING_2X,
  },
  caption: {
    marginTop: metrics.V_PADDING,
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: '#000000',
  },
});
