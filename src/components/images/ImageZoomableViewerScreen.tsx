import React from 'react';

import { ImageZoomableViewer } from './ImageZoomableViewer';

const noop = () => undefined;

/** Route "ImageZoomableViewer": the viewer with no picture; its close button does nothing. */
export function ImageZoomableViewerScreen() {
  return <ImageZoomableViewer image="" onBackPress={noop} />;
}
