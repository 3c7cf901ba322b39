/*
 * Shows a record taken from the route parameters and offers two actions: sending its notice, or
 * leaving after a reminder. Submit goes straight to the hook's send function, while the second
 * button only opens a dialog whose confirm button does the navigating.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { AppDialog, getTextSize } from '@/components';
import { fieldOf } from '@/components/licenceView';
import { selectTextSize } from '@/store/selectors';

import { imageField } from './employmentRecord';
import { textOf } from '../permit/sppFace';
import { SummaryLayout } from './SummaryLayout';
import { useSendNotice } from './useSendNotice';

/**
 * Values of `from` for which leaving unwinds the stack. They must match, letter for letter, the
 * strings the two employer form screens put in their `form.from`.
 */
const EMPLOYER_ORIGINS = ['company login', 'other company'];

/** Route "EmploymentRecordSummary": registered, opened by no screen; sends the notice of the record it is given. */
export function EmploymentRecordSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  const params = useRoute().params;
  const [reminding, setReminding] = useState(false);
  const from = textOf(params, 'from');
  // Kept as an opaque value: it is never read here, only checked for presence and passed on to the
  // send function.
  const record = fieldOf(params, 'record');
  const sendNotice = useSendNotice(textOf(params, 'licenceNo'), textOf(params, 'zrid'), from);

  const leave = () => {
    // Close the dialog first, since for any other origin nothing is popped and the user stays on
    // this screen.
    setReminding(false);
    // Removes this screen and the two beneath it, so the count depends on how many screens lie
    // between this one and the place to return to.
    if (EMPLOYER_ORIGINS.includes(from)) navigation.dispatch(StackActions.pop(3));
  };

  return (
    <SummaryLayout
      testID="screen-EmploymentRecordSummaryScreen"
      title={t('employmentSummary:record_summary')}
      record={{
        nameEng: textOf(params, 'nameEng'),
        nameChi: textOf(params, 'nameChi'),
        isFrom: fieldOf(params, 'isFrom') === true,
        date: textOf(params, 'date'),
        sign: imageField(params, 'sign'),
        chop: imageField(params, 'chop'),
      }}
      submit={{
        title: t('employmentSummary:submit_notice_and_save_as_pdf'),
        onPress: () => {
          // Without a record the press does nothing and shows no message.
          if (record !== undefined && record !== null) sendNotice(record);
        },
        testID: 'record-summary-submit',
      }}
      second={{
        title: t('employmentSummary:back_to_permit_details'),
        // Only asks. The header's back arrow comes from the layout and goes back one screen
        // without this reminder.
        onPress: () => setReminding(true),
        testID: 'record-summary-back',
      }}
    >
      <AppDialog
        visible={reminding}
        size="compact"
        message={t('employmentSummary:reminder_content')}
        fontSize={fontSize}
        buttons={[
          {
            label: t('general:back'),
            onPress: () => setReminding(false),
            look: 'muted',
            testID: 'reminder-back',
          },
          { label: t('employmentSummary:confirm_to_leave'), onPress: leave, testID: 'reminder-leave' },
        ]}
        testID="record-summary-reminder"
      />
    </SummaryLayout>
  );
}
