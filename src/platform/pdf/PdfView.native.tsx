import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfBase64Of, type PdfViewProps } from './index';

// react-native-pdf takes the data URI as it is and does its own paging, zoom and scrolling.
export function PdfView({ source, style }: PdfViewProps) {
  const body = pdfBase64Of(source);
  if (!body) return <View style={style} testID="pdf-view" />;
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
