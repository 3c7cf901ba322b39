/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { selectTextSize } from '@/store/selectors';
import { colors } from '@/theme';

export type CalendarInputBoxProps = { onPress?: () => void; day?: string; isFrom?: boolean; testID?: string };

/**
 * The form's date box: the day, or the row's name as placeholder, and the calendar icon. On a narrow
 * screen the name wraps between its words and the box grows taller; the box is never narrower than
 * the longest word, so a row that cannot hold it beside its label puts it on a line of its own.
 */
export function CalendarInputBox({ onPress, day = '', isFrom = true, testID }: CalendarInputBoxProps) {
  const { t } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize), 'Less Title');
  const placeholder = isFrom ? t('employment:commencement_date') : t('employment:termination_date');
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={day || placeholder}
      testID={testID}
    >
      <Text style={[day ? styles.day : styles.placeholder, { fontSize }]}>{day || placeholder}</Text>
      <Image
        source={Images.calendarActiveIcon}
        style={styles.icon}
        accessibilityLabel={t('accessibility:calendar')}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    // Beside the label, it takes nearly all the room the label leaves.
    flexGrow: 1000,
    flexShrink: 1,
    flexBasis: 0,
    // Its content's narrowest width, the longest word and the icon: a view's default of 0 would let
    // the row squeeze the box until a word breaks inside or runs out of it.
    minWidth: 'auto',
    minHeight: 35,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
  },
  day: { flex: 1, color: '#000000' },
  placeholder: { flex: 1, color: colors.placeholder },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
