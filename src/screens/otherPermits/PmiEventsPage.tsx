/*
 * Draws one scrollable page with two tables taken from a single permit record: the events first,
 * then the applicant's name and the participants. The record arrives untyped, and `pmiEvents`,
 * `pmiParticipants` and `twoForm` turn it into texts in the chosen language before anything is
 * drawn. Caption rows and data rows both go through `TableRow`, and the columns line up because
 * both tables hand every row the same flex shares. The page holds no state, so what it shows
 * follows from its props alone.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTextSize } from '@/components';
import { metrics } from '@/theme';

import { pmiEvents, pmiParticipants, twoForm } from './eventPermitTexts';

/**
 * Serves as the line colour and as the fill of caption rows, so the lines between caption cells
 * blend into their background.
 */
const RULE = '#EBEEF1';

/**
 * `flex` is a share of the row's width: shares of 1, 2 and 2 give 20%, 40% and 40%. `acc` is what
 * a screen reader speaks instead of `text`; when left out, the text itself is read.
 */
type Cell = { text: string; flex: number; acc?: string };

/** One table row of centred cells; a caption row is bold on grey, at `fontSize` or the platform's size. */
function TableRow({
  cells,
  fontSize,
  caption = false,
  testID,
}: {
  cells: Cell[];
  /**
   * Left undefined, it sets no size in the cell's style, which is how the events' caption row
   * keeps the platform's own.
   */
  fontSize?: number;
  caption?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, caption ? styles.captionRow : null]} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          accessibilityLabel={cell.acc}
          style={[styles.cell, { flex: cell.flex, fontSize }, caption ? styles.caption : null]}
        >
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

/** The instrument permit's second page: the approved events, the applicant and the participants. */
export function PmiEventsPage({
  record,
  language,
  textSize,
  t,
}: {
  record: unknown;
  /**
   * Picks the record's fields, while the captions come from `t`. The two must stand for the same
   * language, or captions and data will mix.
   */
  language: string;
  textSize: string | undefined;
  t: TFunction;
}) {
  // The size for rows and applicant; the two headings ask for their own sizes by style name.
  const fontSize = getTextSize(textSize);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
      <View style={styles.panel} testID="pmi-events-page">
        <Text style={[styles.heading, { fontSize: getTextSize(textSize, 'Title') }]}>
          {t('pmi:approved_events')}
        </Text>
        {/* The events' captions keep the platform's size; every other text follows the setting. */}
        <TableRow
          caption
          testID="pmi-events-caption"
          cells={[
            { text: t('pmi:ref'), flex: 1 },
            { text: t('pmi:location'), flex: 2 },
            { text: t('pmi:date_n_time'), flex: 2 },
          ]}
        />
        {pmiEvents(record, language).map((event, index) => (
          <TableRow
            key={index}
            fontSize={fontSize}
            testID="pmi-event-row"
            cells={[
              { text: event.reference, flex: 1 },
              { text: event.location, flex: 2 },
              { text: event.date, flex: 2 },
            ]}
          />
        ))}
        <Text style={[styles.heading, styles.second, { fontSize: getTextSize(textSize, 'More Title') }]}>
          {t('pmi:personal_data')}
        </Text>
        <View style={styles.applicant}>
          <Text style={[styles.applicantLabel, { fontSize }]}>{t('pmi:applicant')}</Text>
          <Text style={[styles.applicantName, { fontSize }]} testID="pmi-applicant">
            {twoForm(record, 'name', language)}
          </Text>
        </View>
        <TableRow
          caption
          fontSize={fontSize}
          testID="pmi-participants-caption"
          cells={[
            { text: t('pmi:reference_no'), flex: 1, acc: t('general:reference_number') },
            { text: t('pmi:name').toUpperCase(), flex: 2 },
            {
              text: t('pmi:id_no'),
              flex: 2,
              acc: t(language === 'en' ? 'pmi:id_no_full' : 'pmi:id_no'),
            },
          ]}
        />
        {pmiParticipants(record, language).map((participant, index) => (
          <TableRow
            key={index}
            fontSize={fontSize}
            testID="pmi-participant-row"
            cells={[
              { text: participant.number, flex: 1 },
              { text: participant.name, flex: 2 },
              { text: participant.zrid, flex: 2 },
            ]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A row draws its left and bottom lines and each cell its right one, so no line is drawn twice.
 * The applicant's label and name split 2 to 4, a third and two thirds.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { padding: metrics.H_PADDING },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
  heading: { color: '#000000', fontWeight: 'bold', textAlign: 'center', marginBottom: metrics.V_PADDING },
  second: { marginTop: metrics.V_PADDING_2X },
  row: { flexDirection: 'row', borderColor: RULE, borderLeftWidth: 2, borderBottomWidth: 2 },
  captionRow: { backgroundColor: RULE },
  cell: {
    color: '#000000',
    textAlign: 'center',
    paddingVertical: metrics.H_PADDING_HALF,
    paddingHorizontal: 2,
    borderColor: RULE,
    borderRightWidth: 2,
  },
  caption: { fontWeight: 'bold' },
  applicant: { flexDirection: 'row', marginBottom: metrics.V_PADDING },
  applicantLabel: { flex: 2, color: '#000000', fontWeight: 'bold' },
  applicantName: { flex: 4, color: '#000000' },
});
