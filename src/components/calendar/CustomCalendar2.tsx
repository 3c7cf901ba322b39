/*
 * Builds the calendar's marks in two passes: availableDayMarks marks the available days, then
 * withOtherDays lays the grey ones over the result. Both passes run inside the function given to
 * MonthCalendar, which supplies the day chosen at that moment.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';
import { availableDayMarks, withOtherDays } from './calendarMarks';
import { MonthCalendar, type DayPressHandler } from './MonthCalendar';

export type CustomCalendar2Props = {
  availableDays?: readonly string[];
  /**
   * Read once, as the calendar mounts; a later change does not move the chosen day. '' starts with
   * none chosen.
   */
  selectedDay?: string;
  onDayPress?: DayPressHandler;
  availableDayColor?: string;
  availableDayDotColor?: string;
  selectedColor?: string;
  /**
   * A day in both lists ends up grey, even when it is the chosen one.
   */
  otherDays?: readonly string[];
};

const noop = () => undefined;

/** Month calendar of the employment record form: every available day marked, other days greyed. */
export function CustomCalendar2({
  availableDays = [],
  selectedDay = '',
  onDayPress = noop,
  availableDayColor,
  availableDayDotColor,
  selectedColor,
  otherDays,
}: CustomCalendar2Props) {
  const fontSize = getTextSize(useSelector(selectTextSize));
  return (
    <MonthCalendar
      testID="custom-calendar-2"
      selectedDay={selectedDay}
      onDayPress={onDayPress}
      marksFor={(chosen) =>
        withOtherDays(
          availableDayMarks(
            availableDays,
            chosen,
            { availableDayColor, availableDayDotColor, selectedColor },
            fontSize,
          ),
          otherDays,
          fontSize,
        )
      }
    />
  );
}
