import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfBase64Of } from './source';
import type { PdfViewProps } from './types';
import { openPdfCopy } from './viewCopies';

type PdfComponent = typeof import('react-native-pdf').default;

let pdfComponent: PdfComponent | null = null;

// Loaded on first use: react-native-pdf reaches for its native modules as soon as it is imported.
function loadPdfComponent(): PdfComponent {
  if (!pdfComponent)
    pdfComponent = (require('react-native-pdf') as typeof import('react-native-pdf')).default;
  return pdfComponent;
}

// react-native-pdf shows a file and does its own paging, zoom and scrolling. Given a data URI it
// would write a copy into the cache and never remove it, so the view writes its own copy and
// removes it when it closes or shows another document.
export function PdfView({ source, style }: PdfViewProps) {
  const body = pdfBase64Of(source);
  const [fileUri, setFileUri] = useState<string | null>(null);

  useEffect(() => {
    if (!body) return undefined;
    let copy: ReturnType<typeof openPdfCopy>;
    try {
      copy = openPdfCopy(body);
    } catch {
      // A copy that cannot be written leaves the view empty.
      return undefined;
    }
    setFileUri(copy.uri);
    return () => {
      setFileUri(null);
      copy.release();
    };
  }, [body]);

  if (!body || !fileUri) return <View style={style} testID="pdf-view" />;
  const Pdf = loadPdfComponent();
  return (
    <View style={style} testID="pdf-view">
      <Pdf
        source={{ uri: fileUri, cache: false }}
        style={StyleSheet.absoluteFill}
        trustAllCerts={false}
        onError={() => undefined}
      />
    </View>
  );
}
