import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/routeParams';
import { fillText } from '@/i18n/fill';
import { setErrorMessageDialogWithContentWitchCallback, submitEmploymentNotice } from '@/store/actions';

import { noticeDataUri, submitTimeText } from './employmentRecord';

/**
 * Sends the notice of a filed record; on success the confirmation with the phone's time now, and on
 * its OK the notice in the PDF viewer. Its workflow lets the kept record go once the notice has landed.
 */
export function useSendNotice(licenceNo: string, zrid: string, from: string) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (record: unknown) =>
    dispatch(
      submitEmploymentNotice('SPP', licenceNo, zrid, record, (ok: boolean, pdf?: unknown) => {
        if (!ok) return;
        const text = fillText(t('security_licences:submit_time'), { date: submitTimeText(new Date()) });
        dispatch(
          setErrorMessageDialogWithContentWitchCallback(true, text, () =>
            navigation.navigate('PdfViewerForBase64', {
              base64String: noticeDataUri(pdf),
              title: '',
              from: from || 'others',
            }),
          ),
        );
      }),
    );
}
