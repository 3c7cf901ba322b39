import React from 'react';
import { Text, View } from 'react-native';

import { pdfBase64Of } from './source';
import type { PdfViewProps } from './types';

/** Stands in for the PDF view in tests: shows whether it holds a document and how long its body is. */
export function PdfView({ source, style }: PdfViewProps) {
  const body = pdfBase64Of(source);
  return (
    <View style={style} testID="pdf-view">
      <Text testID="pdf-view-state">{body ? `document:${body.length}` : 'empty'}</Text>
    </View>
  );
}
