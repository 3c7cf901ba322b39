import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { employmentAdd, setErrorMessageDialogWithContent } from '@/store/actions';
import { filedRecordKey } from '@/store/helpers';
import type { RootState } from '@/store/reducers';
import { selectFiledEmploymentRecord } from '@/store/selectors';

import { readPreviewParams, submissionOf } from './employmentRecord';
import { SummaryLayout } from './SummaryLayout';
import { useSendNotice } from './useSendNotice';

/** Route "EmploymentRecordSummaryPreview": the record as it will be filed; Submit adds it, then sends the notice. */
export function EmploymentRecordSummaryPreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = useRoute().params;
  const p = useMemo(() => readPreviewParams(params), [params]);
  const sendNotice = useSendNotice(p.licenceNo, p.zrid, p.from);
  const s = useMemo(() => submissionOf(p), [p]);
  const key = useMemo(() => filedRecordKey(s), [s]);
  // The server's record of these entries, kept in the store from an add whose notice has not landed
  // (by this preview or an earlier one): the press sends only its notice, since adding again would
  // file a second record or be refused.
  const filed = useSelector((state: RootState) => selectFiledEmploymentRecord(state, key));

  const submit = () => {
    if (filed !== undefined) {
      sendNotice(filed);
      return;
    }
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
