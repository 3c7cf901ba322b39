import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { metrics } from '@/theme';

import { FaceRule, IssuerBlock, PhotoPlace } from './DetailBlocks';
import { FaceBand, LabelRow, type LabelRowProps } from './FaceBlocks';
import { QrBlock } from './QrBlock';

export type FrameRow = Omit<LabelRowProps, 'language' | 'fontSize'>;

/** Where the photo stands beside the QR code: nowhere, only when the record names one, or always. */
export type PhotoPlaceRule = 'never' | 'withPhoto' | 'always';

export type DetailPageOneProps = {
  color: string;
  language: string;
  fontSize: number;
  /** Centred white lines of the band. */
  bandLines: string[];
  /** What a screen reader says for a band line, where it differs from the line. */
  bandLinesAcc?: readonly (string | undefined)[];
  /** The QR code and photo above the rows rather than under them. */
  codesFirst?: boolean;
  rows?: FrameRow[];
  qrCode?: string;
  photo?: { ref: unknown; place: PhotoPlaceRule };
  /** The formal statement and what follows it, under the QR code (and photo). */
  statement: React.ReactNode;
  /** The issuer's signature block under a rule; a face without one ends with its statement. */
  issuer?: { sign: unknown; name: string; line: string; signatureUri?: string };
};

export const showsPhoto = (photo: DetailPageOneProps['photo']): boolean =>
  photo !== undefined &&
  (photo.place === 'always' ||
    (photo.place === 'withPhoto' && photo.ref !== undefined && photo.ref !== null));

/**
 * The first page of a detail: one block in the status colour with the band, then on white the rows,
 * the QR code and photo, the statement and the issuer.
 */
export function DetailPageOne(props: DetailPageOneProps) {
  const { color, language, fontSize, photo, issuer } = props;
  const codes = (
    <View style={styles.codes}>
      <QrBlock qrCode={props.qrCode} fontSize={fontSize} />
      {photo && showsPhoto(photo) ? <PhotoPlace photo={photo.ref} /> : null}
    </View>
  );
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="detail-page">
      <View style={[styles.block, { backgroundColor: color }]} testID="detail-block">
        <FaceBand color={color} lines={props.bandLines} linesAcc={props.bandLinesAcc} fontSize={fontSize} />
        <View style={styles.white}>
          {props.codesFirst ? codes : null}
          {(props.rows ?? []).map((row, index) => (
            <LabelRow key={index} {...row} language={language} fontSize={fontSize} />
          ))}
          {props.codesFirst ? null : codes}
          {props.statement}
          {issuer ? (
            <>
              <FaceRule />
              <IssuerBlock
                sign={issuer.sign}
                issuerName={issuer.name}
                signingLine={issuer.line}
                fontSize={fontSize}
                signatureUri={issuer.signatureUri}
              />
            </>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { padding: metrics.H_PADDING },
  block: { borderRadius: 10, overflow: 'hidden' },
  white: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: metrics.H_PADDING,
    paddingBottom: metrics.V_PADDING_2X,
  },
  codes: { flexDirection: 'row', justifyContent: 'center', marginTop: metrics.V_PADDING },
});
