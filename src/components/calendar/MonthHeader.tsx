import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { colors } from '@/theme';

import { CALENDAR_ARROWS } from './calendarArrows';
import { shortDayNames } from './calendarLocale';

type Month = { toString(format: string): string };

type Props = {
  month?: Month;
  addMonth?: (count: number) => void;
  testID?: string;
};

const ARROWS = CALENDAR_ARROWS;
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/**
 * The month calendar's header, drawn as the component's own but for what a screen reader is told: the
 * component's header is one unnamed slider holding unnamed arrows. Here the arrows are buttons named
 * for the month they open, the title is announced when it changes, and the day names read as text.
 */
export function MonthHeader({ month, addMonth, testID }: Props) {
  const { t } = useTranslation();
  const arrow = (side: 'left' | 'right') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(side === 'left' ? 'accessibility:previous_month' : 'accessibility:next_month')}
      onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
      hitSlop={HIT_SLOP}
      style={styles.arrow}
      testID={`${testID}.${side}Arrow`}
    >
      <Image source={ARROWS[side]} style={styles.arrowImage} />
    </TouchableOpacity>
  );
  // The locale the calendar was drawn with (set by applyCalendarLocale before it).
  const locale = LocaleConfig.defaultLocale === 'zh' ? 'zh' : 'en';
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text style={styles.month} accessibilityLiveRegion="polite" testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`}>
        {shortDayNames(locale).map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The component's own sizes; arrows, title and day names in colours that read on white.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowImage: { tintColor: colors.blueColor, width: 24, height: 24 },
  month: { fontSize: 16, fontWeight: '300', color: colors.blackLightColor, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: colors.regular,
  },
});
