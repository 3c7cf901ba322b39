import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HomeMenuItem, metrics } from '@/components';

export interface HomeTile {
  title: string;
  image: ImageSourcePropType;
  bgColor: string;
  onPress: () => void;
}

/** Height of the "What's New" pager of both homes for a screen width. */
export const pagerHeight = (width: number): number => Math.max(150, Math.min(200, width * 0.45));

/** The homes' tiles, two to a row. */
export function HomeTiles({ tiles }: { tiles: readonly HomeTile[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <View key={tile.title} style={styles.cell}>
          <HomeMenuItem
            title={tile.title}
            imageSource={tile.image}
            bgColor={tile.bgColor}
            onPress={tile.onPress}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  cell: { marginBottom: metrics.V_PADDING_2X },
});
