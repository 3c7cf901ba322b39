/*
 * Lists the inspections held in the store and opens the detail of the one tapped. The stored
 * history becomes rows through scanHistoryRows, so a change in the store redraws the list without
 * any local state. A tap first requests the record, and navigation happens in the reply's
 * callback, once both the record and its status are there. Until the stored state has been read,
 * an empty list is marked busy instead of being called empty.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { APP_TYPE } from '@/core/buildSettings';
import type { LicenceTypeCode } from '@/core/licenceTypes';
import type { ImmutableRecord } from '@/core/routeParams';
import { Header, metrics } from '@/components';
import { useRefreshTriggerWhileFocused } from '@/components/hooks/useRefreshTrigger';
import { fillText } from '@/i18n';
import { spokenLabel } from '@/platform/spokenLabel';
import { getDetailOfficeVersion } from '@/store/actions';
import { selectedScannedLicenceList, selectStoredStateRead } from '@/store/selectors';
import { homeColors, StatusColors, TypeBackgroundColors, TypeTextColors } from '@/theme';

import { detailParamsFor, detailRouteOf, scanHistoryRows, type ScanHistoryRow } from './scanHistory';

/**
 * Narrows the navigation object to the two calls made here. Route names are plain strings, so the
 * compiler does not catch a misspelt one.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string) => void;
};

const GROUND = 'rgb(234,238,241)';
const TEXT = homeColors.text;

/**
 * Rejects null and undefined alone; an empty string, 0 or false would still count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The officer's inspection records: every licence checked on this phone lately, newest first. */
export function ScanHistoryListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const stored = useSelector(selectedScannedLicenceList);
  // Unread, the history is not known to be empty.
  const read = useSelector(selectStoredStateRead);
  // Rows are rebuilt when the stored value changes, not on each render. They carry translation
  // keys instead of translated names, so the kept rows stay right after a language change.
  const rows = useMemo(() => scanHistoryRows(stored), [stored]);

  useRefreshTriggerWhileFocused();

  // Back to the edition's home where the stack holds it, rather than a second one on top.
  const back = () => navigation.popTo(APP_TYPE === 'corvane' ? 'OfficeHome' : 'Home');

  // Sends the licence number as stored, not the cleaned form shown in the row, because the request
  // needs the original characters.
  const open = ({ entry }: ScanHistoryRow) => {
    const route = detailRouteOf(entry.type);
    // A code without a detail screen could show nothing of the record, so nothing is fetched.
    if (!route) return;
    dispatch(
      getDetailOfficeVersion(entry.type as LicenceTypeCode, entry.licenceNumber, (ok, detail, status) => {
        // A refused request, or a reply lacking either half, leaves the user on the list; the
        // detail route is given both values and is not opened with one of them.
        if (!ok || !present(detail) || !present(status)) return;
        // Runs when the reply arrives, so the list stays in view while the request is under way.
        navigation.navigate(
          route,
          detailParamsFor(entry.type, detail as ImmutableRecord, status as ImmutableRecord),
        );
      }),
    );
  };

  const renderRow = ({ item: row }: { item: ScanHistoryRow }) => {
    // The filled text can hold a line break, as in "Inspected Date and Time:" followed by the date
    // on the next line. It is shown that way, while the spoken label turns each run of white space
    // into one space.
    const time = fillText(t('scan_history_list:scan_date'), { scanned_date: row.dateText });
    const typeName = t(row.typeKey);
    // The label on the pressable is read in place of the texts inside it, so it has to name them
    // all. It uses shownNumber, without the # that numberText carries on screen.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(
          [t(row.tagKey), typeName, row.shownNumber, time.replace(/\s+/g, ' ')].join(', '),
        )}
        onPress={() => open(row)}
        style={styles.row}
        testID="scan-history-row"
      >
        <View style={styles.band} testID="scan-history-band" />
        <View style={styles.rowBody}>
          <View style={styles.tagLine}>
            <Text style={styles.tag} testID="scan-history-tag">
              {t(row.tagKey)}
            </Text>
            <Text style={styles.number} testID="scan-history-number">
              {row.numberText}
            </Text>
          </View>
          <Text style={styles.typeName} testID="scan-history-type">
            {typeName}
          </Text>
          <Text style={styles.time} testID="scan-history-time">
            {time}
          </Text>
        </View>
      </Pressable>
    );
  };

  // While the state is unread the list has no empty text, so a blank screen does not claim there
  // are no records. The safe area adds its inset at the bottom edge alone.
  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="screen-ScanHistoryListScreen">
      <StatusBar translucent barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title={t('scan_history_list:title')} goBack={back} />
      <FlatList
        style={styles.ground}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListEmptyComponent={
          read ? (
            <Text style={styles.empty} testID="scan-history-empty">
              {t('general:no_download_record')}
            </Text>
          ) : null
        }
        accessibilityState={{ busy: !read }}
        testID="scan-history-list"
      />
    </SafeAreaView>
  );
}

/**
 * Font sizes are fixed at 12, 14 and 16 and do not follow the text size setting. The row's hidden
 * overflow clips the square band to the rounded corners, and flexGrow in emptyContent stretches
 * the content to the list's height so that the empty text can sit in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  ground: { flex: 1, backgroundColor: GROUND },
  content: { paddingVertical: metrics.V_PADDING, paddingHorizontal: metrics.H_PADDING },
  emptyContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.H_PADDING_2X,
  },
  empty: { fontSize: 16, color: TEXT, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: metrics.V_PADDING,
  },
  band: { width: 8, backgroundColor: StatusColors.validColor },
  rowBody: { flex: 1, paddingVertical: metrics.V_PADDING, paddingHorizontal: metrics.H_PADDING },
  tagLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    fontSize: 12,
    color: TypeTextColors.validColor,
    backgroundColor: TypeBackgroundColors.validColor,
    paddingHorizontal: metrics.H_PADDING_HALF,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  number: { flexShrink: 1, marginLeft: metrics.H_PADDING, fontSize: 14, color: TEXT, textAlign: 'right' },
  typeName: { marginTop: metrics.V_PADDING_HALF, fontSize: 16, fontWeight: 'bold', color: TEXT },
  time: { marginTop: metrics.V_PADDING_HALF, fontSize: 14, color: TEXT },
});
