/*
 * Stacks the header, the document and the return button for both PDF screens. It holds no state:
 * the caller supplies the document and decides what going back means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdf';

import { EmploymentRecordSummaryButton } from '../buttons/EmploymentRecordSummaryButton';
import { Header } from '../header/Header';
import { metrics } from '@/theme';

type Props = {
  title: string;
  /**
   * Goes to both the header's share action and the viewer, so what is shared is the document on
   * screen.
   */
  source: string;
  /**
   * Serves the header and the bottom button alike, so both ways out close the same number of
   * screens.
   */
  onBack: () => void;
  returnTitle: string;
};

/** Header with share, a thin line, the document, and a white bar with the return button. */
export function PdfScreenLayout({ title, source, onBack, returnTitle }: Props) {
  return (
    <View style={styles.screen}>
      <Header title={title} isShare shareUri={source} goBack={onBack} />
      <View style={styles.line} />
      <PdfView source={source} style={styles.document} />
      <View style={styles.bottomBar}>
        <EmploymentRecordSummaryButton
          isSubmitButton
          title={returnTitle}
          onPress={onBack}
          testID="pdf-return-button"
        />
      </View>
    </View>
  );
}

/**
 * Only the document flexes; it gets the height left over by the header, line and bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#D3D3D3', width: '100%' },
  document: { flex: 1 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#D3D3D3',
    paddingHorizontal: metrics.H_PADDING,
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.screenBottomMargin,
  },
});
