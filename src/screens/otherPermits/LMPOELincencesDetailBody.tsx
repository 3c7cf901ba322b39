/*
 * Shows a dance permit in full on a single memoised page inside the shared detail frame, and lists
 * the permit's documents below its rows. The rows come from the same helper as the card's, and the
 * documents from a helper that reads the record in the current language. Pressing a document
 * leaves this screen for the PDF viewer, with the document passed along as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images';
import {
  DetailPageOne,
  LabelRow,
  LicenceDetailFrame,
  fieldOf,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { colors, metrics } from '@/theme';

import { eventPermitStatus, useBodyText } from './eventPermitBlocks';
import { poeDocuments, type PoeDocumentRow } from './eventPermitTexts';
import { poeRows } from './poeRows';

/**
 * The one navigation method used here, typed loosely. The compiler therefore checks neither the
 * route name nor the parameters, and a renamed PdfViewer route would show up at run time alone.
 */
type Navigate = { navigate: (route: string, params: object) => void };

/** One document of the permit: a raised card that opens its file in the PDF viewer. */
function DocumentRow({ row, title, dateLabel }: { row: PoeDocumentRow; title: string; dateLabel: string }) {
  // The cast goes through unknown because the hook's own type is replaced outright, not narrowed.
  const navigation = useNavigation() as unknown as Navigate;
  // The viewer gets the row's document as detailPdf. The title comes from the page and is the same
  // for each document, so the viewer's title does not tell two of them apart; the name on the card
  // does.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('PdfViewer', { detailPdf: row.document, title, from: 'others' })}
      style={styles.document}
      testID="poe-document"
    >
      <Image source={Images.attachmentIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.documentText}>
        <Text style={styles.documentName}>{row.name}</Text>
        <Text style={styles.documentDate}>{`${dateLabel} ${row.issuerDate}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The full dance permit on one page: the card's rows, the photo beside the QR code and the list of
 * its documents; no tabs, no PDF button, no issuer. Leaving also stops the document downloads.
 */
export function LMPOELincencesDetailBody({ licenceDetail, qrCode, detailStatus }: LMDetailBodyProps) {
  const { t, language, fontSize } = useBodyText();
  const { color, texts } = eventPermitStatus(licenceDetail, detailStatus, language);
  // The dependencies name texts.spoken, the one status text used here, so a fresh texts object
  // with an equal spoken string leaves the page as it is.
  const pageOne = useMemo(() => {
    // The order must match what poeRows returns. The last argument is the status's spoken text,
    // where the card passes its statusOnly prop.
    const [no, period, name, zrid] = poeRows(licenceDetail, language, t, color, texts.spoken);
    const row = { language, fontSize, halves: true };
    const title = t('pdf:print_permit_corvane');
    // The first two rows go to the page as data and get halves added one by one; the last two are
    // drawn here and get it from the shared `row`. With no documents the list is an empty View
    // that still keeps its top margin. The index serves as key because the cards hold no state of
    // their own.
    return (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={[t('poe:rule'), t('poe:long_title')]}
        rows={[
          { ...no, halves: true },
          { ...period, halves: true },
        ]}
        qrCode={qrCode}
        photo={{ ref: fieldOf(licenceDetail, 'photo'), place: 'withPhoto' }}
        statement={
          <>
            <LabelRow {...row} {...name} />
            <LabelRow {...row} {...zrid} />
            <View style={styles.documents} testID="poe-documents">
              {poeDocuments(licenceDetail, language).map((document, index) => (
                <DocumentRow key={index} row={document} title={title} dateLabel={t('poe:date_of_issue')} />
              ))}
            </View>
          </>
        }
      />
    );
  }, [color, texts.spoken, language, fontSize, licenceDetail, qrCode, t]);
  // No detailPdf is passed, in keeping with the button being switched off: files are opened from
  // the document cards instead.
  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      pdfButton={false}
      stopBatchOnLeave
    />
  );
}

/**
 * iOS draws the card's shadow from the shadow values and Android from elevation, so a change to
 * the look needs both. The text column's flex of 1 takes the width left beside the 32-wide icon,
 * which makes a long document name wrap inside the card.
 */
const styles = StyleSheet.create({
  documents: { marginTop: metrics.V_PADDING },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: metrics.H_PADDING,
    marginTop: metrics.V_PADDING_HALF,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 32, height: 32, marginRight: metrics.H_PADDING },
  documentText: { flex: 1 },
  documentName: { color: '#000000' },
  // The palette's grey that reads at 5.7:1 on the white card.
  documentDate: { color: colors.regular, marginTop: 2 },
});
