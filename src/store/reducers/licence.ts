/*
 * Keeps what is remembered about licences: saved documents, the sign-on result, scan history,
 * numbers to return, reminders and the times of calls and clicks. Some lists are JSON text, so a
 * change to the scan history parses it, builds a new array and writes text again; the others are
 * immutable collections. Reminder and time actions go through small helpers that take the key of
 * the list to change. Some cases read the clock, so replaying the same action later gives a
 * different state.
 */
import { List, Map, OrderedSet, type MapOf } from 'immutable';

import type { LicenceTypeCode } from '@/core/licenceTypes';
import { localTimeTextToUnixSeconds, nowLocalTimeText, nowUnixSeconds } from '@/core/time';
import {
  ADD_NINETY_DAYS_EXPIRY_REMINDER,
  ADD_SCAN_DATE,
  ADD_SIXTY_DAYS_EXPIRY_REMINDER,
  ADD_THIRTY_DAYS_EXPIRY_REMINDER,
  BROWER_ITEM_CALL_CLICK_TIME,
  CURRENT_LICENCE_TYPE,
  DELETE_LICENCE,
  DELETE_NINETY_DAYS_EXPIRY_REMINDER,
  DELETE_SIXTY_DAYS_EXPIRY_REMINDER,
  DELETE_THIRTY_DAYS_EXPIRY_REMINDER,
  REQUEST_SMS_SUCCESS,
  RETURN_SUCCESS,
  SAVE_LICENCES,
  SAVE_SSO_CODE_AND_ZRID,
  SCANNED_DATE_LIST,
  SHOW_RETURN_BUTTON,
  UPDATE_ITEM_CALL_TIME,
  type AppAction,
  type ScanHistoryItem,
  type TimeEntryMap,
} from '@/store/actions';
import { parseJsonArray, toJsonText } from '@/store/helpers/json';
import { deleteReminder, saveReminder } from '@/store/helpers/reminders';

/** A scan-history entry stays this many seconds. */
export const SCAN_HISTORY_LIFETIME_SECONDS = 32400;

export type LicenceSlice = {
  /** Never written. */
  otp: string;
  /** Identity-card number of the last successful SMS request. */
  zrid: string | undefined;
  currentLicenceType: LicenceTypeCode | undefined;
  /** JSON text of the saved-licences document; "" until the first save. */
  downloadedlicences: string | undefined;
  ssoZrid: string | undefined;
  ssoCode: string | undefined;
  /** JSON text of the sign-on licence list. */
  ssoLicenceList: string;
  /** JSON text of the `ScanHistoryItem` list. */
  scannedLicences: string;
  isReturnButtonShow: boolean;
  /** Executed LL licences to return, in the order first added. */
  returnLicences: OrderedSet<string>;
  ninetyDaysLicenceList: List<string>;
  sixtyDaysLicenceList: List<string>;
  thirtyDaysLicenceList: List<string>;
  /**
   * Holds one entry for each pair of number and type, dated at its latest touch; upsertTimeEntry
   * keeps it so.
   */
  updateLicenceITemTime: List<TimeEntryMap>;
  browserItemClickTime: List<TimeEntryMap>;
};
export type LicenceState = MapOf<LicenceSlice>;

export const licenceInitialState: LicenceState = Map<LicenceSlice>({
  otp: '',
  zrid: '',
  currentLicenceType: undefined,
  downloadedlicences: '',
  ssoZrid: '',
  ssoCode: '',
  ssoLicenceList: '',
  scannedLicences: '',
  isReturnButtonShow: false,
  returnLicences: OrderedSet<string>(),
  ninetyDaysLicenceList: List<string>(),
  sixtyDaysLicenceList: List<string>(),
  thirtyDaysLicenceList: List<string>(),
  updateLicenceITemTime: List<TimeEntryMap>(),
  browserItemClickTime: List<TimeEntryMap>(),
});

/**
 * These unions let one helper serve several lists. The keys in a union must share a value type, or
 * state.get(key) no longer fits the helper.
 */
type ReminderKey = 'ninetyDaysLicenceList' | 'sixtyDaysLicenceList' | 'thirtyDaysLicenceList';
type TimeListKey = 'updateLicenceITemTime' | 'browserItemClickTime';

/** An item whose date cannot be read as a local time stays in the history. */
function isFreshScan(item: unknown, now: number): boolean {
  // Items come from parsed JSON and can have any shape. The null test is needed because typeof
  // null is 'object' too.
  const date = typeof item === 'object' && item !== null ? (item as { date?: unknown }).date : undefined;
  const seconds = localTimeTextToUnixSeconds(date);
  // The limit itself still counts as fresh: a scan at second 1000 stays while now is at most 33400
  // and is dropped at 33401.
  return seconds === undefined || seconds + SCAN_HISTORY_LIFETIME_SECONDS >= now;
}

/** Replaces the entry of (licenceNo, licenceType) in its place, or appends one, dated now. */
function upsertTimeEntry(
  list: List<TimeEntryMap>,
  licenceType: string,
  licenceNo: string,
): List<TimeEntryMap> {
  const entry: TimeEntryMap = Map({ licenceNumber: licenceNo, type: licenceType, date: nowLocalTimeText() });
  // Both fields must match, so the same number under two types has two entries.
  const index = list.findIndex((e) => e.get('licenceNumber') === licenceNo && e.get('type') === licenceType);
  // findIndex gives -1 when nothing matches, and List.set(-1) would overwrite the last entry,
  // hence the test. A match at index 0 is valid.
  return index >= 0 ? list.set(index, entry) : list.push(entry);
}

function addReminder(state: LicenceState, key: ReminderKey, licenceNo: string): LicenceState {
  return state.set(key, saveReminder(state.get(key), licenceNo));
}

/**
 * Changes only the list under this key; the same licence number in the other two lists waits for
 * their own delete actions.
 */
function removeReminder(state: LicenceState, key: ReminderKey, licenceNo: string): LicenceState {
  return state.set(key, deleteReminder(state.get(key), licenceNo));
}

function touchTimeEntry(
  state: LicenceState,
  key: TimeListKey,
  licenceType: string,
  licenceNo: string,
): LicenceState {
  // A slice without this list starts from an empty one, so the first touch creates it.
  return state.set(key, upsertTimeEntry(state.get(key) ?? List<TimeEntryMap>(), licenceType, licenceNo));
}

export function licenceReducer(state: LicenceState = licenceInitialState, action: AppAction): LicenceState {
  switch (action.type) {
    case REQUEST_SMS_SUCCESS:
      return state.set('zrid', action.payload.zrid);
    case CURRENT_LICENCE_TYPE:
      return state.set('currentLicenceType', action.payload.type);
    case SAVE_LICENCES:
      // The payload is already text, so it is stored without conversion.
      return state.set('downloadedlicences', action.payload.downloadedLicencesList);
    case SAVE_SSO_CODE_AND_ZRID: {
      const { code, zrid, licenceList } = action.payload;
      // This zrid goes to ssoZrid, so the one kept from the SMS request is not overwritten. Only
      // the list needs turning into text.
      return state.set('ssoCode', code).set('ssoZrid', zrid).set('ssoLicenceList', toJsonText(licenceList));
    }
    case ADD_SCAN_DATE: {
      const { licenceType, licenceNumber, companyName } = action.payload;
      const item: ScanHistoryItem = {
        type: licenceType,
        companyName,
        licenceNumber,
        date: nowLocalTimeText(),
      };
      // Entries are appended without looking for an earlier one, so scanning a licence twice gives
      // two. Old entries are not dropped here but when SCANNED_DATE_LIST is handled.
      const history = parseJsonArray(state.get('scannedLicences'));
      return state.set('scannedLicences', JSON.stringify([...history, item]));
    }
    case SCANNED_DATE_LIST: {
      // Read once, so that all entries are judged against the same moment.
      const now = nowUnixSeconds();
      const history = parseJsonArray(state.get('scannedLicences'));
      // A history with nothing left is stored as "[]", not as the initial "".
      return state.set('scannedLicences', JSON.stringify(history.filter((item) => isFreshScan(item, now))));
    }
    case SHOW_RETURN_BUTTON: {
      const { isShow, noList } = action.payload;
      const current = state.get('returnLicences') ?? OrderedSet<string>();
      // The union skips numbers already present and keeps their places: A, B joined with [B, C]
      // gives A, B, C. Without an array the set stays as it is.
      const returnLicences = Array.isArray(noList) ? current.union(noList) : current;
      // The button needs both a true isShow and at least one number waiting. The numbers are kept
      // even when isShow is false, and the flag is worked out again only when this action comes.
      return state
        .set('returnLicences', returnLicences)
        .set('isReturnButtonShow', isShow === true && returnLicences.size > 0);
    }
    case RETURN_SUCCESS:
      // Deleting a number that is not in the set changes nothing, so a repeated success does no
      // harm.
      return state.set(
        'returnLicences',
        (state.get('returnLicences') ?? OrderedSet<string>()).delete(action.payload.no),
      );
    case ADD_NINETY_DAYS_EXPIRY_REMINDER:
      return addReminder(state, 'ninetyDaysLicenceList', action.payload.licenceNo);
    case ADD_SIXTY_DAYS_EXPIRY_REMINDER:
      return addReminder(state, 'sixtyDaysLicenceList', action.payload.licenceNo);
    case ADD_THIRTY_DAYS_EXPIRY_REMINDER:
      return addReminder(state, 'thirtyDaysLicenceList', action.payload.licenceNo);
    case DELETE_NINETY_DAYS_EXPIRY_REMINDER:
      return removeReminder(state, 'ninetyDaysLicenceList', action.payload.licenceNo);
    case DELETE_SIXTY_DAYS_EXPIRY_REMINDER:
      return removeReminder(state, 'sixtyDaysLicenceList', action.payload.licenceNo);
    case DELETE_THIRTY_DAYS_EXPIRY_REMINDER:
      return removeReminder(state, 'thirtyDaysLicenceList', action.payload.licenceNo);
    case UPDATE_ITEM_CALL_TIME:
      return touchTimeEntry(
        state,
        'updateLicenceITemTime',
        action.payload.licenceType,
        action.payload.licenceNo,
      );
    case BROWER_ITEM_CALL_CLICK_TIME:
      return touchTimeEntry(
        state,
        'browserItemClickTime',
        action.payload.licenceType,
        action.payload.licenceNo,
      );
    case DELETE_LICENCE:
      return state;
    default:
      return state;
  }
}
