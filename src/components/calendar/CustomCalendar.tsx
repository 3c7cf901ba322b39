/*
 * Joins the text size from the store with the caller's days and colours, and hands MonthCalendar a
 * function that builds the marks. MonthCalendar holds the chosen day and calls that function with
 * it as it renders, so the marks follow a tap without a new selectedDay from the parent.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';
import { availableDayMarks, CUSTOM_CALENDAR_DAY_LIMIT } from './calendarMarks';
import { MonthCalendar, type DayPressHandler } from './MonthCalendar';

export type CustomCalendarProps = {
  /**
   * Given as YYYY-MM-DD. The limit counts in list order, not date order, so the order decides
   * which days are marked.
   */
  availableDays?: readonly string[];
  selectedDay?: string;
  onDayPress?: DayPressHandler;
  availableDayColor?: string;
  availableDayDotColor?: string;
  selectedColor?: string;
  normalDayColor?: string;
};

const noop = () => undefined;

/** Month calendar of the record-list date filters; marks the first 96 available days. */
export function CustomCalendar({
  availableDays = [],
  selectedDay = '',
  onDayPress = noop,
  availableDayColor,
  availableDayDotColor,
  selectedColor,
  normalDayColor = '#000000',
}: CustomCalendarProps) {
  const fontSize = getTextSize(useSelector(selectTextSize));
  return (
    <MonthCalendar
      testID="custom-calendar"
      selectedDay={selectedDay}
      onDayPress={onDayPress}
      dayTextColor={normalDayColor}
      marksFor={(chosen) =>
        availableDayMarks(
          availableDays,
          chosen,
          { availableDayColor, availableDayDotColor, selectedColor },
          fontSize,
          CUSTOM_CALENDAR_DAY_LIMIT,
        )
      }
    />
  );
}
