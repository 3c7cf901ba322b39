/*
 * Builds the full view of one licence record and hands it to the shared detail frame. The status
 * gives a colour and a set of texts first; these, the signature text and the record then feed a
 * memoised first page, which the frame shows. The hooks run in the same order on each render, and
 * what they return reaches the page through the memo's dependency list.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import {
  DetailPageOne,
  LicenceDetailFrame,
  Statement,
  detailStatusDisplay,
  fieldOf,
  twoFormText,
  useSignatureImageText,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';
import { selectTextSize } from '@/store/selectors';

import { othersGrantPieces } from './othersTexts';
import { categoryKey } from './permitTitles';

/**
 * Non-string values turn into '', which the band below relies on to tell that there is no category
 * to name.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A licence of any other category in full: one page with the category's name, the number and the
 * status, the QR code and the photo place, the grant sentence and the issuer; the PDF button.
 */
export function LMOthersLicencesDetailBody({ licenceDetail, qrCode, detailStatus }: LMDetailBodyProps) {
  const { t, i18n } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  // The server's status as it came, with no default: a missing one is the catch-all red.
  const { color, texts } = detailStatusDisplay(licenceDetail, detailStatus, language);
  // Called here and not where the page uses it, because a hook may not run inside a useMemo
  // callback. When its result changes, the dependency list below has the page built again with the
  // new signature.
  const signature = useSignatureImageText(fieldOf(licenceDetail, 'sign'));
  // Whatever the callback reads from the component must stand in the dependency list, or the page
  // keeps showing old data. The list names texts.dated instead of texts, so a new texts object
  // holding the same dated string does not force a rebuild.
  const pageOne = useMemo(() => {
    // With no type, for example a record lacking the field, text gives '' and the band line is ''
    // as well; categoryKey and t are then not called, so no key is built from an empty type.
    const type = text(fieldOf(licenceDetail, 'type'));
    return (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={[type ? t(categoryKey(type)) : '']}
        rows={[
          {
            label: t('massage_licences:licence_no'),
            labelAcc: t('general:licence_number'),
            value: showNecessayPartOnly(text(fieldOf(licenceDetail, 'no'))),
            testID: 'others-row-no',
          },
          {
            label: t('massage_licences:valid_date'),
            value: texts.dated,
            valueColor: color,
            testID: 'others-row-valid',
          },
        ]}
        qrCode={qrCode}
        photo={{ ref: fieldOf(licenceDetail, 'photo'), place: 'always' }}
        statement={
          <>
            <Statement
              pieces={othersGrantPieces(licenceDetail, language, t, 'page')}
              fontSize={fontSize}
              testID="others-grant"
            />
            <Statement
              pieces={[t('others_licences:subject_to')]}
              fontSize={fontSize}
              testID="others-subject"
            />
          </>
        }
        issuer={{
          sign: fieldOf(licenceDetail, 'sign'),
          name: twoFormText(licenceDetail, 'issuer', language),
          line: t('massage_licences:for_commissioner_of_corvane'),
          signatureUri: signature,
        }}
      />
    );
  }, [licenceDetail, qrCode, color, texts.dated, language, fontSize, signature, t]);
  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      detailPdf={fieldOf(licenceDetail, 'detailPdf')}
    />
  );
}
