/*
 * Checks the two calendars: which days are coloured and selectable, what a tap reports, in which
 * language months and weekdays are named, and how the month header works with a screen reader.
 * Both are drawn by react-native-calendars, so day cells are found by calendar id and date, and
 * the checks read their flattened styles. The language is shared between tests, so each sets the
 * one it needs before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CustomCalendar } from '../calendar/CustomCalendar';
import { CustomCalendar2 } from '../calendar/CustomCalendar2';
import {
  BODY_SIZE,
  TEXT_SIZES,
  flatStyle,
  renderWithStore,
  useLanguage,
} from '@/components/__fixtures__/renderWithStore';

// The component hides its day cells' texts from the screen reader; the queries look at them all the same.
const HIDDEN = { includeHiddenElements: true };

// react-native-calendars names each day cell by this test id.
const dayCell = (calendarId: string, date: string) => screen.getByTestId(`${calendarId}.day_${date}`);
/**
 * The cell carries the selection background, its text element the colour and the font size; hence
 * two lookups.
 */
const dayText = (calendarId: string, date: string) => screen.getByTestId(`${calendarId}.day_${date}.text`);

/**
 * True if the cell's background is exactly the given colour. The tests pass a selection colour of
 * their own, so the match cannot come from a default.
 */
function hasSelectionBackground(calendarId: string, date: string, colour: string) {
  return flatStyle(dayCell(calendarId, date)).backgroundColor === colour;
}

// The tests leave whichever language they used last.
afterAll(() => useLanguage('en'));

describe('CustomCalendar', () => {
  it.each(TEXT_SIZES)(
    'draws available days at the body size and others in normalDayColor (%s)',
    async (size) => {
      await useLanguage('en');
      renderWithStore(
        <CustomCalendar
          availableDays={['2026-03-10']}
          selectedDay="2026-03-10"
          availableDayColor="green"
          availableDayDotColor="white"
          normalDayColor="grey"
        />,
        { textSize: size },
      );
      expect(flatStyle(dayText('custom-calendar', '2026-03-10'))).toMatchObject({
        color: 'green',
        fontSize: BODY_SIZE[size],
      });
      // The day after, in the same month but not available: it takes the normal colour.
      const other = flatStyle(dayText('custom-calendar', '2026-03-11'));
      expect(other.color).toBe('grey');
      // Other days keep the calendar's own size.
      if (size === 'Large') expect(other.fontSize).not.toBe(18);
    },
  );

  it('opens on the chosen month with the English names, "Sept" for September', async () => {
    await useLanguage('en');
    renderWithStore(<CustomCalendar selectedDay="2026-09-05" availableDays={['2026-09-05']} />);
    expect(screen.getByText('Sept 2026', HIDDEN)).toBeTruthy();
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].forEach((d) =>
      expect(screen.getByText(d, HIDDEN)).toBeTruthy(),
    );
  });

  // Only 'zh' has Chinese month and weekday names here; 'cn' is expected to show the English ones.
  it.each([
    ['zh', '三月 2026', ['日', '一', '二', '三', '四', '五', '六']],
    ['cn', 'Mar 2026', ['Sun', 'Sat']],
    ['en', 'Mar 2026', ['Sun', 'Sat']],
  ] as const)('uses the %s names', async (language, title, days) => {
    await useLanguage(language);
    renderWithStore(<CustomCalendar selectedDay="2026-03-10" />);
    expect(screen.getByText(title, HIDDEN)).toBeTruthy();
    // The weekday names are looked for in the header alone, and more than one match is allowed.
    const header = screen.getByTestId('custom-calendar.header');
    days.forEach((d) => expect(within(header).getAllByText(d, HIDDEN).length).toBeGreaterThan(0));
  });

  // A chosen day outside the available ones gets no background, though the calendar still opens on
  // its month. The same day made available in a fresh render is selected.
  it('selects the chosen day only when it is available', async () => {
    await useLanguage('en');
    const view = renderWithStore(
      <CustomCalendar availableDays={['2026-03-10']} selectedDay="2026-03-12" selectedColor="#123456" />,
    );
    expect(hasSelectionBackground('custom-calendar', '2026-03-12', '#123456')).toBe(false);
    view.unmount();
    renderWithStore(
      <CustomCalendar availableDays={['2026-03-12']} selectedDay="2026-03-12" selectedColor="#123456" />,
    );
    expect(hasSelectionBackground('custom-calendar', '2026-03-12', '#123456')).toBe(true);
  });

  it('marks only the first 96 of 100 days', async () => {
    await useLanguage('en');
    // `Date.UTC` carries days past the end of a month over into the next, and `toISOString` reads
    // the date back in UTC, so the local time zone cannot shift a day. January to March 2026 have
    // 31 + 28 + 31 = 90 days, so index 90 is 1 April, index 95 is 6 April and index 96 is 7 April.
    const days = Array.from({ length: 100 }, (_, i) =>
      new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10),
    );
    renderWithStore(
      <CustomCalendar
        availableDays={days}
        selectedDay={days[96]}
        availableDayColor="green"
        selectedColor="#123456"
      />,
    );
    // The calendar opens on the 97th day's month: April 2026 holds the 91st to the 100th.
    expect(flatStyle(dayText('custom-calendar', days[95])).color).toBe('green');
    // Index 96 is the 97th day, the first past the limit: it gets neither the available colour
    // nor, though chosen, the selection.
    expect(flatStyle(dayText('custom-calendar', days[96])).color).not.toBe('green');
    expect(hasSelectionBackground('custom-calendar', days[96], '#123456')).toBe(false);
  });

  it('reports every tapped day, available or not, and makes it the chosen one', async () => {
    await useLanguage('en');
    const onDayPress = jest.fn();
    renderWithStore(
      <CustomCalendar
        availableDays={['2026-03-10', '2026-03-20']}
        selectedDay="2026-03-10"
        onDayPress={onDayPress}
        selectedColor="#123456"
      />,
    );
    fireEvent.press(dayCell('custom-calendar', '2026-03-15'));
    expect(onDayPress).toHaveBeenLastCalledWith(expect.objectContaining({ dateString: '2026-03-15' }));
    // The 15th is not available, yet the tap takes the choice away from the 10th. The next tap, on
    // an available day, shows the selection again.
    expect(hasSelectionBackground('custom-calendar', '2026-03-10', '#123456')).toBe(false);
    fireEvent.press(dayCell('custom-calendar', '2026-03-20'));
    expect(hasSelectionBackground('custom-calendar', '2026-03-20', '#123456')).toBe(true);
  });

  it('keeps its chosen day when selectedDay changes while shown', async () => {
    await useLanguage('en');
    const view = renderWithStore(
      <CustomCalendar availableDays={['2026-03-10']} selectedDay="2026-03-10" selectedColor="#123456" />,
    );
    // A selected day given later does not replace the choice held since mounting: the 12th is
    // available now but stays without the background. A caller that needs another day chosen must
    // mount the calendar anew.
    view.rerender(
      <CustomCalendar availableDays={['2026-03-12']} selectedDay="2026-03-12" selectedColor="#123456" />,
    );
    expect(hasSelectionBackground('custom-calendar', '2026-03-12', '#123456')).toBe(false);
  });

  it('opens on the current month without a chosen day', async () => {
    await useLanguage('en');
    renderWithStore(<CustomCalendar />);
    // With no chosen day the title must come from today's date. `getMonth` counts from 0, so it
    // indexes the list directly: 8 gives 'Sept'.
    const now = new Date();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
    expect(screen.getByText(`${months[now.getMonth()]} ${now.getFullYear()}`, HIDDEN)).toBeTruthy();
  });
});

describe('CustomCalendar2', () => {
  // This calendar has no limit of 96: indexes 97 to 99, 8 to 10 April, all lie past it and are
  // still marked. Index 98 stands in both lists, and the grey of the other days wins over the
  // available colour while the text keeps the large size of 18.
  it('marks all of 100 available days and greys a day that is also an other day', async () => {
    await useLanguage('en');
    const days = Array.from({ length: 100 }, (_, i) =>
      new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10),
    );
    renderWithStore(
      <CustomCalendar2
        availableDays={days}
        otherDays={[days[98]]}
        selectedDay={days[97]}
        availableDayColor="black"
        selectedColor="#123456"
      />,
      { textSize: 'Large' },
    );
    expect(hasSelectionBackground('custom-calendar-2', days[97], '#123456')).toBe(true);
    expect(flatStyle(dayText('custom-calendar-2', days[99]))).toMatchObject({ color: 'black', fontSize: 18 });
    expect(flatStyle(dayText('custom-calendar-2', days[98]))).toMatchObject({
      color: '#d9d9d9',
      fontSize: 18,
    });
  });

  // Run in Chinese, so it also covers this calendar's month names. Both days are available, so the
  // selection can move from the 11th to the 12th.
  it('reports a tap and selects the tapped available day', async () => {
    await useLanguage('zh');
    const onDayPress = jest.fn();
    renderWithStore(
      <CustomCalendar2
        availableDays={['2026-03-11', '2026-03-12']}
        selectedDay="2026-03-11"
        onDayPress={onDayPress}
        selectedColor="#123456"
      />,
    );
    expect(screen.getByText('三月 2026', HIDDEN)).toBeTruthy();
    fireEvent.press(dayCell('custom-calendar-2', '2026-03-12'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-12' }));
    expect(hasSelectionBackground('custom-calendar-2', '2026-03-12', '#123456')).toBe(true);
  });
});

describe('the month header', () => {
  // For 'cn' the arrows have simplified Chinese names while the months stay English, so the button
  // names and the month names are checked apart.
  it.each([
    ['en', 'Previous month', 'Next month', ['Feb 2026', 'Mar 2026', 'Apr 2026']],
    ['zh', '上個月', '下個月', ['二月 2026', '三月 2026', '四月 2026']],
    ['cn', '上个月', '下个月', ['Feb 2026', 'Mar 2026', 'Apr 2026']],
  ] as const)(
    '(%s) names its arrows as buttons for the month each opens',
    async (language, back, on, months) => {
      await useLanguage(language);
      renderWithStore(<CustomCalendar2 selectedDay="2026-03-10" />);
      // What a screen reader is told: two named buttons, the month as text, no unnamed slider around them.
      expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
      // Looked up without `HIDDEN`, unlike the titles in the tests above: the month must be open
      // to the screen reader, not merely drawn.
      expect(screen.getByText(months[1])).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: on }));
      expect(screen.getByText(months[2])).toBeTruthy();
      // Two steps back from April pass March and end at February, so one run covers the month on
      // each side of the opening one.
      fireEvent.press(screen.getByRole('button', { name: back }));
      fireEvent.press(screen.getByRole('button', { name: back }));
      expect(screen.getByText(months[0])).toBeTruthy();
    },
  );
});
