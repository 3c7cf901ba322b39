/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';

export type HomeMenuItemProps = {
  title: string;
  imageSource: ImageSourcePropType;
  /**
   * Colours only the upper part behind the picture; the caption's part stays white.
   */
  bgColor: string;
  onPress: () => void;
};

/** A home tile: picture on a coloured top, caption on white; always 158 by 178. */
export function HomeMenuItem({ title, imageSource, bgColor, onPress }: HomeMenuItemProps) {
  // The store's text size changes the caption alone; the picture and the tile keep their measures.
  const fontSize = getTextSize(useSelector(selectTextSize));
  // TouchableHighlight takes exactly one child, hence the plain View around the two halves.
  return (
    <TouchableHighlight
      style={styles.tile}
      onPress={() => onPress()}
      underlayColor="#DDDDDD"
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="home-menu-item"
    >
      <View>
        <View style={[styles.upper, { backgroundColor: bgColor }]}>
          <Image source={imageSource} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.lower}>
          <Text style={[styles.title, { fontSize }]}>{title}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The tile sets no height of its own: 127 for the upper part and 51 for the lower add up to 178. A
 * caption too tall for its 51 is cut off by overflow hidden instead of stretching the tile and
 * upsetting the rows. Each half rounds its own outer corners, because the tile does not clip its
 * children; a new radius has to be changed in all three styles.
 */
const styles = StyleSheet.create({
  tile: {
    width: 158,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  upper: {
    height: 127,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70 },
  lower: {
    height: 51,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { color: 'rgb(68,68,68)', textAlign: 'center' },
});
