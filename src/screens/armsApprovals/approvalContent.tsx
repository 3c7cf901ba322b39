// What each arms approval puts into the licence body frame: its band lines, its statement, what
// follows the statement, its photo place and PDF.
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Statement, type PdfChoice, type PhotoPlaceRule } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { metrics } from '@/theme';

import {
  aaDealerStatement,
  aaPossessionStatement,
  aiStatement,
  aiTitleKey,
  armsNames,
  dlFull,
  epStatement,
  isPossessionAgent,
  roStatement,
  type Face,
} from './approvalTexts';

export type StatementProps = {
  record: unknown;
  language: string;
  t: TFunction;
  face: Face;
  fontSize: number;
};

export type ApprovalContent = {
  ruleKey: TextKey;
  titleKey: (record: unknown) => TextKey;
  /**
   * Called with the record of the face being drawn, so a record's own fields can pick the wording.
   * Language, translator and font size come in as props; nothing here reads them from a store.
   */
  Statement: (props: StatementProps) => React.ReactElement;
  photo: PhotoPlaceRule;
  pdf: PdfChoice;
  /** Judged without the expiry date: runs until withdrawn. */
  withoutExpiry?: boolean;
};

/**
 * The shared wrapper for approvals whose drawn pieces need no separate spoken label. It sets the
 * test ID `face-grant`, which the dealer's-agent branch below repeats by hand so that tests find
 * any grant under one ID.
 */
function GrantStatement({ pieces, fontSize }: { pieces: ReturnType<typeof aiStatement>; fontSize: number }) {
  return <Statement pieces={pieces} fontSize={fontSize} testID="face-grant" />;
}

export const AI_CONTENT: ApprovalContent = {
  ruleKey: 'ai:rule',
  titleKey: aiTitleKey,
  // `face` is left out because `aiStatement` builds the same words for the card and for page one.
  Statement: ({ record, language, t, fontSize }) => (
    <GrantStatement pieces={aiStatement(record, language, t)} fontSize={fontSize} />
  ),
  photo: 'withPhoto',
  pdf: 'detailPdf',
};

export const RO_CONTENT: ApprovalContent = {
  ruleKey: 'ro:rule',
  titleKey: () => 'ro:title',
  Statement: ({ record, language, t, face, fontSize }) => (
    <GrantStatement pieces={roStatement(record, language, t, face)} fontSize={fontSize} />
  ),
  photo: 'withPhoto',
  pdf: 'detailPdf',
};

export const AA_CONTENT: ApprovalContent = {
  ruleKey: 'aa:rule',
  titleKey: () => 'aa:title',
  // The record picks the text: `aaType` "LP" gives the possession wording, while any other value,
  // or none, gives the dealer's. The dealer's branch uses `Statement` directly because it passes a
  // whole-sentence label: the drawn English says "Identity Card No." while `dlFull` keeps the
  // template's full wording for speech.
  Statement: ({ record, language, t, face, fontSize }) =>
    isPossessionAgent(record) ? (
      <GrantStatement pieces={aaPossessionStatement(record, language, t, face)} fontSize={fontSize} />
    ) : (
      <Statement
        pieces={aaDealerStatement(record, language, t, face)}
        fontSize={fontSize}
        testID="face-grant"
        accessibilityLabel={dlFull(record, language, t)}
      />
    ),
  photo: 'never',
  pdf: 'byLanguage',
  withoutExpiry: true,
};

/** The exempted arms, one bold line each; on the card with a bullet. */
function ArmsList({ names, face, fontSize }: { names: string[]; face: Face; fontSize: number }) {
  // The index is the key because two arms may carry the same name. A record without a name in the
  // UI language arrives as an empty string and still takes a line, which on the card is the bullet
  // alone.
  return (
    <View testID="ep-arms">
      {names.map((name, index) => (
        <Text key={index} style={[styles.arm, { fontSize }]} testID="ep-arm">
          {face === 'card' ? `• ${name}` : name}
        </Text>
      ))}
    </View>
  );
}

export const EP_CONTENT: ApprovalContent = {
  ruleKey: 'ep:rule',
  titleKey: () => 'ep:title',
  // The card ends after the arms. Page one adds the penalty text in each language and, before it,
  // one more statement in English only, so an English page has four blocks and a Chinese page
  // three.
  Statement: ({ record, language, t, face, fontSize }) => (
    <>
      <GrantStatement pieces={epStatement(record, language, t, face)} fontSize={fontSize} />
      <ArmsList names={armsNames(record, language)} face={face} fontSize={fontSize} />
      {face === 'page' && language === 'en' ? (
        <Statement pieces={[t('ep:statement')]} fontSize={fontSize} testID="ep-statement" />
      ) : null}
      {face === 'page' ? (
        <Statement pieces={[t('ep:granted_part4')]} fontSize={fontSize} testID="ep-penalty" />
      ) : null}
    </>
  ),
  photo: 'withPhoto',
  pdf: 'detailPdf',
};

/**
 * The order is fixed: rule first, then title. An AI record whose `instructorType` is "1" gives the
 * texts of `ai:rule` and `ai:title1`; with the number 1 the second becomes `ai:title2`.
 */
export const bandLinesOf = (content: ApprovalContent, record: unknown, t: TFunction): string[] => [
  t(content.ruleKey),
  t(content.titleKey(record)),
];

const styles = StyleSheet.create({
  arm: { color: '#000000', fontWeight: 'bold', textAlign: 'justify', marginTop: metrics.V_PADDING_HALF },
});
