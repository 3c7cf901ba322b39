import type { List } from 'immutable';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import type { LicenceTypeCode } from '@/core/licenceTypes';
import type { ImmutableRecord } from '@/core/routeParams';
import type { TextKey } from '@/i18n/keys';
import { getEmploymentHistory } from '@/store/actions/employment';
import { getAttachmentFileBatch } from '@/store/actions/misc';
import { selectTextSize } from '@/store/selectors';

import { EmploymentRecordItem } from './EmploymentRecordItem';
import { historyDownloads, historyRecords } from './sppFace';

export type LMSecurityEmploymentPageProps = {
  licenceType: string;
  licenceNo: string;
  employmentToken: string;
  extraFileDownload: List<ImmutableRecord>;
};

/**
 * The employment history of a permit, asked for whenever the page is built (a new file list is a
 * new build); its batch brings the permit's own files and every record's signatures and chops.
 */
export function LMSecurityEmploymentPage({
  licenceType,
  licenceNo,
  employmentToken,
  extraFileDownload,
}: LMSecurityEmploymentPageProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const textSize = useSelector(selectTextSize);
  const [history, setHistory] = useState<List<ImmutableRecord> | undefined>(undefined);
  // Why the last request brought no history: "No Record" is for a reply that holds none.
  const [failure, setFailure] = useState<TextKey | undefined>(undefined);

  useEffect(() => {
    let live = true;
    dispatch(
      getEmploymentHistory(licenceType as LicenceTypeCode, licenceNo, employmentToken, (ok, records) => {
        // A page already left starts no downloads: its files would only be deleted on arrival.
        if (!live) return;
        let shown: List<ImmutableRecord> | undefined;
        if (ok) {
          shown = historyRecords(records);
          setHistory(shown);
          setFailure(undefined);
        } else {
          // The workflow answers a failure with the text key that tells it.
          setFailure(typeof records === 'string' ? (records as TextKey) : 'error_message:network_error');
        }
        dispatch(getAttachmentFileBatch(historyDownloads(extraFileDownload, shown), licenceType, licenceNo));
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, licenceType, licenceNo, employmentToken, extraFileDownload]);

  const fontSize = getTextSize(textSize);
  const footer = (
    <Text style={[styles.footer, { fontSize: getTextSize(textSize, 'Less Title') }]}>
      {t('security_licences:ending_index')}
    </Text>
  );
  const records = history ?? historyRecords(undefined);
  return (
    // Focusable, so that a keyboard can scroll a list without buttons.
    <ScrollView contentContainerStyle={styles.scroll} focusable testID="employment-history">
      {records.size === 0 ? (
        <View style={styles.empty}>
          {failure ? (
            <Text style={[styles.noRecord, { fontSize }]} testID="employment-history-failure">
              {t(failure)}
            </Text>
          ) : (
            <Text style={[styles.noRecord, { fontSize }]} testID="employment-no-record">
              {t('general:no_record')}
            </Text>
          )}
        </View>
      ) : (
        records.toArray().map((record, index) => (
          <View key={index} style={index > 0 ? styles.gap : undefined}>
            <EmploymentRecordItem employmentRecordItem={record} />
          </View>
        ))
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: metrics.H_PADDING },
  gap: { marginTop: 10 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  noRecord: { color: '#000000' },
  footer: { color: '#000000', marginTop: metrics.V_PADDING },
});
