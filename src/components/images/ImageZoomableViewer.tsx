/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images';

import { metrics } from '@/theme';
import { isAcceptedImageUri } from './imageUri';
import { ZoomableImage } from './ZoomableImage';

export type ImageZoomableViewerProps = {
  image?: string;
  onBackPress: () => void;
};

/** A picture on the whole screen over a dimmed backdrop, with a close button; the caller hides it. */
export function ImageZoomableViewer({ image, onBackPress }: ImageZoomableViewerProps) {
  const { t } = useTranslation();
  const uri = isAcceptedImageUri(image) ? image : '';
  return (
    <View style={styles.backdrop} testID="image-zoomable-viewer">
      <StatusBar translucent backgroundColor="transparent" />
      <ZoomableImage uri={uri} />
      <TouchableOpacity
        style={styles.close}
        onPress={() => onBackPress()}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:close')}
        testID="image-viewer-close"
      >
        <Image source={Images.backWhiteBackgroundIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', overflow: 'hidden' },
  close: { position: 'absolute', top: 67, left: metrics.H_MARGIN },
});
