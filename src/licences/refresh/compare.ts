// The status comparison, the status notices, the expiry reminders and the return offer.
import {
  addNinetyDaysExpiryREminder,
  addNotification,
  addSixtyDaysExpiryReminder,
  addThirtyDaysExpiryReminder,
  showReturnButton,
} from '@/store/actions';
import { Map as ImmutableMap } from 'immutable';

import {
  expiryNoticeMessages,
  localDateText,
  statusNoticeMessages,
  type NoticeMaker,
  type ReminderThreshold,
} from './noticeTexts';
import { ShapeError, fieldOf, listOf, looseText, textOf, toPlainRecord } from './values';
import type {
  LicenceUpdateItem,
  LocalLicenceRecord,
  RefreshEnvironment,
  ReminderLists,
  StatusReplyItem,
} from './types';

const DAY_MS = 86_400_000;
const THIRTY_DAYS_MS = 30 * DAY_MS;
const SIXTY_DAYS_MS = 60 * DAY_MS;
const NINETY_DAYS_MS = 90 * DAY_MS;

/** The instant at which a "YYYY-MM-DD" day begins in UTC; undefined for an empty or unreadable text. */
export function expiryInstant(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const instant = Date.UTC(year, month - 1, day);
  const back = new Date(instant);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day)
    return undefined;
  return instant;
}

/** A reply item's fields as texts; an item that is not an object, or a field of another kind, is a shape error. */
export function readReplyItem(item: unknown): StatusReplyItem {
  const record = toPlainRecord(item);
  if (!record) throw new ShapeError('reply item is not an object');
  return {
    type: textOf(record, 'type'),
    no: textOf(record, 'no'),
    fromDt: textOf(record, 'fromDt'),
    expiry: textOf(record, 'expiry'),
    status: textOf(record, 'status'),
  };
}

/** The run's copies of the reminder lists and the numbers this run added to each. */
export class ReminderBook {
  readonly lists: { 90: string[]; 60: string[]; 30: string[] };
  readonly added: { 90: string[]; 60: string[]; 30: string[] } = { 90: [], 60: [], 30: [] };

  constructor(start: ReminderLists) {
    this.lists = { 90: [...start.ninety], 60: [...start.sixty], 30: [...start.thirty] };
  }

  has(threshold: ReminderThreshold, no: string): boolean {
    return this.lists[threshold].includes(no);
  }

  add(threshold: ReminderThreshold, no: string): void {
    if (this.has(threshold, no)) return;
    this.lists[threshold].push(no);
    this.added[threshold].push(no);
  }
}

export interface ExpiryReminder {
  threshold: ReminderThreshold;
  expiryChanged: boolean;
}

/**
 * `checkExpiryReminders`(I, R): whether the licence needs downloading again (its dates changed) and
 * the reminder due, if any, recording it in the book. At most one reminder per check.
 */
export function checkExpiryReminders(
  item: StatusReplyItem,
  record: LocalLicenceRecord,
  book: ReminderBook,
  nowMs: number,
): { needsUpdate: boolean; reminder?: ExpiryReminder } {
  if (record.fromDate !== item.fromDt) return { needsUpdate: true };
  const unchanged = record.toDate === item.expiry || item.type === 'SOC';
  const expiry = expiryInstant(unchanged ? record.toDate : item.expiry);
  const needsUpdate = !unchanged;
  if (expiry === undefined || !(nowMs < expiry)) return { needsUpdate };
  const no = item.no;
  const expiryChanged = !unchanged;
  if (nowMs + THIRTY_DAYS_MS > expiry && !book.has(30, no)) {
    book.add(30, no);
    book.add(60, no);
    book.add(90, no);
    return { needsUpdate, reminder: { threshold: 30, expiryChanged } };
  }
  if (nowMs + SIXTY_DAYS_MS > expiry && !book.has(60, no)) {
    book.add(60, no);
    book.add(90, no);
    return { needsUpdate, reminder: { threshold: 60, expiryChanged } };
  }
  if (nowMs + NINETY_DAYS_MS > expiry && !book.has(90, no)) {
    book.add(90, no);
    return { needsUpdate, reminder: { threshold: 90, expiryChanged } };
  }
  return { needsUpdate };
}

export type CompareEvent =
  | { kind: 'status'; item: StatusReplyItem }
  | { kind: 'expiry'; item: StatusReplyItem; reminder: ExpiryReminder }
  | { kind: 'return'; no: string };

export interface CompareOutcome {
  /** Notices and return offers, in the order the comparison met them. */
  events: CompareEvent[];
  updateList: LicenceUpdateItem[];
  /** The numbers this run added to each reminder list. */
  added: { 90: string[]; 60: string[]; 30: string[] };
}

const ENDED_SOCIETY = ['Ceased to exist', 'Dissolved'];

/**
 * The comparison of `updateLicence`, without effects: every reply item against the stored basic
 * entries of its type and number and against the local records of its type and number.
 * Throws a ShapeError for a reply of the wrong shape.
 */
export function compareStatuses(
  replyList: readonly unknown[],
  localRecords: readonly LocalLicenceRecord[],
  licenceMap: unknown,
  reminderLists: ReminderLists,
  now: Date,
): CompareOutcome {
  const document = toPlainRecord(licenceMap);
  const events: CompareEvent[] = [];
  const updateList: LicenceUpdateItem[] = [];
  const book = new ReminderBook(reminderLists);
  const nowMs = now.getTime();
  const items = replyList.map(readReplyItem);
  for (const item of items) {
    const family = document && item.type ? document[item.type] : undefined;
    const basics = family === undefined ? [] : (listOf(fieldOf(family, 'basicLicenceList')) ?? []);
    for (const basic of basics) {
      if (fieldOf(basic, 'no') !== item.no) continue;
      let needsUpdate = item.type === 'SOC' && ENDED_SOCIETY.includes(item.status);
      if (item.status !== fieldOf(basic, 'status')) {
        needsUpdate = true;
        if (item.status !== 'Valid' && item.status !== 'Updated') events.push({ kind: 'status', item });
      }
      for (const record of localRecords) {
        if (record.licenceNumber !== item.no || record.type !== item.type) continue;
        const check = checkExpiryReminders(item, record, book, nowMs);
        if (check.needsUpdate) needsUpdate = true;
        if (check.reminder) events.push({ kind: 'expiry', item, reminder: check.reminder });
      }
      if (needsUpdate) updateList.push({ ...item, secure: looseText(fieldOf(basic, 'secure')) });
    }
    if (item.type === 'LL' && item.status === 'Executed') events.push({ kind: 'return', no: item.no });
  }
  return { events, updateList, added: book.added };
}

/**
 * `updateLicence`: compares, then dispatches the notices and return offers in order, the reminder
 * numbers this run added (90, then 60, then 30) and hands the changed licences on. A reply of the
 * wrong shape ends the step before any dispatch.
 */
export function updateLicence(
  env: Pick<RefreshEnvironment, 'dispatch' | 'now'>,
  notices: NoticeMaker,
  replyList: readonly unknown[],
  localRecords: readonly LocalLicenceRecord[],
  licenceMap: unknown,
  reminderLists: ReminderLists,
  next: (updateList: LicenceUpdateItem[]) => void,
): void {
  if (licenceMap === undefined || licenceMap === null) return;
  const now = env.now();
  let outcome: CompareOutcome;
  try {
    outcome = compareStatuses(replyList, localRecords, licenceMap, reminderLists, now);
  } catch {
    return;
  }
  const day = localDateText(now);
  for (const event of outcome.events) {
    if (event.kind === 'return') {
      env.dispatch(showReturnButton(true, [event.no]));
      continue;
    }
    const { item } = event;
    const messages =
      event.kind === 'status'
        ? statusNoticeMessages(item.type, item.no, item.status, day)
        : expiryNoticeMessages(
            item.type,
            item.no,
            item.expiry,
            event.reminder.threshold,
            event.reminder.expiryChanged,
          );
    env.dispatch(addNotification(ImmutableMap(notices.make('important_notice', messages, now))));
  }
  outcome.added[90].forEach((no) => env.dispatch(addNinetyDaysExpiryREminder(no)));
  outcome.added[60].forEach((no) => env.dispatch(addSixtyDaysExpiryReminder(no)));
  outcome.added[30].forEach((no) => env.dispatch(addThirtyDaysExpiryReminder(no)));
  if (outcome.updateList.length > 0) next(outcome.updateList);
}
