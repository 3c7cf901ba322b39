import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Calendar, type DateData } from 'react-native-calendars';

import { applyCalendarLocale } from './calendarLocale';
import { openingDate, type DayMark } from './calendarMarks';

export type DayPressHandler = (day: DateData) => void;

type Props = {
  selectedDay: string;
  onDayPress: DayPressHandler;
  marksFor: (chosenDay: string) => Record<string, DayMark>;
  dayTextColor?: string;
  testID: string;
};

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
      theme={dayTextColor ? { dayTextColor } : undefined}
      onDayPress={(day: DateData) => {
        setChosenDay(day.dateString);
        onDayPress(day);
      }}
    />
  );
}
