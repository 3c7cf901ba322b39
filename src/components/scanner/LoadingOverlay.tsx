import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/theme';
import { selectIsScannerLoadingDialog } from '@/store/selectors';

/** The scanner's own busy layer: a clear cover with a double-size spinner while a code is checked. */
export function LoadingOverlay() {
  const visible = useSelector(selectIsScannerLoadingDialog);
  if (visible !== true) return null;
  return (
    <View style={styles.layer} testID="scanner-loading-overlay" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { transform: [{ scale: 2 }] },
});
