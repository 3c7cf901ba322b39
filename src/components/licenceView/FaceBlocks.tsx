import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bandTextColor, colors, metrics, statusTextColor } from '@/theme';

/** A licence value within the formal statement: blue and underlined. */
export const EMPHASIS_BLUE = colors.blueColor;

/**
 * The head of a licence face: centred white lines on the status colour; a line with a text in
 * `linesAcc` is read out as that text.
 */
export function FaceBand({
  color,
  lines,
  fontSize,
  linesAcc,
}: {
  color: string;
  lines: string[];
  fontSize: number;
  linesAcc?: readonly (string | undefined)[];
}) {
  return (
    <View style={[styles.band, { backgroundColor: color }]} testID="licence-face-band">
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[styles.bandLine, { fontSize, color: bandTextColor(color) }]}
          accessibilityLabel={linesAcc?.[index]}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The row separator: the full-width colon in Chinese. */
export const separatorFor = (language: string): string => (language === 'en' ? ':' : '：');

export type LabelRowProps = {
  label: string;
  /** Spoken instead of the label. */
  labelAcc?: string;
  value: string;
  valueAcc?: string;
  valueColor?: string;
  /** The value over a black rule, as on a permit's holder rows. */
  underlined?: boolean;
  /** Shares of the row's width for label and value; four to six when absent. */
  columns?: readonly [number, number];
  /** Label and value on equal halves, the separator a text of its own between them (a certificate's rows). */
  halves?: boolean;
  /** The value justified. */
  justified?: boolean;
  /** The separator a text of its own with this margin on each side (a liquor licence's rows). */
  separatorMargin?: number;
  language: string;
  fontSize: number;
  testID?: string;
};

/** Label and separator on four tenths of the row, the value on six (or the shares of `columns`, or each on
 * half with `halves`). */
export function LabelRow({
  label,
  labelAcc,
  value,
  valueAcc,
  valueColor = '#000000',
  underlined = false,
  columns,
  halves = false,
  justified = false,
  separatorMargin,
  language,
  fontSize,
  testID,
}: LabelRowProps) {
  const ownSeparator = halves || separatorMargin !== undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[
          styles.label,
          halves ? styles.half : null,
          { fontSize },
          columns ? { flex: columns[0] } : null,
        ]}
        accessibilityLabel={labelAcc}
      >
        {label}
        {ownSeparator ? null : separatorFor(language)}
      </Text>
      {ownSeparator ? (
        <Text style={[styles.separator, { fontSize, marginHorizontal: separatorMargin }]}>
          {separatorFor(language)}
        </Text>
      ) : null}
      <Text
        style={[
          styles.value,
          halves ? styles.half : null,
          { fontSize, color: statusTextColor(valueColor) },
          columns ? { flex: columns[1] } : null,
          underlined ? styles.underlined : null,
          justified ? styles.justified : null,
        ]}
        accessibilityLabel={valueAcc}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/** Label rows one under another, in the UI language's separator and the face's size. */
export function LabelRows({
  rows,
  language,
  fontSize,
}: {
  rows: readonly Omit<LabelRowProps, 'language' | 'fontSize'>[];
  language: string;
  fontSize: number;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <LabelRow key={index} {...row} language={language} fontSize={fontSize} />
      ))}
    </>
  );
}

/**
 * A piece of the formal statement: plain text, a licence value shown emphasised (with a spoken form
 * of its own when `acc` is given), bold text, or text with its own spoken label.
 */
export type StatementPiece =
  string | { em: string; acc?: string } | { bold: string } | { text: string; acc: string };

export function Statement({
  pieces,
  fontSize,
  testID,
  style,
  accessibilityLabel,
}: {
  pieces: readonly StatementPiece[];
  fontSize: number;
  testID?: string;
  style?: object;
  /** Read out for the whole statement, in place of its pieces. */
  accessibilityLabel?: string;
}) {
  return (
    <Text
      style={[styles.statement, { fontSize }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined ? true : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : 'em' in piece ? (
          <Text key={index} style={styles.emphasis} accessibilityLabel={piece.acc}>
            {piece.em}
          </Text>
        ) : 'bold' in piece ? (
          <Text key={index} style={styles.bold}>
            {piece.bold}
          </Text>
        ) : (
          <Text key={index} accessibilityLabel={piece.acc}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopLeftRadius: 5.5,
    borderTopRightRadius: 5.5,
    paddingVertical: metrics.V_PADDING,
    paddingHorizontal: metrics.H_PADDING,
  },
  bandLine: { textAlign: 'center', fontWeight: '600' },
  row: { flexDirection: 'row', marginTop: metrics.V_PADDING_HALF },
  label: { flex: 4, fontWeight: 'bold', color: '#000000' },
  value: { flex: 6, fontWeight: 'bold' },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#000000' },
  half: { flex: 1 },
  separator: { fontWeight: 'bold', color: '#000000' },
  justified: { textAlign: 'justify' },
  statement: { color: '#000000', textAlign: 'justify', marginTop: metrics.V_PADDING },
  emphasis: { color: EMPHASIS_BLUE, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
