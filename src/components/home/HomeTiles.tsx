import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { metrics } from '@/theme';
import { HomeMenuItem } from './HomeMenuItem';

export interface HomeTile {
  title: string;
  image: ImageSourcePropType;
  bgColor: string;
  onPress: () => void;
}

/** Height of the "What's New" pager of both homes for a screen width. */
export const pagerHeight = (width: number): number => Math.max(150, Math.min(200, width * 0.45));

/**
 * The homes' tiles, two to a row at the row's two ends. A row never wraps: on narrow phones the
 * side margins and the gap between the tiles shrink together, down to two touching tiles at 316.
 */
export function HomeTiles({ tiles }: { tiles: readonly HomeTile[] }) {
  const rows: HomeTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.title).join('|')} style={styles.row}>
          <View style={styles.side} />
          {row.map((tile, i) => (
            <React.Fragment key={tile.title}>
              {i > 0 ? <View style={styles.gap} /> : null}
              <View style={styles.cell}>
                <HomeMenuItem
                  title={tile.title}
                  imageSource={tile.image}
                  bgColor={tile.bgColor}
                  onPress={tile.onPress}
                />
              </View>
            </React.Fragment>
          ))}
          <View style={styles.side} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: metrics.V_PADDING_2X },
  // Shrinks with the gap, in proportion to its width, so that the tiles stay centred.
  side: { flexBasis: metrics.H_PADDING_2X, flexShrink: 1 },
  // Takes what is left over on wide screens; the tiles themselves never shrink.
  gap: { flexBasis: metrics.H_PADDING, flexGrow: 1, flexShrink: 1 },
  cell: { flexShrink: 0 },
});
