/*
 * Draws the face of a permit card from a record, with the text settings taken from a shared hook.
 * The reference number and a fixed validity text go into the slot above the QR code, and the name
 * and the grant text follow as children. The grant arrives as HTML and is rendered as such, unlike
 * the plain rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderHtml } from '@/components';
import { LabelRow, type LMCardBodyProps } from '@/components/licenceView';
import { metrics } from '@/theme';

import { EventPermitCard, useBodyText } from './eventPermitBlocks';
import { pmiGrantHtml, shownNumber, twoForm } from './eventPermitTexts';

/** The instrument permit's card face: who holds it and on which document; the event is in the details. */
export function LMPMILincencesBody({ restrictedLicence, qrCode, color }: LMCardBodyProps) {
  const { t, language, fontSize } = useBodyText();
  // Spread into each row ahead of its own props, so a prop written after the spread would win over
  // the shared one.
  const row = { language, fontSize };
  // The validity row holds a translated pointer to the event details, not a date from the record,
  // so it reads the same for every permit.
  return (
    <EventPermitCard
      testID="pmi-card"
      color={color}
      bandLines={[t('pmi:rule'), t('pmi:title')]}
      qrCode={qrCode}
      fontSize={fontSize}
      above={
        <>
          <LabelRow
            {...row}
            label={t('pmi:reference_no')}
            labelAcc={t('general:reference_number')}
            value={shownNumber(restrictedLicence)}
            testID="pmi-no"
          />
          <LabelRow {...row} label={t('pmi:valid_date')} value={t('pmi:refer_to_event_details')} />
        </>
      }
    >
      <LabelRow
        {...row}
        label={t('pmi:name')}
        value={twoForm(restrictedLicence, 'name', language)}
        testID="pmi-name"
      />
      <View style={styles.grant} testID="pmi-grant">
        <RenderHtml
          source={{ html: pmiGrantHtml(restrictedLicence, language, t) }}
          baseStyle={{ fontSize, color: '#000000', textAlign: 'justify' }}
        />
      </View>
    </EventPermitCard>
  );
}

const styles = StyleSheet.create({ grant: { marginTop: metrics.V_PADDING } });
