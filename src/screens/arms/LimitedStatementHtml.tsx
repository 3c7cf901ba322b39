import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { metrics, RenderHtml } from '@/components';

/** A limited licence's statement, filled already, drawn justified in black at the body size. */
export function LimitedStatementHtml({ html, fontSize }: { html: string; fontSize: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.statement} testID="ll-statement">
      <RenderHtml
        source={{ html }}
        contentWidth={width - 4 * metrics.H_PADDING}
        baseStyle={{ fontSize, color: '#000000', textAlign: 'justify' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  statement: { marginTop: metrics.V_PADDING },
});
