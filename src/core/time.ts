import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The form of every local time the app writes into its records. */
export const LOCAL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The phone's local time now, as "YYYY-MM-DD HH:mm:ss". */
export function nowLocalTimeText(): string {
  return dayjs().format(LOCAL_TIME_FORMAT);
}

/** Current Unix time in whole seconds (the fraction of the second dropped). */
export function nowUnixSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Unix seconds of a local time "YYYY-MM-DD HH:mm:ss"; undefined when the text is not such a time. */
export function localTimeTextToUnixSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const time = dayjs(text, LOCAL_TIME_FORMAT, true);
  return time.isValid() ? time.unix() : undefined;
}
