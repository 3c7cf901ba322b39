import type { TFunction } from 'i18next';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import {
  DetailPageOne,
  EMPHASIS_BLUE,
  detailStatusDisplay,
  fieldOf,
  twoFormText,
  type FrameRow,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { ordinanceLines, ordinanceSpoken, type StorageLine } from './armsFace';

/** What every arms body draws with: the translation, the UI language and the text sizes. */
export function useArmsLook() {
  const { t, i18n } = useTranslation();
  const textSize = useSelector(selectTextSize);
  return {
    t,
    language: i18n.language,
    textSize,
    fontSize: getTextSize(textSize),
    titleSize: getTextSize(textSize, 'Title'),
    lessTitleSize: getTextSize(textSize, 'Less Title'),
  };
}

/** What an arms detail's face page shows of its own; the rest is the same for every type. */
export type ArmsFacePage = {
  category: (t: TFunction) => string;
  rows: (t: TFunction, language: string) => FrameRow[];
  statement: (t: TFunction, language: string, fontSize: number) => React.ReactNode;
};

/**
 * The status colour of an arms detail (an absent status judged "Expired") and its face page: the
 * band, the QR code and photo, the type's rows and statement, the issuer. The page is built again
 * only for another record, QR text, colour, text size or language.
 */
export function useArmsDetailFace(
  { licenceDetail, qrCode, detailStatus }: LMDetailBodyProps,
  face: ArmsFacePage,
) {
  const look = useArmsLook();
  const { t, language, textSize, fontSize } = look;
  const { color } = detailStatusDisplay(licenceDetail, detailStatus, language, { fallbackStatus: 'Expired' });
  const pageOne = useMemo(
    () => (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={ordinanceLines(t, face.category(t))}
        bandLinesAcc={ordinanceSpoken(t, language)}
        codesFirst
        qrCode={qrCode}
        photo={{ ref: fieldOf(licenceDetail, 'photo'), place: 'withPhoto' }}
        rows={face.rows(t, language)}
        statement={face.statement(t, language, fontSize)}
        issuer={{
          sign: fieldOf(licenceDetail, 'sign'),
          name: twoFormText(licenceDetail, 'issuer', language),
          line: t('massage_licences:for_commissioner_of_corvane'),
        }}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `t` and the face follow the language and record
    [licenceDetail, qrCode, color, language, textSize],
  );
  const frame = {
    licenceDetail,
    color,
    language,
    fontSize,
    pageOne,
    detailPdf: fieldOf(licenceDetail, 'detailPdf'),
    tabFontSize: look.lessTitleSize,
  };
  return { ...look, color, frame };
}

/** A paragraph of licence values in the accent blue (the arms a licence covers). */
export function BlueParagraph({
  text,
  fontSize,
  testID,
}: {
  text: string;
  fontSize: number;
  testID: string;
}) {
  return (
    <Text style={[styles.blue, { fontSize }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A white page with bold centred headings over its content, scrolling. */
export function HeadedPage({
  headings,
  headingSize,
  children,
  testID,
}: {
  headings: string[];
  headingSize: number;
  children: React.ReactNode;
  testID: string;
}) {
  // A tab stop of its own, so that a keyboard scrolls a page of text alone in a short window.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
      <View style={styles.page} testID={testID}>
        {headings.map((heading, index) => (
          <Text key={index} style={[styles.heading, { fontSize: headingSize }]}>
            {heading}
          </Text>
        ))}
        {children}
      </View>
    </ScrollView>
  );
}

const PALE = 'rgb(235,237,248)';
const MID = 'rgb(206,209,232)';

function Cell({
  text,
  fontSize,
  style,
  acc,
}: {
  text: string;
  fontSize: number;
  style?: object;
  acc?: string;
}) {
  return (
    <View style={[styles.cell, style]}>
      <Text style={[styles.cellText, { fontSize }]} accessibilityLabel={acc}>
        {text}
      </Text>
    </View>
  );
}

/** The middle group: its six cells in order, on three lines of two equal cells. */
function Grid({
  cells,
  fontSize,
  shade,
  tallMiddle = false,
}: {
  cells: readonly [
    [string, string?],
    [string, string?],
    [string, string?],
    [string, string?],
    [string, string?],
    [string, string?],
  ];
  fontSize: number;
  shade?: string;
  tallMiddle?: boolean;
}) {
  const line = (a: number, height?: number) => (
    <View style={[styles.gridLine, height ? { minHeight: height } : null]}>
      <Cell
        text={cells[a][0]}
        acc={cells[a][1]}
        fontSize={fontSize}
        style={[styles.flex, { backgroundColor: shade }]}
      />
      <Cell
        text={cells[a + 1][0]}
        acc={cells[a + 1][1]}
        fontSize={fontSize}
        style={[styles.flex, { backgroundColor: shade }]}
      />
    </View>
  );
  return (
    <View style={styles.middle}>
      {line(0)}
      {line(2, tallMiddle ? 45 : undefined)}
      {line(4)}
    </View>
  );
}

/** The Part II table: two heading lines and one line per storage entry, alternately shaded. */
export function StorageTable({ lines, fontSize }: { lines: StorageLine[]; fontSize: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.table} testID="storage-table">
      <View style={styles.tableLine}>
        <Cell
          text={t('arm_licences:item_no')}
          acc={t('general:item_number')}
          fontSize={fontSize}
          style={styles.side}
        />
        <Cell
          text={t('arm_licences:details_of_arms_and_ammunition')}
          fontSize={fontSize}
          style={[styles.middle, { backgroundColor: MID }]}
        />
        <Cell
          text={t('arm_licences:place_of_storage')}
          fontSize={fontSize}
          style={[styles.side, { backgroundColor: PALE }]}
        />
      </View>
      <View style={styles.tableLine}>
        <Cell text="" fontSize={fontSize} style={styles.side} />
        <Grid
          fontSize={fontSize}
          tallMiddle
          cells={[
            [t('arm_licences:type')],
            [t('arm_licences:make')],
            [t('arm_licences:model')],
            [t('arm_licences:calibre_and_length')],
            [t('arm_licences:serial_no'), t('general:serial_number')],
            [t('arm_licences:maximum_permissible_no_of_same_calibre_ammunition')],
          ]}
        />
        <Cell text="" fontSize={fontSize} style={styles.side} />
      </View>
      {lines.map((line) => {
        const shade = line.shaded ? PALE : '#FFFFFF';
        return (
          <View key={line.number} style={styles.tableLine} testID={`storage-line-${line.number}`}>
            <Cell
              text={line.numberText}
              acc={line.numberSpoken}
              fontSize={fontSize}
              style={[styles.side, { backgroundColor: shade }]}
            />
            <Grid
              fontSize={fontSize}
              shade={shade}
              cells={[
                [line.type],
                [line.make],
                [line.model],
                [line.calibre],
                [line.serial],
                [line.maxammunition],
              ]}
            />
            <Cell text={line.place} fontSize={fontSize} style={[styles.side, { backgroundColor: shade }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blue: { color: EMPHASIS_BLUE, marginTop: metrics.V_PADDING_HALF },
  scroll: { flex: 1 },
  scrollContent: { padding: metrics.H_PADDING },
  page: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
  heading: {
    color: '#000000',
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: metrics.V_PADDING_HALF,
  },
  table: { marginTop: metrics.V_PADDING },
  tableLine: { flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 2 },
  flex: { flex: 1 },
  gridLine: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: '#000000', justifyContent: 'center', padding: 2 },
  cellText: { color: '#000000', textAlign: 'center' },
});
