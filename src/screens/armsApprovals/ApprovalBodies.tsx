/*
 * Draws an approval's card face and its detail from the same parts for whichever type `content`
 * describes: it supplies the statement component, the photo place, the PDF choice and whether the
 * end date counts, and the band lines are worked out from it. The card takes its colour from the
 * caller, while the detail derives its own from the record and the status. The detail then builds
 * page one and the conditions page and hands both to the frame, which puts them under tabs.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import {
  DetailPageOne,
  LicenceCardFace,
  LicenceDetailFrame,
  detailStatusDisplay,
  fieldOf,
  pdfOf,
  twoFormText,
  useConditionsPage,
  type LMCardBodyProps,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { bandLinesOf, type ApprovalContent } from './approvalContent';

/** An approval's card face: band in the status colour, QR code, the type's statement. */
export function ApprovalCardBody({
  content,
  restrictedLicence,
  qrCode,
  color,
}: LMCardBodyProps & { content: ApprovalContent }) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name.
  const { Statement } = content;
  return (
    <LicenceCardFace
      color={color}
      bandLines={bandLinesOf(content, restrictedLicence, t)}
      qrCode={qrCode}
      fontSize={fontSize}
    >
      <Statement record={restrictedLicence} language={language} t={t} face="card" fontSize={fontSize} />
    </LicenceCardFace>
  );
}

/**
 * An approval's detail: page one and the conditions under two tabs, the PDF button. Both pages are
 * built once per record, QR code, text size and language, so tabs and dialogs rebuild neither.
 */
export function ApprovalDetailBody({
  content,
  licenceDetail,
  qrCode,
  detailStatus,
}: LMDetailBodyProps & { content: ApprovalContent }) {
  const { t, i18n } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const fontSize = getTextSize(textSize);
  const language = i18n.language;
  // An absent status counts as "Expired", so the detail turns red instead of valid.
  // `withoutExpiry` lets a type stay valid past its end date.
  const { color } = detailStatusDisplay(licenceDetail, detailStatus, language, {
    fallbackStatus: 'Expired',
    withoutExpiry: content.withoutExpiry,
  });
  // `content` is a dependency, so it has to be the same object on each render; a fresh literal
  // would rebuild the page every time.
  const pageOne = useMemo(() => {
    const { Statement } = content;
    return (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={bandLinesOf(content, licenceDetail, t)}
        qrCode={qrCode}
        photo={{ ref: fieldOf(licenceDetail, 'photo'), place: content.photo }}
        statement={
          <Statement record={licenceDetail} language={language} t={t} face="page" fontSize={fontSize} />
        }
        issuer={{
          sign: fieldOf(licenceDetail, 'sign'),
          name: twoFormText(licenceDetail, 'issuer', language),
          line: t('massage_licences:for_commissioner_of_corvane'),
        }}
      />
    );
  }, [content, color, language, fontSize, licenceDetail, qrCode, t]);
  // Takes the stored text size itself, not the result of getTextSize that page one uses.
  const conditions = useConditionsPage(licenceDetail, textSize);
  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      detailPdf={pdfOf(licenceDetail, language, content.pdf)}
      conditions={{
        detailsLabel: t('arm_licences:permit_details'),
        label: t('arm_licences:conditions'),
        page: conditions,
      }}
      tabFontSize={getTextSize(textSize, 'Less Title')}
      keepTabsMounted
    />
  );
}
