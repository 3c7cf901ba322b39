import type { Dispatch } from 'redux';
import type { List, Map as ImmutableMap } from 'immutable';
import { nowLocalTimeText } from '@/core/time';
import { setLastUpdateTime } from '@/store/actions';

/** What a refresh run works on: the app host's values of the drawing in which it was started. */
export interface RefreshRunContext {
  dispatch: Dispatch;
  licenceMap: ImmutableMap<string, unknown> | undefined;
  keyList: List<unknown> | undefined;
  versionText: string;
  updateTimes: ImmutableMap<string, unknown>;
  reminderLists: { ninety: List<string>; sixty: List<string>; thirty: List<string> };
  /** Prunes the scan history of entries older than nine hours. */
  checkScannedRecordTime(): void;
  /** Sends the status request; the continuation gets the reply's list (empty when it had none). */
  checkLicenceStatus(
    requestList: ReadonlyArray<{ type: string; no: string; v: unknown }>,
    licenceMap: ImmutableMap<string, unknown>,
    continuation: (replyList: List<unknown>) => void,
  ): void;
}

/**
 * The automatic refresh run. It counts as the last run from its start; the status check, the
 * re-download of changed licences, the reminders and the notices follow the start step.
 */
export function needRun(context: RefreshRunContext): void {
  context.dispatch(setLastUpdateTime(nowLocalTimeText()));
  context.checkScannedRecordTime();
}
