/*
 * Prepares three pages from one permit record and gives them to the detail frame as tabs. The
 * status supplies the colour, the first page and the events page are memoised elements, and the
 * conditions page comes from a shared hook. All three are prepared on the first render, whichever
 * tab is open.
 */
import React, { useMemo } from 'react';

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

import { eventPermitStatus, issuerOf, useBodyText } from './eventPermitBlocks';
import { pmiGrantSentence, shownNumber, twoForm } from './eventPermitTexts';
import { PmiEventsPage } from './PmiEventsPage';

/**
 * The full instrument permit under three tabs: the permit, its events and participants, and the
 * conditions. Each page is built once per record, QR code, text size and language.
 */
export function LMPMILincencesDetailBody({ licenceDetail, qrCode, detailStatus }: LMDetailBodyProps) {
  const { t, language, textSize, fontSize } = useBodyText();
  // Just the colour is taken: the validity row shows a fixed text, so the status texts have no
  // place on this page.
  const { color } = eventPermitStatus(licenceDetail, detailStatus, language);
  const pageOne = useMemo(() => {
    // Made inside the callback on purpose: an object created in the component body would be new on
    // each render and, as a dependency, would defeat the memo.
    const row = { language, fontSize };
    return (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={[t('pmi:rule'), t('pmi:title')]}
        rows={[
          {
            label: t('pmi:reference_no'),
            labelAcc: t('general:reference_number'),
            value: shownNumber(licenceDetail),
            testID: 'pmi-no',
          },
          { label: t('pmi:valid_date'), value: t('pmi:refer_to_event_details') },
        ]}
        qrCode={qrCode}
        photo={{ ref: fieldOf(licenceDetail, 'photo'), place: 'withPhoto' }}
        statement={
          <>
            <LabelRow
              {...row}
              label={t('pmi:name')}
              value={twoForm(licenceDetail, 'name', language)}
              testID="pmi-name"
            />
            <Statement
              pieces={pmiGrantSentence(licenceDetail, language, t)}
              fontSize={fontSize}
              testID="pmi-sentence"
            />
          </>
        }
        issuer={issuerOf(licenceDetail, language, t)}
      />
    );
  }, [color, language, fontSize, licenceDetail, qrCode, t]);
  // While the dependencies stay the same this returns the same element, which lets React skip the
  // events page when the parent renders again for another reason. It takes textSize, the stored
  // setting, where the first page takes the computed fontSize.
  const events = useMemo(
    () => <PmiEventsPage record={licenceDetail} language={language} textSize={textSize} t={t} />,
    [licenceDetail, language, textSize, t],
  );
  // A hook, so it stays at the top level, beside the memos and not inside one.
  const conditions = useConditionsPage(licenceDetail, textSize);
  // The first tab shows pageOne under detailsLabel; the entries of `more` follow in array order,
  // so moving an entry moves its tab.
  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      detailPdf={fieldOf(licenceDetail, 'detailPdf')}
      tabs={{
        detailsLabel: t('pmi:tab_detail'),
        more: [
          { label: t('pmi:event_detail'), page: events },
          { label: t('arm_licences:conditions'), page: conditions },
        ],
      }}
      tabFontSize={getTextSize(textSize, 'Less Title')}
      keepTabsMounted
    />
  );
}
