import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { focusTestId, keyboardKeys, useFocusReturn } from '@/platform/keyboardFocus';
import { colors } from '@/theme';

import { dayAfterKey, dayOfCell, focusedAsOpened } from './calendarKeys';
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

/**
 * The month calendar both pickers share: it owns the chosen day and only reports taps. From a keyboard, the
 * focus is on a day as it opens, the arrow keys move it by a day or a week (to the next or previous month
 * where the day lies there), and it goes back to where it came from as the calendar closes.
 */
export function MonthCalendar({ selectedDay, onDayPress, marksFor, dayTextColor, testID }: Props) {
  const { i18n } = useTranslation();
  // Taken once: a later change of selectedDay does not move the chosen day.
  const [chosenDay, setChosenDay] = useState(selectedDay);
  // The month an arrow key has moved to, and the day to focus once it is drawn.
  const [keyedMonth, setKeyedMonth] = useState<string | undefined>(undefined);
  const keyedDay = useRef<string | undefined>(undefined);
  // The month on show ("YYYY-MM"): a day of another one, though drawn greyed in this one, turns the month.
  const shownMonth = useRef(focusedAsOpened(chosenDay, new Date()).slice(0, 7));
  const focusReturn = useFocusReturn();
  const locale = applyCalendarLocale(i18n.language);
  const cell = (day: string) => `${testID}.day_${day}`;

  useEffect(() => {
    focusTestId(cell(focusedAsOpened(chosenDay, new Date())));
    // As it opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keys = keyboardKeys((key, focused) => {
    const from = dayOfCell(testID, focused);
    const to = from && dayAfterKey(from, key);
    if (!to) return false;
    if (to.startsWith(shownMonth.current)) focusTestId(cell(to));
    else {
      keyedDay.current = to;
      setKeyedMonth(to);
    }
    return true;
  });

  return (
    <View ref={focusReturn} {...keys}>
      <Calendar
        key={locale}
        testID={testID}
        current={openingDate(chosenDay)}
        initialDate={keyedMonth}
        markingType="custom"
        markedDates={marksFor(chosenDay)}
        firstDay={0}
        customHeader={MonthHeader}
        theme={dayTextColor ? { dayTextColor, ...THEME } : THEME}
        onMonthChange={(month: DateData) => {
          // Called once the new month is drawn. The month is let go, so that the same one can be keyed again.
          shownMonth.current = month.dateString.slice(0, 7);
          if (keyedDay.current) focusTestId(cell(keyedDay.current));
          keyedDay.current = undefined;
          setKeyedMonth(undefined);
        }}
        onDayPress={(day: DateData) => {
          setChosenDay(day.dateString);
          onDayPress(day);
        }}
      />
    </View>
  );
}
