/*
 * Builds the liquor licence's full view: a memoised first page and a conditions page, both given
 * to the shared detail frame. One helper supplies the label rows in two groups, for above and
 * below the QR code, and takes options that let the card and this page differ in label and colour.
 * The status is worked out first, because its colour and spoken text go into those rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTextSize } from '@/components';
import {
  DetailPageOne,
  LabelRow,
  LicenceDetailFrame,
  Statement,
  fieldOf,
  useConditionsPage,
  type LMDetailBodyProps,
} from '@/components/licenceView';

import { metrics } from '@/theme';

import { eventPermitStatus, issuerOf, useBodyText } from './eventPermitBlocks';
import { tllDetailStatement } from './eventPermitTexts';
import { tllRows } from './tllRows';

/** The full liquor licence: page one with the event, address and fee, the conditions, the PDF button. */
export function LMTLLLincencesDetailBody({ licenceDetail, qrCode, detailStatus }: LMDetailBodyProps) {
  const { t, language, textSize, fontSize } = useBodyText();
  const { color, texts } = eventPermitStatus(licenceDetail, detailStatus, language);
  const pageOne = useMemo(() => {
    // The options are where this page departs from the card: another label key for the number, and
    // the status colour for sellingColor where the card passes black. Both colours here are the
    // same value, so they change together.
    const { above, below } = tllRows(licenceDetail, language, t, {
      noLabel: 'massage_licences:licence_no',
      color,
      sellingColor: color,
      periodAcc: texts.spoken,
    });
    // Rows of both groups get halves, set after the spread so that it wins over a value from
    // tllRows. The name margin goes to index 0 of `below`, so the name row has to stay first in
    // that group; put another row ahead of it and that one takes the spacing.
    return (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={[t('tll:rule'), t('tll:title')]}
        rows={above.map((r) => ({ ...r, halves: true }))}
        qrCode={qrCode}
        photo={{ ref: fieldOf(licenceDetail, 'photo'), place: 'withPhoto' }}
        statement={
          <>
            {below.map((r, index) => (
              <View key={index} style={index === 0 ? styles.name : undefined}>
                <LabelRow {...r} halves language={language} fontSize={fontSize} />
              </View>
            ))}
            <Statement
              pieces={tllDetailStatement(licenceDetail, language, t)}
              fontSize={fontSize}
              testID="tll-statement"
            />
          </>
        }
        issuer={issuerOf(licenceDetail, language, t)}
      />
    );
  }, [color, texts.spoken, language, fontSize, licenceDetail, qrCode, t]);
  // Kept out of the page memo because it is a hook; it takes the stored textSize, not the computed
  // fontSize.
  const conditions = useConditionsPage(licenceDetail, textSize);
  // The second page goes in through `conditions`, which takes one label and one page, where the
  // instrument permit uses `tabs` with a list for its two extra pages.
  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      detailPdf={fieldOf(licenceDetail, 'detailPdf')}
      conditions={{
        detailsLabel: t('pmi:tab_detail'),
        label: t('arm_licences:conditions'),
        page: conditions,
      }}
      tabFontSize={getTextSize(textSize, 'Less Title')}
      keepTabsMounted
    />
  );
}

// The name row stands 12 from the QR row above and from the address below.
const styles = StyleSheet.create({ name: { marginVertical: metrics.V_PADDING_HALF } });
