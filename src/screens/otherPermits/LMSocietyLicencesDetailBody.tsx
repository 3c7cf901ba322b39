/*
 * Assembles a society certificate's full view from its record and passes it to the shared detail
 * frame. The status gives the colour, a hook gives the signature text, and a memoised page
 * combines them with the rows and a statement composed from three record fields. The rows
 * component is the one the card face uses, here with justified text.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import {
  DetailPageOne,
  FaceRule,
  LicenceDetailFrame,
  detailStatusDisplay,
  fieldOf,
  useSignatureImageText,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';
import { metrics } from '@/theme';

import { SocietyRows, SocietySignature } from './SocietyBlocks';
import { societyStatement, societyTitleTextKey } from './societyTexts';

/**
 * A society certificate's detail: one page with its title, the QR code (when given), the five rows,
 * the statement and the signature; the PDF button opens the certificate.
 */
export function LMSocietyLicencesDetailBody({ licenceDetail, qrCode, detailStatus }: LMDetailBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  // The server's status as it came (no default), from the start date, with no end date.
  const { color } = detailStatusDisplay(licenceDetail, detailStatus, language, { withoutExpiry: true });
  // Fetched outside the memo, since hooks may not run within its callback, and listed as a
  // dependency so that the page is rebuilt when the signature text changes.
  const signature = useSignatureImageText(fieldOf(licenceDetail, 'sign'));
  // The hook's t belongs in the dependencies along with the language: the title and the statement
  // are both translated inside the callback.
  const pageOne = useMemo(() => {
    // Passes the three fields as fieldOf returns them, with no string check here, so
    // societyStatement has to cope with a missing one.
    const statement = societyStatement(
      {
        subType: fieldOf(licenceDetail, 'subType'),
        issue: fieldOf(licenceDetail, 'issue'),
        regDate: fieldOf(licenceDetail, 'regDate'),
      },
      language,
      t,
    );
    // The page's own slots for rows, photo and issuer are left out. Rows, statement, rule and
    // signature all go into the statement slot, so their order on screen is the order written
    // here.
    return (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={[t(societyTitleTextKey(fieldOf(licenceDetail, 'subType')))]}
        qrCode={qrCode}
        statement={
          <>
            <SocietyRows record={licenceDetail} language={language} fontSize={fontSize} justified />
            <Text style={[styles.statement, { fontSize }]} testID="soc-statement">
              {statement}
            </Text>
            <FaceRule />
            <SocietySignature
              record={licenceDetail}
              signature={signature}
              language={language}
              fontSize={fontSize}
            />
          </>
        }
      />
    );
  }, [licenceDetail, qrCode, color, language, fontSize, signature, t]);
  // An object for pdfButton replaces the button's wording with the certificate's own; the dance
  // permit passes false in the same place to have no button.
  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      detailPdf={fieldOf(licenceDetail, 'detailPdf')}
      pdfButton={{
        label: t('general:view_pdf2'),
        title: t('pdf:print_certificate'),
        returnButtonTitle: t('pdf:back_to_certicate_details'),
      }}
    />
  );
}

/**
 * The font size is missing here because it follows the user's setting; the page adds it inline
 * next to this style.
 */
const styles = StyleSheet.create({
  statement: { color: '#000000', textAlign: 'justify', lineHeight: 20, marginTop: metrics.V_PADDING },
});
