// The status comparison, the status notices, the expiry reminders, the return offer and the shown statuses.
import { List, Map as ImmutableMap } from 'immutable';

import type { DownloadedLicencesMap } from '@/core/licenceTypes';
import { licenceDocumentText, parseLicenceDocument } from '@/licences/licenceDocument';
import {
  addNinetyDaysExpiryREminder,
  addNotifications,
  addSixtyDaysExpiryReminder,
  addThirtyDaysExpiryReminder,
  saveLicencesList,
  showReturnButton,
} from '@/store/actions';

import {
  expiryNoticeMessages,
  localDateText,
  statusNoticeMessages,
  type NoticeMaker,
  type ReminderThreshold,
} from './noticeTexts';
import { isDocumentText } from './redownload';
import { listedKey, type LicenceRequestLists } from './requestList';
import { looseText, toPlainRecord } from './values';
import type {
  LicenceUpdateItem,
  ListedLicence,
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

const dateField = (value: unknown): string | undefined =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : undefined;

/**
 * A reply item read where it enters: its type and number non-empty texts, its dates texts (absent
 * ones ""); anything else is undefined and the item is skipped alone. A status that is no text, or
 * an empty one, reads as "": no status change.
 */
export function readReplyItem(item: unknown): StatusReplyItem | undefined {
  const record = toPlainRecord(item);
  if (!record) return undefined;
  const { type, no, status } = record;
  if (typeof type !== 'string' || type === '' || typeof no !== 'string' || no === '') return undefined;
  const fromDt = dateField(record.fromDt);
  const expiry = dateField(record.expiry);
  if (fromDt === undefined || expiry === undefined) return undefined;
  return { type, no, fromDt, expiry, status: typeof status === 'string' && status.trim() ? status : '' };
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
  | { kind: 'expiry'; item: StatusReplyItem; reminder: ExpiryReminder };

/** A licence whose shown status (its brief entry's) becomes the server's. */
export interface ShownStatus {
  key: string;
  no: string;
  status: string;
}

export interface CompareOutcome {
  /** The notices, in the order the comparison met them. */
  events: CompareEvent[];
  /** The numbers of executed `LL` licences whose return is offered, in reply order. */
  returns: string[];
  updateList: LicenceUpdateItem[];
  /** The numbers this run added to each reminder list. */
  added: { 90: string[]; 60: string[]; 30: string[] };
  /** The shown statuses that differ from the server's. */
  shown: ShownStatus[];
}

const ENDED_SOCIETY = ['Ceased to exist', 'Dissolved'];
const UNANNOUNCED = ['Valid', 'Updated'];

/**
 * The comparison of `updateLicence`, without effects. A reply item counts only when it names a
 * licence the request listed, and only the first item of each type and number; it is compared with
 * that licence's basic entry (its status decides the re-download) and local record. A status is
 * announced when it differs both from the stored copy's and from the shown one, so that a change
 * whose re-download did not land is not announced again at the next run.
 */
export function compareStatuses(
  replyList: readonly unknown[],
  listed: ReadonlyMap<string, ListedLicence>,
  reminderLists: ReminderLists,
  now: Date,
): CompareOutcome {
  const outcome: CompareOutcome = {
    events: [],
    returns: [],
    updateList: [],
    added: { 90: [], 60: [], 30: [] },
    shown: [],
  };
  const book = new ReminderBook(reminderLists);
  const nowMs = now.getTime();
  const compared = new Set<string>();
  for (const raw of replyList) {
    const item = readReplyItem(raw);
    if (!item) continue;
    const id = listedKey(item.type, item.no);
    const licence = listed.get(id);
    if (!licence || compared.has(id)) continue;
    compared.add(id);
    const storedStatus = looseText(licence.basic.status);
    const shownStatus = looseText(licence.brief.status);
    let needsUpdate = item.type === 'SOC' && ENDED_SOCIETY.includes(item.status);
    if (item.status) {
      if (item.status !== storedStatus) {
        needsUpdate = true;
        if (item.status !== shownStatus && !UNANNOUNCED.includes(item.status))
          outcome.events.push({ kind: 'status', item });
      }
      if (item.status !== shownStatus)
        outcome.shown.push({ key: licence.key, no: item.no, status: item.status });
    }
    const check = checkExpiryReminders(item, licence.record, book, nowMs);
    if (check.needsUpdate) needsUpdate = true;
    if (check.reminder) outcome.events.push({ kind: 'expiry', item, reminder: check.reminder });
    if (needsUpdate)
      outcome.updateList.push({
        ...item,
        status: item.status || storedStatus,
        secure: looseText(licence.basic.secure),
      });
    if (item.type === 'LL' && item.status === 'Executed') outcome.returns.push(item.no);
  }
  outcome.added = book.added;
  return outcome;
}

/** The document with the brief entries of these licences showing their new status. */
export function withShownStatuses(
  document: DownloadedLicencesMap,
  shown: readonly ShownStatus[],
): DownloadedLicencesMap {
  const byKey = new Map<string, Map<string, string>>();
  for (const { key, no, status } of shown) {
    const statuses = byKey.get(key) ?? new Map<string, string>();
    statuses.set(no, status);
    byKey.set(key, statuses);
  }
  let result = document;
  for (const [key, statuses] of byKey) {
    const family = result.get(key as never);
    if (!ImmutableMap.isMap(family)) continue;
    const briefs = (family as ImmutableMap<string, unknown>).get('briefLicenceList');
    if (!List.isList(briefs)) continue;
    const next = briefs.map((entry) => {
      if (!ImmutableMap.isMap(entry)) return entry;
      const brief = entry as ImmutableMap<string, unknown>;
      const status = statuses.get(brief.get('no') as string);
      return status === undefined ? brief : brief.set('status', status);
    });
    result = result.set(
      key as never,
      (family as ImmutableMap<string, unknown>).set('briefLicenceList', next) as never,
    );
  }
  return result;
}

/**
 * `updateLicence`: compares, then stores the shown statuses that changed (so that an announced change
 * stays announced however the re-download ends), adds the notices in one change, offers the returns,
 * dispatches the reminder numbers this run added (90, then 60, then 30) and hands the changed
 * licences on.
 */
export function updateLicence(
  env: Pick<RefreshEnvironment, 'dispatch' | 'now' | 'readDocument'>,
  notices: NoticeMaker,
  replyList: readonly unknown[],
  lists: Pick<LicenceRequestLists, 'listed'>,
  licenceMap: unknown,
  reminderLists: ReminderLists,
  next: (updateList: LicenceUpdateItem[]) => void,
): void {
  if (licenceMap === undefined || licenceMap === null) return;
  const now = env.now();
  const outcome = compareStatuses(replyList, lists.listed, reminderLists, now);
  if (outcome.shown.length > 0) {
    const stored = env.readDocument();
    // A stored text that is not a document is left as it is: a save would otherwise empty it.
    if (isDocumentText(stored))
      env.dispatch(
        saveLicencesList(licenceDocumentText(withShownStatuses(parseLicenceDocument(stored), outcome.shown))),
      );
  }
  const day = localDateText(now);
  const specs = outcome.events.map(({ item, ...event }) => ({
    kind: 'important_notice' as const,
    messages:
      event.kind === 'status'
        ? statusNoticeMessages(item.type, item.no, item.status, day)
        : expiryNoticeMessages(
            item.type,
            item.no,
            item.expiry,
            event.reminder.threshold,
            event.reminder.expiryChanged,
          ),
  }));
  const made = notices.makeAll(specs, now);
  if (made.length > 0) env.dispatch(addNotifications(made.map((notice) => ImmutableMap(notice))));
  outcome.returns.forEach((no) => env.dispatch(showReturnButton(true, [no])));
  outcome.added[90].forEach((no) => env.dispatch(addNinetyDaysExpiryREminder(no)));
  outcome.added[60].forEach((no) => env.dispatch(addSixtyDaysExpiryReminder(no)));
  outcome.added[30].forEach((no) => env.dispatch(addThirtyDaysExpiryReminder(no)));
  if (outcome.updateList.length > 0) next(outcome.updateList);
}
