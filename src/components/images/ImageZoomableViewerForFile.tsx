import React from 'react';

import { ImageZoomableViewer } from './ImageZoomableViewer';
import { useAttachmentImageUri } from './useAttachmentImageUri';

export type ImageZoomableViewerForFileProps = {
  imageDetail?: unknown;
  onBackPress: () => void;
};

/** The full-screen viewer for an attachment's picture; only the backdrop and close button until it is read. */
export function ImageZoomableViewerForFile({ imageDetail, onBackPress }: ImageZoomableViewerForFileProps) {
  const uri = useAttachmentImageUri(imageDetail);
  return <ImageZoomableViewer image={uri} onBackPress={onBackPress} />;
}
