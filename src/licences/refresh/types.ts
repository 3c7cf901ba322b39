// The records and the injected parts of a refresh run.
import type { AppAction } from '@/store/actions';

/** One licence in the status request. */
export interface StatusRequestItem {
  type: string;
  no: string;
  /** The stored basic entry's `version` as stored (a text or a number), "1" when it has none. */
  v: string | number;
}

/**
 * One stored licence with the validity dates decoded from its QR payload. It carries the type it
 * was requested with, so that a reply item is compared only with the records of its own type.
 */
export interface LocalLicenceRecord {
  type: string;
  licenceNumber: string;
  fromDate: string;
  toDate: string;
}

/**
 * A stored licence this run's status request named, first of its type and number: the family key it
 * is stored under, its brief and basic entries (plain) and its local record.
 */
export interface ListedLicence {
  key: string;
  brief: Record<string, unknown>;
  basic: Record<string, unknown>;
  record: LocalLicenceRecord;
}

/** One licence of the status reply, its fields read as texts (absent dates as ""). */
export interface StatusReplyItem {
  type: string;
  no: string;
  fromDt: string;
  expiry: string;
  /** "" when the reply gave no status text: no status change. */
  status: string;
}

/** One licence to download again. */
export interface LicenceUpdateItem extends StatusReplyItem {
  secure: string;
}

export interface ReminderLists {
  ninety: readonly string[];
  sixty: readonly string[];
  thirty: readonly string[];
}

/** What a stored payload's decode gives: the validity dates (texts), or nothing readable. */
export interface DecodedDates {
  df?: unknown;
  dt?: unknown;
}

/** Decodes a stored QR payload text with the key list; always settles. */
export type QrDatesDecoder = (payloadText: string, keys: unknown) => Promise<DecodedDates>;

/** The type and number of a payload the QR check accepts with the key list; undefined otherwise. */
export type QrIdentifier = (
  payload: unknown,
  keys: unknown,
) => Promise<{ type: string; no: string } | undefined>;

/** What a run needs of the app: the dispatch, the clock, the decoder and the store as it is now. */
export interface RefreshEnvironment {
  dispatch(action: AppAction): unknown;
  /** The current instant; local times and dates are written from it. */
  now(): Date;
  decode: QrDatesDecoder;
  /** The QR check a re-downloaded payload has to pass. */
  identify: QrIdentifier;
  /** The saved-licences document text as the store holds it now. */
  readDocument(): string | null | undefined;
  /** The key list as the store holds it now (absent while none is stored). */
  readKeyList(): unknown;
  /** The ids of the stored notices now. */
  readNoticeIds(): ReadonlySet<string>;
  /** "public" or "corvane". */
  appType: string;
  /** A one-shot timer (the version check waits 1000 ms before raising its dialog). */
  later(fn: () => void, ms: number): void;
  random?(): number;
}

/**
 * The owner's working copies, as they were when the run began: the decoded saved-licences map
 * (absent while nothing was ever saved), the decoded key list (absent while none is stored), the
 * installed version text, the update times the store held and the three reminder lists.
 */
export interface RefreshCopies {
  licenceMap: unknown;
  keyList: unknown;
  versionText: string;
  updateTimes: unknown;
  reminderLists: {
    ninety?: Iterable<string> | null;
    sixty?: Iterable<string> | null;
    thirty?: Iterable<string> | null;
  };
}
