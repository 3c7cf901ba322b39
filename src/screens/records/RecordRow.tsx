/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { metrics } from '@/components';
import { StatusColors, statusTextColor } from '@/theme';
import type { LicenceRecordEntry } from '@/licences/recordList';

import { numberTexts, rowLook, showsDelete, sppCategoryRows, statusLine } from './rowRules';

/**
 * The row keeps no state of its own: what it shows and how it reacts comes in through these props,
 * so a change in the list's mode or text size reaches it with the next render.
 */
export type RecordRowProps = {
  entry: LicenceRecordEntry;
  /**
   * Edit mode alone does not bring up the delete button; showsDelete weighs it together with the
   * entry's look.
   */
  editMode: boolean;
  /**
   * Goes to every text of the card, the table included, since the styles below set no font size
   * themselves.
   */
  fontSize: number;
  /**
   * Called from the card's own button, which stays active in edit mode too.
   */
  onOpen: (entry: LicenceRecordEntry) => void;
  /**
   * The row removes nothing itself; it stays on screen until the list stops passing this entry.
   */
  onDelete: (entry: LicenceRecordEntry) => void;
};

/** One stored licence: a white card with its status strip, badge, number, title, remark and status. */
export function ItemView({ entry, editMode, fontSize, onOpen, onDelete }: RecordRowProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const look = rowLook(entry);
  const number = numberTexts(entry, language, t);
  // A missing status line is what switches the lower part of the card to the category table.
  const status = statusLine(entry, language, t);
  const size = { fontSize };
  // Used in three places that must agree: the button itself, the padding beside a status text, and
  // the spacer under the table.
  const deletable = showsDelete(look, editMode);
  // Type and number together tell apart rows of different types that share a number; type MAS with
  // number A1 gives MAS-A1, so the card's test ID is record-row-MAS-A1.
  const id = `${entry.type}-${entry.licenceNumber}`;

  // Built here but placed after the card's content, so it is drawn on top and takes the touch
  // first. The hit slop widens its target by 6 on each side, from 30 to 42.
  const deleteButton = deletable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('general:delete')}
      onPress={() => onDelete(entry)}
      style={styles.delete}
      hitSlop={6}
      testID={`record-delete-${id}`}
    >
      <Image source={Images.deleteIcon} style={styles.deleteIcon} resizeMode="contain" />
    </Pressable>
  ) : null;

  // The delete button lies over the card's last line, beside the card's own button (not inside it).
  return (
    <View style={[styles.card, { borderLeftColor: look.color }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(entry)}
        style={styles.content}
        testID={`record-row-${id}`}
      >
        <View style={styles.firstLine}>
          <View style={[styles.badge, { backgroundColor: look.badgeBackground }]}>
            <Text
              style={[styles.badgeText, size, { color: statusTextColor(look.badgeText) }]}
              testID={`record-badge-${id}`}
            >
              {t(look.badgeKey)}
            </Text>
          </View>
          <Text
            style={[styles.number, size]}
            accessibilityLabel={number.spoken}
            testID={`record-number-${id}`}
          >
            {number.text}
          </Text>
        </View>
        <Text style={[styles.title, size]} testID={`record-title-${id}`}>
          {look.titleKey ? t(look.titleKey) : ''}
        </Text>
        {entry.remark ? <Text style={[styles.remark, size]}>{entry.remark}</Text> : null}
        {status ? (
          <Text
            style={[
              styles.status,
              size,
              { color: statusTextColor(look.color) },
              deletable ? styles.besideDelete : null,
            ]}
            accessibilityLabel={status.spoken}
            testID={`record-status-${id}`}
          >
            {status.text}
          </Text>
        ) : (
          <SppTable entry={entry} fontSize={fontSize} id={id} />
        )}
        {!status && deletable ? <View style={styles.deleteRoom} /> : null}
      </Pressable>
      {deleteButton}
    </View>
  );
}

/**
 * Takes the place of the status line when there is none, with one line per category and its own
 * period. The letterKey of a row is both the text to translate and the React key, so it has to be
 * unique within one entry. The row's colour marks the two dates; the words around them keep the
 * cell's black.
 */
function SppTable({ entry, fontSize, id }: { entry: LicenceRecordEntry; fontSize: number; id: string }) {
  const { t } = useTranslation();
  const size = { fontSize };
  return (
    <View style={styles.table} testID={`record-spp-${id}`}>
      <View style={styles.tableRow}>
        <Text style={[styles.tableHead, styles.categoryCell, size]}>{t('security_licences:category')}</Text>
        <Text style={[styles.tableHead, styles.periodCell, size]}>{t('security_licences:valid_period')}</Text>
      </View>
      {sppCategoryRows(entry).map((row) => (
        <View key={row.letterKey} style={styles.tableRow}>
          <Text style={[styles.cell, styles.categoryCell, size]}>{t(row.letterKey)}</Text>
          <Text style={[styles.cell, styles.periodCell, size]}>
            {t('general:from')} <Text style={{ color: row.color }}>{row.from}</Text> {t('general:to')}{' '}
            <Text style={{ color: row.color }}>{row.to}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The delete button is positioned absolutely and takes no room in the layout, so besideDelete and
 * deleteRoom reserve it. The icon's 22 plus padding of 4 on both sides makes 30, the height of
 * deleteRoom; besideDelete keeps 36 free at the right. Change these numbers together. The flex
 * values 2 and 5 give the two table columns the same shares in the heading and in each row, so
 * they line up without measuring.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderLeftWidth: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A long category name wraps inside the card rather than running past its edge.
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: metrics.H_PADDING_HALF,
    flexShrink: 1,
  },
  badgeText: { fontWeight: 'bold' },
  number: { color: '#000000', flexShrink: 1 },
  title: { color: '#000000', fontWeight: 'bold', marginTop: metrics.V_PADDING_HALF },
  remark: { color: StatusColors.redColor, fontWeight: 'bold', marginTop: 2 },
  content: { paddingVertical: metrics.V_PADDING, paddingHorizontal: metrics.H_PADDING },
  status: { marginTop: metrics.V_PADDING_HALF },
  besideDelete: { paddingRight: 36 },
  delete: { position: 'absolute', right: metrics.H_PADDING_HALF, bottom: metrics.V_PADDING_HALF, padding: 4 },
  deleteRoom: { height: 30 },
  deleteIcon: { width: 22, height: 22 },
  table: { marginTop: metrics.V_PADDING_HALF },
  tableRow: { flexDirection: 'row', paddingVertical: 2 },
  tableHead: { color: '#000000', textDecorationLine: 'underline' },
  cell: { color: '#000000' },
  categoryCell: { flex: 2 },
  periodCell: { flex: 5 },
});
