/*
 * Prepares what LicenceDetailFrame needs to show a full permit and leaves the layout to it. The
 * status colour and words, the number, the file list and the buttons are derived from the props on
 * each render, and the photo dialog is drawn beside the frame from one local flag. The file list
 * is memoised because the history page asks the server again whenever the list's identity changes:
 * a new record, text size or language must give a new list, and an ordinary render, such as
 * opening the photo, must not.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize } from '@/components';
import {
  detailStatusDisplay,
  fieldOf,
  LicenceDetailFrame,
  PhotoDialog,
  type DetailAction,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { APP_TYPE } from '@/core/buildSettings';
import { editionOf, MAIN_BLUE } from '@/licences/licenceCard';
import { selectTextSize } from '@/store/selectors';

import { LMSecurityEmploymentPage } from './LMSecurityEmploymentPage';
import { SppConditionsPage } from './SppConditionsPage';
import { sppDetailActions, sppDetailNumber, sppExtraFiles, sppSpan, textOf, type SppAction } from './sppFace';
import { SppCategories, SppHolderRows, sppBandLines } from './SppFaceBlocks';

/**
 * The hook's result is cast to this loose shape, so route names and parameters are not checked by
 * the compiler here; a renamed route has to be followed by hand.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * The full permit: details, employment history and conditions tabs (all built at once, so the
 * history and its downloads start with the detail), the buttons of the edition and way in, and the
 * photo. Leaving stops the batch and deletes the permit's files.
 */
export function LMSecurityPersonnelLincencesDetailBody(props: LMDetailBodyProps) {
  const { licenceDetail, qrCode, detailStatus } = props;
  const { t, i18n } = useTranslation();
  const navigation = useNavigation() as unknown as Navigate;
  const textSize = useSelector(selectTextSize);
  const [photoOpen, setPhotoOpen] = useState(false);
  const language = i18n.language;
  const fontSize = getTextSize(textSize);
  // A missing way in counts as "normal", the same as opening one's own permit.
  const fromType = typeof props.fromType === 'string' ? props.fromType : 'normal';
  // The server's word is weighed against the category dates through sppSpan: "Valid" with no
  // category date shows as Invalid, and "Valid" with the earliest start three days ahead shows as
  // Pending.
  const { color, texts } = detailStatusDisplay(licenceDetail, detailStatus, language, {
    span: sppSpan,
    statusDates: true,
  });
  // The history is requested with the number as stored, or "" when it is not text; only the face
  // shows the shortened form.
  const no = textOf(licenceDetail, 'no');
  // A new list on each build of the history page: the record, the text size or the language.
  const extraFileDownload = useMemo(
    () => sppExtraFiles(licenceDetail),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the size and language rebuild the page
    [licenceDetail, textSize, language],
  );

  // Holds every button the permit can have; which ones appear is decided further down. The Record
  // type makes a new SppAction fail to compile until it has an entry here.
  const press: Record<SppAction, DetailAction> = {
    fillIn: {
      label: t('security_licences:fill_in_details'),
      icon: Images.plusIcon,
      testID: 'detail-fill-in-button',
      // The company info and zrid are passed on just as they came in, and the number keeps its
      // hidden part.
      onPress: () =>
        navigation.navigate('EmploymentRecord', {
          info: props.companyInfo,
          licenceNo: fieldOf(licenceDetail, 'no'),
          zrid: props.zrid,
        }),
    },
    printPermit: {
      label: t('pdf:print_permit'),
      testID: 'detail-print-permit-button',
      // The viewer takes its file under the key detailPdf for both print buttons; here that key
      // carries the blue card.
      onPress: () =>
        navigation.navigate('PdfViewer', {
          detailPdf: fieldOf(licenceDetail, 'blueCardPdf'),
          title: t('pdf:print_permit'),
          from: 'others',
        }),
    },
    printDetails: {
      label: t('pdf:print_permit_corvane'),
      testID: 'detail-print-details-button',
      onPress: () =>
        navigation.navigate('PdfViewer', {
          detailPdf: fieldOf(licenceDetail, 'detailPdf'),
          title: t('pdf:print_permit_corvane'),
          from: 'others',
        }),
    },
    photo: {
      label: t('security_licences:view_photo'),
      outlined: true,
      testID: 'detail-photo-button',
      onPress: () => setPhotoOpen(true),
    },
  };
  // The edition and the way in choose the buttons and their order. The fill comes before the
  // spread, so an entry with its own fill would win over the blue.
  const actions = sppDetailActions(editionOf(APP_TYPE), fromType).map((action) => ({
    fill: MAIN_BLUE,
    ...press[action],
  }));

  return (
    <>
      <LicenceDetailFrame
        licenceDetail={licenceDetail}
        qrCode={qrCode}
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={sppBandLines(t)}
        rows={[
          {
            label: t('security_licences:licence_no'),
            labelAcc: t('general:permit_number'),
            value: sppDetailNumber(fieldOf(licenceDetail, 'no')),
            testID: 'face-licence-no',
          },
          { label: t('general:status'), value: texts.words, valueColor: color, testID: 'face-status' },
        ]}
        statement={
          <>
            <SppHolderRows record={licenceDetail} t={t} language={language} fontSize={fontSize} />
            <SppCategories record={licenceDetail} t={t} fontSize={fontSize} />
          </>
        }
        tabs={{
          detailsLabel: t('security_licences:permit_details'),
          mountAll: true,
          more: [
            {
              label: t('security_licences:employment_history'),
              page: (
                <LMSecurityEmploymentPage
                  licenceType="SPP"
                  licenceNo={no}
                  employmentToken={textOf(licenceDetail, 'employmentToken')}
                  extraFileDownload={extraFileDownload}
                />
              ),
            },
            {
              label: t('security_licences:conditions'),
              page: <SppConditionsPage licenceDetail={licenceDetail} fontSize={fontSize} />,
            },
          ],
        }}
        tabFontSize={getTextSize(textSize, 'Less Title')}
        actions={actions}
        stopBatchOnLeave
      />
      {photoOpen ? (
        <PhotoDialog photo={fieldOf(licenceDetail, 'photo')} onClose={() => setPhotoOpen(false)} />
      ) : null}
    </>
  );
}
