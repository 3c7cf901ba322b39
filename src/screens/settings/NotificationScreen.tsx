/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { List, Map } from 'immutable';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Images } from '@/assets/images';
import { AppDialog, DialogTitle, getTextSize, metrics } from '@/components';
import { noticeMessage, shownDate } from '@/components/notices/noticePages';
import { mergeSystemNotices } from '@/licences/systemNotices';
import {
  removeNotification,
  setErrorMessageDialog,
  setNotifications,
  type LocalNotification,
} from '@/store/actions';
import type { RootState } from '@/store/reducers';
import {
  selectLocalNotifications,
  selectNotificationList,
  selectStoredStateRead,
  selectTextSize,
} from '@/store/selectors';
import { whenStoredStateRead } from '@/store/storedStateRead';

import { PageFrame, frameIcons } from './PageFrame';

type NoticeType = LocalNotification['type'];

/** The title in the localisation layer's language: en English, zh traditional, else simplified. */
export function noticeTitle(notice: Partial<LocalNotification>, language: string): string {
  const title = language === 'en' ? notice.titleEN : language === 'zh' ? notice.titleTC : notice.titleSC;
  // The notice is partial, so its title can be missing; the empty string gives the row and the
  // dialog's name a string in that case.
  return typeof title === 'string' ? title : '';
}

const ICONS = {
  app_notice: Images.notificationIcon,
  important_notice: Images.notificationDanger,
} as const;
/**
 * A system_notice has no entry in ICONS and reaches its picture through the fallback, as does any
 * type that is not listed.
 */
const iconOf = (type: unknown) => ICONS[type as keyof typeof ICONS] ?? Images.notificationSystem;

/**
 * An undefined type stands for no filter and becomes 'all' in the button's testID. The other types
 * are compared with notice.type as they are, so they must match the stored spelling.
 */
const FILTERS = [
  { key: 'notification:app_notice', type: 'app_notice' },
  { key: 'notification:important_notice', type: 'important_notice' },
  { key: 'notification:system_notice', type: 'system_notice' },
  { key: 'notification:all', type: undefined },
] as const;

/**
 * Without an id the whole list is marked; with id 7 just the entries whose id is 7. It returns a
 * new array and copies the entries it changes, so React sees new state and the old list stays as
 * it was.
 */
const markRead = (list: LocalNotification[], id?: unknown) =>
  list.map((n) => (id === undefined || n.id === id ? { ...n, readed: true } : n));

/**
 * Only builds the action, so the caller must dispatch it. The plain notices become an Immutable
 * List of Maps; Map converts the top level of a notice and leaves nested values as they are.
 */
const save = (list: LocalNotification[]) => setNotifications(List(list.map((n) => Map(n))));

export function NotificationScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // The store itself is needed because whenStoredStateRead takes it, not a selected value.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const stored = useSelector(selectLocalNotifications);
  // Unread, the stored notices are not known: neither none, nor the server's all unread.
  const read = useSelector(selectStoredStateRead);
  const serverList = useSelector(selectNotificationList);
  const body = getTextSize(useSelector(selectTextSize));
  const language = i18n.language;
  // The complete merged list, from which saves are made. What is on screen may be filtered, and
  // saving that instead would drop the hidden notices from the store. Undefined means that no
  // merge has been done yet, which differs from an empty list.
  const [whole, setWhole] = useState<LocalNotification[] | undefined>(undefined);
  const [shown, setShown] = useState<LocalNotification[] | undefined>(undefined);
  // The notice in the detail dialog; the dialog is open exactly while this is defined.
  const [selected, setSelected] = useState<LocalNotification | undefined>(undefined);
  const [filtering, setFiltering] = useState(false);
  // Read all, pressed before the stored state was read: done on the first merged list.
  const [readAllOwed, setReadAllOwed] = useState(false);

  useEffect(() => {
    // A merge and its save made before the read would be replaced by the stored list, marks and all.
    if (!read) return;
    // Runs again when the server's list, the stored notices or the language change, so a save or a
    // removal that changes the stored list comes back through here.
    const merged = mergeSystemNotices(serverList, stored, language, dispatch);
    setWhole(merged);
    setShown(merged);
  }, [read, serverList, stored, language, dispatch]);

  // Shows the notice and marks it as read. The dialog opens even when there are no lists to mark,
  // because the selection is set before the check.
  const open = (notice: LocalNotification) => {
    setSelected({ ...notice });
    if (!whole || !shown) return;
    // The mark goes into both lists, so the unread dot disappears at once, and the save is made
    // from the whole one. With notices 1 and 2 unread and a filter showing just 1, opening it
    // saves 1 as read and 2 still unread.
    const all = markRead(whole, notice.id);
    setShown(markRead(shown, notice.id));
    setWhole(all);
    dispatch(save(all));
  };

  // Marks the whole list, including notices that the current filter hides.
  const readAll = () => {
    if (!read) {
      // The callback sets a flag instead of calling readAll again, because this closure still
      // holds the old read value and the old lists. The effect below does the work from a later
      // render. If the stored state could not be read, the error dialog is shown and nothing is
      // owed.
      void whenStoredStateRead(store).then((done) =>
        done ? setReadAllOwed(true) : dispatch(setErrorMessageDialog(true)),
      );
      return;
    }
    if (!whole || !shown) return;
    const all = markRead(whole);
    setShown(markRead(shown));
    setWhole(all);
    dispatch(save(all));
  };

  // Waits for both the flag and a merged list, since either may come first. The list is filled
  // only after the read, so readAll gets past its first check here.
  useEffect(() => {
    if (!readAllOwed || !whole) return;
    // Cleared before the marking, because readAll sets whole, which triggers this effect again;
    // with the flag still up it would mark and save repeatedly.
    setReadAllOwed(false);
    readAll();
    // Once, on the first list after the read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readAllOwed, whole]);

  const filter = (type: NoticeType | undefined) => {
    setFiltering(false);
    if (!whole) return;
    // Filters from whole and not from shown, so going from app notices straight to important ones
    // finds them. Filtering the visible list again would leave nothing.
    setShown(type === undefined ? whole : whole.filter((n) => n.type === type));
  };

  // Closes the dialog and sends just the id. The lists held here are not edited; the row goes when
  // the stored list changes and the merge effect runs again. The dialog offers this button for
  // types other than system_notice.
  const remove = () => {
    const notice = selected;
    setSelected(undefined);
    if (notice) dispatch(removeNotification(notice.id));
  };

  const text = { fontSize: body };

  // The body has three states: rows when shown has entries, the no-record text when it has none
  // and the stored state is read, and a busy blank ground before that read. A filter without
  // matches also gives the no-record text. Row keys join id and index, so two notices with the
  // same id still get different keys.
  return (
    <PageFrame
      title={t('notification:title')}
      icon={frameIcons.menu}
      iconLabel={t('accessibility:menu')}
      onIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="notification"
      actions={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:readed')}
            onPress={readAll}
            style={styles.action}
            testID="notification-read-all"
          >
            <Image source={Images.readAllAcc} style={styles.actionImage} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:filter')}
            onPress={() => setFiltering(true)}
            style={styles.action}
            testID="notification-filter"
          >
            <Image source={Images.filterAcc} style={styles.actionImage} />
          </Pressable>
        </>
      }
    >
      {shown && shown.length > 0 ? (
        <ScrollView style={styles.ground} contentContainerStyle={styles.content} testID="notification-list">
          {shown.map((notice, index) => (
            <Pressable
              key={`${String(notice.id)}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: notice.readed === true }}
              onPress={() => open(notice)}
              style={styles.card}
              testID={`notice-${String(notice.id)}`}
            >
              <View style={styles.iconBox}>
                <Image source={iconOf(notice.type)} style={styles.icon} />
                {notice.readed !== true ? (
                  <View style={styles.dot} testID={`notice-${String(notice.id)}-unread`} />
                ) : null}
              </View>
              <View style={styles.cardText}>
                <View style={styles.titleLine}>
                  <Text style={[styles.title, text]} numberOfLines={1}>
                    {noticeTitle(notice, language)}
                  </Text>
                  <Text style={[styles.date, text]}>{shownDate(notice.date)}</Text>
                </View>
                <Text style={[styles.message, text]} numberOfLines={2}>
                  {noticeMessage(notice, language)}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : read ? (
        <View style={[styles.ground, styles.empty]} testID="notification-empty">
          <Text style={[styles.message, text]}>{t('general:no_record')}</Text>
        </View>
      ) : (
        <View style={styles.ground} accessibilityState={{ busy: true }} />
      )}

      <AppDialog
        visible={selected !== undefined}
        name={selected ? noticeTitle(selected, language) : undefined}
        fontSize={body}
        testID="notice-detail"
        buttons={[
          { label: t('general:ok2'), onPress: () => setSelected(undefined), testID: 'notice-detail-ok' },
          ...(selected && selected.type !== 'system_notice'
            ? [
                {
                  label: t('notification:delete_message'),
                  onPress: remove,
                  look: 'danger' as const,
                  testID: 'notice-detail-delete',
                },
              ]
            : []),
        ]}
      >
        {selected ? (
          <View style={styles.detail}>
            <View style={styles.titleLine}>
              <DialogTitle style={[styles.title, text]}>{noticeTitle(selected, language)}</DialogTitle>
              <Text style={[styles.date, text]}>{shownDate(selected.date)}</Text>
            </View>
            <ScrollView style={styles.detailScroll}>
              <Text style={[styles.message, text]} testID="notice-detail-message">
                {noticeMessage(selected, language)}
              </Text>
            </ScrollView>
          </View>
        ) : null}
      </AppDialog>

      <AppDialog
        visible={filtering}
        title={t('notification:filter_title')}
        fontSize={body}
        testID="notice-filter"
      >
        <View style={styles.filters}>
          {FILTERS.map(({ key, type }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              onPress={() => filter(type)}
              style={styles.filterButton}
              testID={`notice-filter-${type ?? 'all'}`}
            >
              <Text style={[styles.filterText, text]}>{t(key)}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setFiltering(false)}
            style={styles.filterButton}
            testID="notice-filter-cancel"
          >
            <Text style={[styles.filterText, styles.cancel, text]}>{t('general:cancel')}</Text>
          </Pressable>
        </View>
      </AppDialog>
    </PageFrame>
  );
}

const RED = '#D0021B';

/**
 * The dot is placed absolutely in the 40-point icon box: with right 4 and width 10 it spans 26 to
 * 36 and overlaps the corner of the 32-point icon. The height limit on detailScroll makes a long
 * message scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { paddingVertical: 8, gap: 6 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: 12,
  },
  iconBox: { width: 40, marginRight: 10 },
  icon: { width: 32, height: 32 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: RED,
  },
  cardText: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, minWidth: 0, color: '#000000', fontWeight: 'bold' },
  date: { color: '#616161' },
  message: { color: '#000000', marginTop: 4 },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionImage: { width: 30, height: 30 },
  detail: { alignSelf: 'stretch', marginBottom: 12 },
  detailScroll: { maxHeight: 360 },
  filters: { alignSelf: 'stretch', gap: 4 },
  filterButton: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  filterText: { color: '#4A5BC6' },
  cancel: { color: '#616161' },
});
