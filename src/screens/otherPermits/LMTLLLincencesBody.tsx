import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelRow, Statement, type LMCardBodyProps } from '@/components/licenceView';

import { metrics } from '@/theme';

import { EventPermitCard, useBodyText } from './eventPermitBlocks';
import { tllCardStatement } from './eventPermitTexts';
import { tllRows } from './tllRows';

/**
 * The liquor licence's card face. The QR content carries neither the address nor the event, so the
 * address row stands empty and the statement masks the event.
 */
export function LMTLLLincencesBody({ restrictedLicence, qrCode, color, statusOnly }: LMCardBodyProps) {
  const { t, language, fontSize } = useBodyText();
  const { above, below } = tllRows(restrictedLicence, language, t, {
    noLabel: 'tll:licence_no',
    color,
    sellingColor: '#000000',
    periodAcc: statusOnly,
  });
  const row = { language, fontSize };
  return (
    <EventPermitCard
      testID="tll-card"
      color={color}
      bandLines={[t('tll:rule'), t('tll:title')]}
      qrCode={qrCode}
      fontSize={fontSize}
      above={above.map((r, index) => (
        <LabelRow key={index} {...row} {...r} />
      ))}
    >
      {below.map((r, index) => (
        <View key={index} style={index === 0 ? styles.name : undefined}>
          <LabelRow {...row} {...r} />
        </View>
      ))}
      <Statement
        pieces={tllCardStatement(restrictedLicence, language, t)}
        fontSize={fontSize}
        testID="tll-statement"
      />
    </EventPermitCard>
  );
}

// The name row stands 12 from the QR code above and from the address below.
const styles = StyleSheet.create({ name: { marginVertical: metrics.V_PADDING_HALF } });
