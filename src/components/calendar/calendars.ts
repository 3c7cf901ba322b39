// Both calendars in one module, so that they load as one chunk rather than sharing a common one
// that the first screen would fetch.
export { CustomCalendar } from './CustomCalendar';
export { CustomCalendar2 } from './CustomCalendar2';

/** The month arrows the calendar library draws, for a build that fetches them apart to fetch ahead. */
export const CALENDAR_PICTURES: readonly unknown[] = [
  require('react-native-calendars/src/calendar/img/previous.png'),
  require('react-native-calendars/src/calendar/img/next.png'),
];
