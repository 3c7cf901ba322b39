import React from 'react';
import { Image, View } from 'react-native';

import { useAttachmentImageUri } from './useAttachmentImageUri';

export type ImageViewerForFileProps = {
  imageDetail?: unknown;
  style: { width: number; height: number };
};

/** An attachment's picture fitted whole into the caller's box; an empty box until it is read. */
export function ImageViewerForFile({ imageDetail, style }: ImageViewerForFileProps) {
  const uri = useAttachmentImageUri(imageDetail);
  const box = { width: style.width, height: style.height };
  return (
    <View style={box} testID="image-viewer-for-file">
      {uri ? <Image source={{ uri }} style={box} resizeMode="contain" testID="image-viewer-picture" /> : null}
    </View>
  );
}
