import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '@/theme';

import { applyCalendarLocale } from './calendarLocale';
import { openingDate, type DayMark } from './calendarMarks';
import { MonthHeader } from './MonthHeader';

export type DayPressHandler = (day: DateData) => void;

type Props = {
  selectedDay: string;
  onDayPress: DayPressHandler;
  marksFor: (chosenDay: string) => Record<string, DayMark>;
  dayTextColor?: string;
  testID: string;
};

// Today's number in a blue that reads on white (the component's own light blue is 2.6:1).
const THEME = { todayTextColor: colors.blueColor };

/** The month calendar both pickers share: it owns the chosen day and only reports taps. */
export function MonthCalendar({ selectedDay, onDayPress, marksFor, dayTextColor, testID }: Props) {
  const { i18n } = useTranslation();
  // Taken once: a later change of selectedDay does not move the chosen day.
  const [chosenDay, setChosenDay] = useState(selectedDay);
  const locale = applyCalendarLocale(i18n.language);
  return (
    <Calendar
      key={locale}
      testID={testID}
      current={openingDate(chosenDay)}
      markingType="custom"
      markedDates={marksFor(chosenDay)}
      firstDay={0}
      customHeader={MonthHeader}
      theme={dayTextColor ? { dayTextColor, ...THEME } : THEME}
      onDayPress={(day: DateData) => {
        setChosenDay(day.dateString);
        onDayPress(day);
      }}
    />
  );
}
