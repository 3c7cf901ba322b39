import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfBase64Of } from './source';
import type { PdfViewProps } from './types';

type PdfComponent = typeof import('react-native-pdf').default;

let pdfComponent: PdfComponent | null = null;

// Loaded on first use: react-native-pdf reaches for its native modules as soon as it is imported.
function loadPdfComponent(): PdfComponent {
  if (!pdfComponent)
    pdfComponent = (require('react-native-pdf') as typeof import('react-native-pdf')).default;
  return pdfComponent;
}

// react-native-pdf takes the data URI as it is and does its own paging, zoom and scrolling.
export function PdfView({ source, style }: PdfViewProps) {
  const body = pdfBase64Of(source);
  if (!body) return <View style={style} testID="pdf-view" />;
  const Pdf = loadPdfComponent();
  return (
    <View style={style} testID="pdf-view">
      <Pdf
        source={{ uri: `data:application/pdf;base64,${body}`, cache: false }}
        style={StyleSheet.absoluteFill}
        trustAllCerts={false}
        onError={() => undefined}
      />
    </View>
  );
}
