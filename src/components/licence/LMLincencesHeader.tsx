/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';
import { bandTextColor, metrics } from '@/theme';

export type LMLincencesHeaderProps = {
  title?: string;
  color?: string;
  /**
   * Null, undefined and the empty string all leave the remark row out; a string of spaces has a
   * length above 0, so it still gets its row.
   */
  remark?: string | null;
  dateDesc?: string;
  /**
   * Spoken in place of `dateDesc`, for a status line that reads badly aloud; it never appears on
   * screen.
   */
  dateDescAcc?: string;
};

/** The status band over a licence card: title, optional remark and status line on the status colour. */
export function LMLincencesHeader({ title, color, remark, dateDesc, dateDescAcc }: LMLincencesHeaderProps) {
  const fontSize = getTextSize(useSelector(selectTextSize));
  const hasRemark = typeof remark === 'string' && remark.length > 0;
  // `bandTextColor` is given a string even when `color` is absent, while the band itself then gets
  // an undefined background. Title, remark and status line share this one result, so they cannot
  // differ in colour.
  const textColor = { color: bandTextColor(color ?? '') };
  return (
    <View style={[styles.band, { backgroundColor: color }]} testID="licence-status-band">
      <View style={styles.inner}>
        <Text style={[styles.title, textColor, { fontSize }]}>{title}</Text>
        {hasRemark ? <Text style={[styles.title, textColor, { fontSize }]}>{remark}</Text> : null}
        <Text
          style={[styles.status, textColor, { fontSize }]}
          accessible
          accessibilityLabel={dateDescAcc}
          testID="licence-status-line"
        >
          {dateDesc}
        </Text>
      </View>
    </View>
  );
}

/**
 * `title` also styles the remark, so its weight and its bottom margin of 5 space both rows above
 * the status line.
 */
const styles = StyleSheet.create({
  band: { borderRadius: 5.5 },
  inner: {
    marginLeft: 5.5,
    borderTopRightRadius: 5.5,
    borderBottomRightRadius: 5.5,
    padding: metrics.H_PADDING,
  },
  title: { fontWeight: '600', marginBottom: 5 },
  status: { fontWeight: 'normal' },
});
