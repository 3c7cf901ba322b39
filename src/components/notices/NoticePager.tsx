/*
 * Shows the notice pages side by side in a horizontally paging scroll view and marks the one in
 * view with a wider marker. The component first measures its own width; only then are the pages
 * drawn, one width each, and scroll offsets are turned back into a page index with that same
 * width. Tapping a page copies its texts into the popup state, and that state alone decides
 * whether the modal is open. OK and the system's close request both clear it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { metrics } from '@/theme';
import { useModalWindow } from '@/platform/modalWindow';

import { NOTICE_BULLET, type NoticePage } from './noticePages';
import { homeColors } from '@/theme/pageColors';

/**
 * What the modal shows for one tapped page. It is built at the tap and held in state, so a later
 * change of the page list does not swap the text under an open popup.
 */
export interface NoticePopupContent {
  title: string;
  /**
   * Read out in place of the title. It is set only for the news page with `speakNewsDate` on;
   * otherwise it stays undefined and the written date names the popup.
   */
  spokenTitle?: string;
  /**
   * Stored without the bullet, which is added when drawing. The popup puts no line limit on a row,
   * so a news row cut to one line on the page can be read whole here.
   */
  rows: string[];
}

/**
 * Height and text size come from the parent; the width is measured here and is not a prop.
 */
export interface NoticePagerProps {
  /**
   * Drawn left to right in array order. Each `key` serves both the page and its marker, so keys
   * must be unique within the list.
   */
  pages: readonly NoticePage[];
  fontSize: number;
  /** The news page's date is read out in its spoken form. */
  speakNewsDate: boolean;
  /**
   * Fixed height of the whole area, including the strip at the bottom where the markers lie over
   * the pages.
   */
  height: number;
}

/** The swiped "What's New" pages with their markers; a tap opens the page in a popup. */
export function NoticePager({ pages, fontSize, speakNewsDate, height }: NoticePagerProps) {
  const { t } = useTranslation();
  // 0 means not measured yet. The scroll view is left out until then, since its pages need a real
  // width to be laid out and paged.
  const [width, setWidth] = useState(0);
  // Index of the page last scrolled to. Only `onScroll` changes it, so it is not corrected when
  // the list gets shorter; use `shownCurrent` for drawing.
  const [current, setCurrent] = useState(0);
  // Undefined means closed. There is no separate open flag, so content and visibility cannot
  // disagree.
  const [popup, setPopup] = useState<NoticePopupContent | undefined>(undefined);
  // The popup is named by its spoken date if it has one, else by the written date; while closed
  // the name is undefined.
  const modalWindow = useModalWindow({ name: popup?.spokenTitle ?? popup?.title });

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Runs during the swipe, at most about every 32 ms, so the marker moves before the page has
  // settled.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below against a width that is still 0.
    if (width <= 0) return;
    // Rounding switches the marker at the halfway point: with a width of 360, offset 170 gives
    // 0.47 and page 0, offset 190 gives 0.53 and page 1.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // Bouncing past either end can give an index such as -1 or `pages.length`, which is dropped.
    // Comparing with `current` first avoids a state update for every scroll event within one page.
    if (index !== current && index >= 0 && index < pages.length) setCurrent(index);
  };
  // Keeps a marker lit when the list has shrunk: with `current` 3 and two pages left, min(3, 1)
  // gives 1. The inner max stops an empty list from giving -1.
  const shownCurrent = Math.min(current, Math.max(pages.length - 1, 0));

  return (
    <View style={[styles.area, { height }]} onLayout={onLayout} testID="notice-pager">
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {pages.map((page) => (
            <View key={page.key} style={[styles.pageSlot, { width }]}>
              <Pressable
                style={styles.page}
                onPress={() =>
                  setPopup({
                    title: page.date,
                    spokenTitle: page.kind === 'news' && speakNewsDate ? page.spokenDate : undefined,
                    rows: page.rows,
                  })
                }
                accessibilityRole="button"
                testID={`notice-page-${page.kind}`}
              >
                <Text
                  style={[styles.date, { fontSize }]}
                  accessibilityLabel={page.kind === 'news' && speakNewsDate ? page.spokenDate : undefined}
                >
                  {page.date}
                </Text>
                {page.rows.map((row, i) => (
                  <Text
                    key={i}
                    style={[styles.row, { fontSize }]}
                    numberOfLines={page.kind === 'news' ? 1 : undefined}
                    ellipsizeMode="tail"
                  >
                    {`${NOTICE_BULLET}${row}`}
                  </Text>
                ))}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.markers} pointerEvents="none">
        {pages.map((page, i) => (
          <View
            key={page.key}
            style={i === shownCurrent ? styles.markerCurrent : styles.marker}
            testID="notice-marker"
          />
        ))}
      </View>
      <Modal
        ref={modalWindow}
        transparent
        visible={popup !== undefined}
        animationType="fade"
        onRequestClose={() => setPopup(undefined)}
      >
        <View style={styles.popupBackdrop}>
          <View style={styles.popup} testID="notice-popup">
            <Text style={[styles.popupTitle, { fontSize }]} accessibilityLabel={popup?.spokenTitle}>
              {popup?.title}
            </Text>
            <ScrollView style={styles.popupBody}>
              {popup?.rows.map((row, i) => (
                <Text key={i} style={[styles.popupRow, { fontSize }]}>
                  {`${NOTICE_BULLET}${row}`}
                </Text>
              ))}
            </ScrollView>
            <Pressable
              onPress={() => setPopup(undefined)}
              style={styles.popupButton}
              accessibilityRole="button"
              accessibilityLabel={t('general:ok2')}
              testID="notice-popup-ok"
            >
              <Text style={[styles.popupButtonText, { fontSize }]}>{t('general:ok2')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The page slot's bottom padding of 22 keeps the page clear of the markers, which reach up to 14
 * (6 from the bottom plus 8 high). In the popup, `flexGrow: 0` lets a short message keep the box
 * small, while a long one scrolls inside the 80% limit with the button still in view.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  pageSlot: { paddingHorizontal: metrics.H_PADDING_2X, paddingBottom: 22, height: '100%' },
  page: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: homeColors.pageBlue,
    padding: metrics.H_PADDING,
    overflow: 'hidden',
  },
  date: { color: '#FFFFFF', fontWeight: 'bold', marginBottom: metrics.V_PADDING_HALF },
  row: { color: '#FFFFFF', marginTop: 2 },
  markers: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  marker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: homeColors.markerDot,
    marginHorizontal: 3,
  },
  markerCurrent: { width: 16, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 3 },
  popupBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: metrics.H_PADDING_2X,
  },
  popup: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: metrics.H_PADDING_2X, maxHeight: '80%' },
  popupTitle: { fontWeight: 'bold', color: homeColors.text, marginBottom: metrics.V_PADDING },
  popupBody: { flexGrow: 0 },
  popupRow: { color: homeColors.text, marginBottom: metrics.V_PADDING_HALF },
  popupButton: {
    alignSelf: 'flex-end',
    paddingVertical: metrics.V_PADDING_HALF,
    paddingHorizontal: metrics.H_PADDING,
    marginTop: metrics.V_PADDING,
  },
  popupButtonText: { color: homeColors.accent, fontWeight: 'bold' },
});
