import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '@/theme';

import { FaceBand } from './FaceBlocks';
import { QrBlock } from './QrBlock';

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

/**
 * A licence face on its card: the band in the status colour with the type's lines, the QR code
 * (a tap enlarges it), then the type's statement and whatever follows it.
 */
export function LicenceCardFace({
  color,
  bandLines,
  bandLinesAcc,
  qrCode,
  fontSize,
  children,
  testID = 'licence-face',
}: {
  color: string;
  bandLines: string[];
  /** What a screen reader says for a band line, where it differs from the line. */
  bandLinesAcc?: readonly (string | undefined)[];
  qrCode: string | undefined;
  fontSize: number;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <FaceCard testID={testID}>
      <FaceBand color={color} lines={bandLines} linesAcc={bandLinesAcc} fontSize={fontSize} />
      <FaceInset>
        <Centred>
          <QrBlock qrCode={qrCode} fontSize={fontSize} />
        </Centred>
        {children}
      </FaceInset>
    </FaceCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5.5, marginTop: metrics.V_PADDING, overflow: 'hidden' },
  inset: { paddingHorizontal: metrics.H_PADDING, paddingBottom: metrics.V_PADDING_2X },
  centred: { alignItems: 'center', marginTop: metrics.V_PADDING },
});
