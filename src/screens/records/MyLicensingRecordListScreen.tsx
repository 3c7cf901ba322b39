/*
 * Shows the saved licences as a list that can be filtered, opened and deleted. The saved document
 * and the decryption keys go to a builder, whose entries become the full list; an effect then
 * derives the shown list from it and the filter. Opening or deleting goes back to the stored data
 * by type and number, as a row carries only a summary. The filter lives in this screen, not in the
 * panel, because panel and list replace each other and the choices must outlast the panel.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { APP_TYPE } from '@/core/buildSettings';
import type { RootStackParamList } from '@/core/routeParams';
import { getTextSize, Header, metrics } from '@/components';
import { useRefreshTriggerWhileFocused } from '@/components/hooks/useRefreshTrigger';
import { DeleteConfirmation, DeletedOkNotice } from '@/components/licenceView';
import type { TextKey } from '@/i18n/keys';
import { runLicenceDelete } from '@/licences/licenceDelete';
import { createRecordListBuilder, type LicenceRecordEntry } from '@/licences/recordList';
import { storedPayloadText } from '@/licences/storedLicences';
import { showAlert } from '@/platform/alert';
import { decodeQrcodeAwait, processQrcode, type CardNavigator, type QrProcessResult } from '@/qrcode';
import { useDecryptionKeyList } from '@/qrcode/keyList';
import { setErrorMessageDialogWithContent } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectStoredStateRead, selectTextSize } from '@/store/selectors';

import './exposeToPage';
import { ItemView } from './RecordRow';
import { FilterPanel, type CalendarSide } from './FilterPanel';
import {
  ALL_PERIOD,
  applyRecordFilter,
  FILTER_CATEGORIES,
  rangeEndAccepts,
  searchAccepts,
  START_FILTER,
  type Period,
  type RecordFilterState,
} from './recordFilter';
import { useSavedDocument } from './savedDocument';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The starting flags, one per category and in the same order as FILTER_CATEGORIES.
 */
const ALL_TICKED = FILTER_CATEGORIES.map(() => true);

/**
 * Results that have no entry here show no message, which is why the type is Partial and the lookup
 * in open is tested before use.
 */
const OPEN_MESSAGES: Partial<Record<QrProcessResult, TextKey>> = {
  'no public key': 'error:no_public_key',
  'decryption error': 'error:decryption_error',
  'qr code error': 'error:qr_code_error',
  error: 'error:unknown_error',
  'no network': 'error_message:network_error',
};

/**
 * Type and number are enough to find the licence again; the stored texts are read only at Confirm.
 */
type Pending = { licenceType: string; licenceNo: string };

/**
 * A strict comparison: a number stored as 123 would not match the text "123".
 */
const sameRecord = (a: Record<string, unknown>, no: string) => a.no === no;

export function MyLicensingRecordListScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // The store itself, for reading the state at the moment of Confirm; unlike a selector it causes
  // no render when those texts change.
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  const fontSize = getTextSize(textSize);
  const periodFontSize = getTextSize(textSize, 'More Title');
  const document = useSavedDocument();
  const keys = useDecryptionKeyList();
  // Unread, the holder's licences are not known to be none.
  const read = useSelector(selectStoredStateRead);

  // Everything the last build delivered, unfiltered; it is kept apart so that loosening the filter
  // brings rows back without a new build.
  const [fullList, setFullList] = useState<LicenceRecordEntry[]>([]);
  const [shown, setShown] = useState<LicenceRecordEntry[]>([]);
  const [filter, setFilter] = useState<RecordFilterState>(START_FILTER);
  // The ticks by position, while filter.selectedCategories holds the codes. Both describe one
  // choice, so each place that sets one sets the other too.
  const [flags, setFlags] = useState<boolean[]>(ALL_TICKED);
  // Chooses the wording of an empty list: nothing saved, or nothing found. Search sets 'search'
  // and Reset returns it to 'download'.
  const [emptyMode, setEmptyMode] = useState<'download' | 'search'>('download');
  const [calendarSide, setCalendarSide] = useState<CalendarSide>(undefined);
  const [panelOpen, setPanelOpen] = useState(false);
  const [editMode, setEditMode] = useState(false);
  // Stays set after Cancel; the dialog follows confirming instead, and the next request to delete
  // overwrites this.
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  const [deleted, setDeleted] = useState(false);

  useRefreshTriggerWhileFocused();

  // Busy from a change of the document or the keys until the build they start has landed.
  const [building, setBuilding] = useState(true);
  // Created once per mounted screen. The empty dependency list is sound because the callback uses
  // nothing but state setters, which React keeps stable.
  const builder = useMemo(
    () =>
      createRecordListBuilder((entries) => {
        setFullList(entries);
        setBuilding(false);
      }, decodeQrcodeAwait),
    [],
  );
  // Cancels the builder when the screen unmounts, so that a build under way is not left running
  // for a screen that has gone.
  useEffect(() => () => builder.cancel(), [builder]);
  // The remark's language is the one of the build.
  const languageRef = useRef(i18n.language);
  // Refreshed on each render, so the effect below reads the current language without depending on
  // it; a change of language alone therefore starts no build.
  languageRef.current = i18n.language;
  useEffect(() => {
    // Set before the run starts, since the builder's callback is what clears it; the other way
    // round, an early callback could leave the list marked busy.
    setBuilding(true);
    // The promise is dropped on purpose: the entries arrive through the callback given to the
    // builder.
    void builder.runMe(document, keys, languageRef.current);
  }, [builder, document, keys]);

  // The shown list follows the full list and every edit of the filter; a range text that cannot be
  // read leaves it as it is.
  useEffect(() => {
    // The current time is taken when the effect runs, so a period is measured from the last change
    // of list or filter and does not move on while the screen stands idle.
    const next = applyRecordFilter(fullList, filter, Date.now());
    if (next) setShown(next);
  }, [fullList, filter]);

  // Translates at the moment of the call and puts the text in the store's error dialog.
  const showMessage = (key: TextKey) => dispatch(setErrorMessageDialogWithContent(true, t(key)));

  const open = (entry: LicenceRecordEntry) => {
    if (!document) return;
    // The entry's type is the name of its family in the document. The stored shape is not
    // guaranteed, so a missing family or a list that is not an array ends as an empty loop.
    const family = document[entry.type] as { basicLicenceList?: unknown } | undefined;
    const basics = Array.isArray(family?.basicLicenceList) ? family.basicLicenceList : [];
    for (const basic of basics as Record<string, unknown>[]) {
      // Null and non-object entries are skipped before their number is read, which would throw on
      // null.
      if (!basic || typeof basic !== 'object' || !sameRecord(basic, entry.licenceNumber)) continue;
      // Tested only once the record has been found, so the message about keys never appears for an
      // entry that is no longer in the document.
      if (!keys) {
        showMessage('keyList:no_public_key');
        continue;
      }
      const secure = typeof basic.secure === 'string' ? basic.secure : undefined;
      // Decodes the stored QR text afresh and passes the navigator along, with the status already
      // worked out for the row. Only the result comes back here, to be turned into a message where
      // one exists.
      void processQrcode(
        storedPayloadText(basic.qr),
        keys,
        navigation as unknown as CardNavigator,
        entry.status,
        'normal',
        secure,
        () => undefined,
        dispatch,
      ).then((result) => {
        const key = OPEN_MESSAGES[result];
        if (key) showMessage(key);
      });
    }
  };

  // Only notes the licence and opens the dialog; nothing is removed until confirmDelete runs.
  const askDelete = (entry: LicenceRecordEntry) => {
    setPending({ licenceType: entry.type, licenceNo: entry.licenceNumber });
    setConfirming(true);
  };

  const confirmDelete = () => {
    if (!pending) return;
    // Read now rather than at render, so the deletion works on the latest saved texts and does not
    // write back an older copy.
    const state = store.getState();
    // The dialog closes whatever the outcome; success is told by the separate notice.
    setConfirming(false);
    const ran = runLicenceDelete(
      {
        documentText: state.licence.get('downloadedlicences'),
        type: pending.licenceType,
        licenceNumber: pending.licenceNo,
        attachmentType: pending.licenceType,
        notificationsText: state.notification.get('notifications'),
        now: new Date(),
        wording: 'recordList',
        noticeWhen: 'basicEntryRemoved',
      },
      dispatch,
      t('error:unknown_error'),
    );
    // The notice depends on the returned value, so a deletion that did not go through is not
    // announced as done.
    if (ran) setDeleted(true);
  };

  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const setFilterPart = (part: Partial<RecordFilterState>) => setFilter((f) => ({ ...f, ...part }));
  const invalidDate = () => showAlert(t('myLicensingRecordList:invalidDateFormat'));

  const onRangeEnd = (text: string) => {
    // A refused text is not stored, and as the field shows the stored value, it goes back to what
    // it held before.
    if (!rangeEndAccepts(text)) {
      invalidDate();
      return;
    }
    // A typed date switches the period to ALL_PERIOD, just as choosing a period empties both
    // dates, so the two ways of limiting time do not pile up.
    setFilterPart({ rangeEnd: text, period: ALL_PERIOD });
  };

  const reset = () => {
    // Ticks and selected codes are reset together, with new arrays each time so that the boxes
    // take them over. The panel stays open, and the list behind it follows at once.
    setFlags(FILTER_CATEGORIES.map(() => true));
    setFilter({ ...START_FILTER, selectedCategories: [...FILTER_CATEGORIES] });
    setEmptyMode('download');
  };

  const search = () => {
    // Both ends are checked before anything changes, so after the alert the panel is still open
    // with the typed texts in place.
    if (!searchAccepts(filter.rangeStart) || !searchAccepts(filter.rangeEnd)) {
      invalidDate();
      return;
    }
    // The list already follows the filter as edited.
    setPanelOpen(false);
    // From here on an empty list says that the search found nothing, not that nothing was saved.
    setEmptyMode('search');
  };

  // Back to the home already in the stack, not a second one on top.
  const goBack = () => navigation.popTo(APP_TYPE === 'public' ? 'Home' : 'OfficeHome');

  // Panel and list take turns in the same place, while the delete dialogs sit outside that choice.
  // The empty text waits until the saved state has been read, so that it is not shown too early.
  // Row keys include the index, because type and number alone may occur twice.
  return (
    <View style={styles.root} testID="screen-MyLicensingRecordListScreen">
      <StatusBar style="dark" />
      <Header
        title={t('myLicensingRecordList:title')}
        goBack={goBack}
        isEdit
        onEditPress={() => setEditMode((on) => !on)}
        isFilter
        onFilterPress={() => setPanelOpen((on) => !on)}
      />
      {panelOpen ? (
        <FilterPanel
          period={filter.period}
          rangeStart={filter.rangeStart}
          rangeEnd={filter.rangeEnd}
          checkBoxesStatus={flags}
          selectedCategories={filter.selectedCategories}
          calendarSide={calendarSide}
          fontSize={fontSize}
          periodFontSize={periodFontSize}
          onPeriod={(period: Period) => setFilterPart({ period, rangeStart: '', rangeEnd: '' })}
          onRangeStart={(text) => setFilterPart({ rangeStart: text, period: ALL_PERIOD })}
          onRangeEnd={onRangeEnd}
          onDayPicked={(side, day) =>
            setFilterPart(
              side === 'start'
                ? { rangeStart: day, period: ALL_PERIOD }
                : { rangeEnd: day, period: ALL_PERIOD },
            )
          }
          onCalendarSide={setCalendarSide}
          onCategories={(nextFlags, selected) => {
            // The flags and the codes come from the same press and are stored in the same handler,
            // so React draws them together.
            setFlags(nextFlags);
            setFilterPart({ selectedCategories: selected });
          }}
          onReset={reset}
          onSearch={search}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${entry.type}-${entry.licenceNumber}-${index}`}
          renderItem={({ item }) => (
            <ItemView
              entry={item}
              editMode={editMode}
              fontSize={fontSize}
              onOpen={open}
              onDelete={askDelete}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={shown.length === 0 ? styles.emptyContainer : styles.list}
          ListEmptyComponent={
            read ? (
              <Text style={[styles.empty, { fontSize }]} testID="records-empty">
                {t(emptyMode === 'download' ? 'general:no_download_record' : 'general:no_search_record')}
              </Text>
            ) : null
          }
          accessibilityState={{ busy: building || !read }}
          testID="records-list"
        />
      )}
      <DeleteConfirmation
        visible={confirming}
        fontSize={fontSize}
        onCancel={() => setConfirming(false)}
        onConfirm={confirmDelete}
      />
      <DeletedOkNotice visible={deleted} fontSize={fontSize} onOk={() => setDeleted(false)} />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The empty container grows to the full height so that its text can be centred; the filled list
 * needs only the padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F5F9' },
  list: { padding: metrics.H_PADDING },
  emptyContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING },
  empty: { color: '#000000', textAlign: 'center' },
  separator: { height: 10 },
});
