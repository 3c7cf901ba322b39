// The security guard's (LP-SG) and the dealer's (DL) licence bodies: one card face and one detail,
// each type a settings record of what its face shows.
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  fieldOf,
  LicenceCardFace,
  LabelRows,
  LicenceDetailFrame,
  Statement,
  separatorFor,
  twoFormText,
  useConditionsPage,
  type LMCardBodyProps,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { metrics } from '@/theme';

import { BlueParagraph, useArmsDetailFace, useArmsLook } from './ArmsBlocks';
import {
  dealerExpiryStatement,
  guardRows,
  ordinanceLines,
  ordinanceSpoken,
  type GuardFaceKind,
} from './armsFace';

/**
 * What differs between the two licence types. `kind` steers both the rows from `guardRows` and the
 * branch taken in `GuardStatement`, so the two always agree on the type.
 */
type GuardFace = {
  kind: GuardFaceKind;
  /** The band's second line. */
  category: TextKey;
  /** The card's statute line has its spoken form too (on the detail it always has). */
  cardOrdinanceSpoken: boolean;
};

const SECURITY_GUARD: GuardFace = {
  kind: 'securityGuard',
  category: 'licence_category:lp-sg',
  cardOrdinanceSpoken: false,
};
const DEALER: GuardFace = {
  kind: 'dealer',
  category: 'arm_licences:dealer_licence',
  cardOrdinanceSpoken: true,
};

/** What follows the rows: the statement with the arms, and for a dealer the expiry statement. */
function GuardStatement({
  face,
  record,
  t,
  language,
  fontSize,
}: {
  face: GuardFace;
  record: unknown;
  t: TFunction;
  language: string;
  fontSize: number;
}) {
  // Resolved once for the UI language, as both branches show it in a blue paragraph after their
  // opening text.
  const arms = twoFormText(record, 'arms', language);
  if (face.kind === 'securityGuard') {
    return (
      <>
        <Statement
          pieces={[`${t('arm_licences:security_guard_content')}${separatorFor(language)}`]}
          fontSize={fontSize}
          testID="face-statement"
        />
        <BlueParagraph text={arms} fontSize={fontSize} testID="face-arms" />
      </>
    );
  }
  // Undefined only when the record has no expiry, which drops the last line. An expiry that cannot
  // be read still gives the statement, ending in the invalid-date text; "2024-03-05" in English
  // ends it with "05 March 2024".
  const expiry = dealerExpiryStatement(t('dealer:expire_statement'), fieldOf(record, 'expiry'), language);
  return (
    <>
      <Text style={[styles.plain, { fontSize }]} testID="face-statement">
        {`${t('arm_licences:content_of_dealer_licence_part1')} `}
      </Text>
      <BlueParagraph text={arms} fontSize={fontSize} testID="face-arms" />
      <Text style={[styles.plain, { fontSize }]} testID="face-statement-end">
        {t('arm_licences:content_of_dealer_licence_part2')}
      </Text>
      {expiry !== undefined ? (
        <Text style={[styles.plain, { fontSize }]} testID="face-expiry">
          {expiry}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Makes a card component bound to one face. Call it at module level: a call during rendering would
 * create a new component type each time, and React would remount the card and lose its state.
 */
function guardCardBody(name: string, face: GuardFace) {
  function Body({ restrictedLicence, qrCode, color }: LMCardBodyProps) {
    const { t, language, fontSize } = useArmsLook();
    return (
      <LicenceCardFace
        color={color}
        bandLines={ordinanceLines(t, t(face.category))}
        bandLinesAcc={face.cardOrdinanceSpoken ? ordinanceSpoken(t, language) : undefined}
        qrCode={qrCode}
        fontSize={fontSize}
      >
        <LabelRows
          rows={guardRows(face.kind, t, restrictedLicence, language, false)}
          language={language}
          fontSize={fontSize}
        />
        <GuardStatement
          face={face}
          record={restrictedLicence}
          t={t}
          language={language}
          fontSize={fontSize}
        />
      </LicenceCardFace>
    );
  }
  // Both factories name their inner function `Body`, so this is what tells the components apart in
  // React's developer tools and warnings.
  Body.displayName = name;
  return Body;
}

/**
 * Makes the detail component for one face, with the same module-level rule as the card factory.
 * Passing `true` to `guardRows` gives the dealer's licence number its spoken label, which the
 * dealer's card leaves out; the guard's number has it on both.
 */
function guardDetailBody(name: string, face: GuardFace) {
  /** The full licence: details and conditions tabs, photo, signature and the PDF button. */
  function Body(props: LMDetailBodyProps) {
    const { licenceDetail } = props;
    // The callbacks take translator, language and size as parameters because `t` and `textSize`
    // are results of this same call and are not yet assigned while it runs.
    const { t, textSize, frame } = useArmsDetailFace(props, {
      category: (tr) => tr(face.category),
      rows: (tr, lang) => guardRows(face.kind, tr, licenceDetail, lang, true),
      statement: (tr, lang, size) => (
        <GuardStatement face={face} record={licenceDetail} t={tr} language={lang} fontSize={size} />
      ),
    });
    // Needs `textSize` from the hook above, so the order is fixed. Both hooks run on every render,
    // as React requires. In the frame below, `conditions` comes after the spread and so wins over
    // a key of that name in `frame`.
    const conditions = useConditionsPage(licenceDetail, textSize);
    return (
      <LicenceDetailFrame
        {...frame}
        conditions={{
          detailsLabel: t('arm_licences:permit_details'),
          label: t('arm_licences:condition'),
          page: conditions,
        }}
      />
    );
  }
  Body.displayName = name;
  return Body;
}

export const LMArmSecurityGuardLicenceBody = guardCardBody('LMArmSecurityGuardLicenceBody', SECURITY_GUARD);
export const LMArmSecurityGuardLicencesDetailBody = guardDetailBody(
  'LMArmSecurityGuardLicencesDetailBody',
  SECURITY_GUARD,
);
export const LMArmDealerLicenceBody = guardCardBody('LMArmDealerLicenceBody', DEALER);
export const LMArmDealerLicencesDetailBody = guardDetailBody('LMArmDealerLicencesDetailBody', DEALER);

/**
 * Declared below its users, which works because the components read it only when they render,
 * after the module has finished loading. The factories run earlier and must not touch it
 * themselves.
 */
const styles = StyleSheet.create({
  plain: { color: '#000000', marginTop: metrics.V_PADDING },
});
