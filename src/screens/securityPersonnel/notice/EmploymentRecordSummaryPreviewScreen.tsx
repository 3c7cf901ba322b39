import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { employmentAdd, setErrorMessageDialogWithContent } from '@/store/actions';

import { readPreviewParams, submissionOf } from './employmentRecord';
import { SummaryLayout } from './SummaryLayout';
import { useSendNotice } from './useSendNotice';

/** Route "EmploymentRecordSummaryPreview": the record as it will be filed; Submit adds it, then sends the notice. */
export function EmploymentRecordSummaryPreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const p = readPreviewParams(useRoute().params);
  const sendNotice = useSendNotice(p.licenceNo, p.zrid, p.from);
  // Entries added before whose notice has not landed are answered by the add workflow from the
  // record it kept, so this press sends only their notice, whichever preview sent them first.
  const submit = () => {
    const s = submissionOf(p);
    dispatch(
      employmentAdd(
        s.type,
        s.no,
        s.zrid,
        s.nameEng,
        s.nameChi,
        s.empCode,
        s.employment,
        s.date,
        s.id,
        s.address,
        s.phone,
        s.sign,
        s.chop,
        (ok: boolean, record?: unknown) => {
          if (!ok) return;
          if (record === undefined || record === null) {
            dispatch(setErrorMessageDialogWithContent(true, t('error:unknown_error')));
            return;
          }
          sendNotice(record);
        },
      ),
    );
  };

  return (
    <SummaryLayout
      testID="screen-EmploymentRecordSummaryPreviewScreen"
      title={t('employment:data_preview')}
      record={{
        nameEng: p.nameEng,
        nameChi: p.nameChi,
        isFrom: p.isFrom === 'Commencement',
        date: p.selectedDay,
        sign: p.sign,
        chop: p.photo,
      }}
      submit={{ title: t('employment:detail_confirm'), onPress: submit, testID: 'employment-submit-button' }}
      second={{
        title: t('employment:back_to_previous_page'),
        onPress: () => navigation.goBack(),
        testID: 'employment-back-button',
      }}
    />
  );
}
