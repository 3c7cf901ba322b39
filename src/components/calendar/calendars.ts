// Both calendars in one module, so that they load as one chunk rather than sharing a common one
// that the first screen would fetch.
export { CustomCalendar } from './CustomCalendar';
export { CustomCalendar2 } from './CustomCalendar2';
