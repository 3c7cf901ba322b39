/*
 * Builds the full record of a massage licence by filling the shared detail frame.
 * `useMasPawDetail` supplies the field reader and the props common to the frame; the statement,
 * issuer, photo and PDF are then read from the same record. The conditions tab is a page of its
 * own that joins the condition keys of the licence to the condition texts held in the store.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize, metrics, RenderHtml } from '@/components';
import { fieldOf, LicenceDetailFrame, Statement, type LMDetailBodyProps } from '@/components/licenceView';
import { fillText } from '@/i18n/fill';
import { selectMasConditionList } from '@/store/selectors';

import { useMasPawDetail } from './detailStatus';
import { masBandLines } from './LMMassageLicencesHeader';
import { masConditionTexts } from './masPawFace';
import { issuerOf, masGrantPieces } from './masPawBlocks';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Takes the raw record rather than the reader and picks its fields with `fieldOf`. Rows are
 * numbered by position after the join, not by condition key: keys C3, C1, C3 with two stored C3
 * entries are drawn as 1 to 5.
 */
function MasConditionsPage({ licenceDetail, fontSize }: { licenceDetail: unknown; fontSize: number }) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // The texts are not part of the licence. While the store has no list, the join gives no rows and
  // the page shows its heading alone.
  const conditionList = useSelector(selectMasConditionList);
  const language = i18n.language;
  const conditions = fieldOf(licenceDetail, 'conditions');
  const cond1Hours = fieldOf(licenceDetail, 'cond1Hours');
  // The join runs again only when one of these four inputs changes, so a redraw for a new window
  // width or font size reuses the rows. An input added to the call must be added to the list too,
  // or old rows would stay on screen.
  const rows = useMemo(
    () => masConditionTexts(conditions, conditionList, language, cond1Hours),
    [conditions, conditionList, language, cond1Hours],
  );
  // Fills both the drawn heading and its spoken version; an absent audit number leaves a blank in
  // each.
  const audit = { audit_no: text(fieldOf(licenceDetail, 'audit')) };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.page} testID="detail-conditions">
        <Text
          style={[styles.heading, { fontSize }]}
          accessibilityLabel={fillText(t('massage_licences:licence_statement_full'), audit)}
        >
          {fillText(t('massage_licences:licence_statement'), audit)}
        </Text>
        {rows.map((html, index) => (
          <View key={index} style={styles.row} testID="detail-condition-row">
            <Text style={[styles.number, { fontSize }]}>{`${index + 1}. `}</Text>
            <RenderHtml
              source={{ html }}
              contentWidth={width * 0.8}
              baseStyle={{ fontSize, color: '#000000', width: width * 0.8 }}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The full record of a massage establishment licence: details and conditions tabs, photo, signature, PDF. */
export function LMMassageLincencesDetailBody(props: LMDetailBodyProps) {
  const { t, read, textSize, frame } = useMasPawDetail('massage_licences', props);
  const { language, fontSize } = frame;
  // On this record the fee label and amount are emphasised together, while the card emphasises the
  // amount only.
  return (
    <LicenceDetailFrame
      {...frame}
      bandLines={masBandLines(t)}
      statement={
        <>
          <Statement pieces={masGrantPieces(read, language, t)} fontSize={fontSize} testID="face-grant" />
          <Statement pieces={[t('massage_licences:subject_to_those_conditions')]} fontSize={fontSize} />
          <Statement
            pieces={[{ em: `${t('massage_licences:fee')}: $${text(read('fee'))}` }]}
            fontSize={fontSize}
            testID="face-fee"
          />
          <Statement pieces={[{ em: text(read('reference')) }]} fontSize={fontSize} testID="face-reference" />
        </>
      }
      photo={{ ref: read('photo'), place: 'always' }}
      issuer={{
        sign: read('sign'),
        name: issuerOf(read, language),
        line: t('massage_licences:for_commissioner_of_corvane'),
      }}
      detailPdf={read('detailPdf')}
      conditions={{
        detailsLabel: t('arm_licences:permit_details'),
        label: t('arm_licences:conditions'),
        page: <MasConditionsPage licenceDetail={props.licenceDetail} fontSize={fontSize} />,
      }}
      tabFontSize={getTextSize(textSize, 'Less Title')}
      keepTabsMounted
    />
  );
}

/**
 * The number column is 8% of its row, already narrowed by the padding of `scroll` and `page`, but
 * the text beside it is 0.8 of the whole window. Changing the paddings or either share alters
 * whether the two fit side by side.
 */
const styles = StyleSheet.create({
  scroll: { padding: metrics.H_PADDING },
  page: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
  heading: { color: '#000000', fontWeight: '600', textAlign: 'center', marginBottom: metrics.V_PADDING },
  row: { flexDirection: 'row', marginTop: metrics.V_PADDING_HALF },
  number: { width: '8%', color: '#000000' },
});
