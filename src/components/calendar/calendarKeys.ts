import type { KeyName } from '@/platform/keyboardFocus';

import { openingDate } from './calendarMarks';

const STEPS: Partial<Record<KeyName, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The day an arrow key moves to from `day` ("YYYY-MM-DD"): a day back or on, a week up or down; else none. */
export function dayAfterKey(day: string, key: KeyName): string | undefined {
  const step = STEPS[key];
  if (step === undefined || !openingDate(day)) return undefined;
  const [year, month, date] = day.split('-').map(Number);
  return dayText(new Date(Date.UTC(year, month - 1, date + step)));
}

/** The day a calendar's cell stands for, from its test id (`<calendar>.day_YYYY-MM-DD`). */
export function dayOfCell(calendarTestID: string, cellTestID: string | undefined): string | undefined {
  const prefix = `${calendarTestID}.day_`;
  return cellTestID?.startsWith(prefix) ? cellTestID.slice(prefix.length) : undefined;
}

/** The day the focus starts on as the calendar opens: the chosen one, else today. */
export function focusedAsOpened(chosenDay: string, today: Date): string {
  return (
    openingDate(chosenDay) ?? `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
  );
}
