// The month arrows, apart from the calendar's code: the browser fetches their files while idle, before
// that code has run, so that a calendar opened offline still has its arrows.
export const CALENDAR_ARROWS = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
} as const;
