import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '@/theme';

/** The white card with rounded corners that a licence face sits in. */
export function FaceCard({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The face's content under its band, inset on both sides. */
export function FaceInset({ children }: { children: React.ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

export function Centred({ children }: { children: React.ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5.5, marginTop: metrics.V_PADDING, overflow: 'hidden' },
  inset: { paddingHorizontal: metrics.H_PADDING, paddingBottom: metrics.V_PADDING_2X },
  centred: { alignItems: 'center', marginTop: metrics.V_PADDING },
});
