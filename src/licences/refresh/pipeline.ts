// The two ways into a refresh run, and the pipeline they share from the server's last-update times
// onwards.
import {
  check9hrScanDateTime,
  getDecryptionKeyList,
  getLastUpdateTime,
  getMassageLicenseConditionList,
  getNotificationList,
  setLastUpdateTime,
} from '@/store/actions';

import { updateLicence } from './compare';
import { NoticeMaker } from './noticeTexts';
import { updateOneLicenceAtATime } from './redownload';
import { buildLicenceRequestList, requestLicenceStatuses } from './requestList';
import { isBefore, localTimeText } from './times';
import { fieldOf, numbersOf } from './values';
import { checkMinAppVersion } from './version';
import type { RefreshCopies, RefreshEnvironment, ReminderLists } from './types';

/** The re-fetch decisions: key list and massage conditions when the server's are newer, notices when before now. */
export function refetchReferenceData(env: RefreshEnvironment, stored: unknown, reply: unknown): void {
  if (isBefore(fieldOf(stored, 'keyLastUpdate'), fieldOf(reply, 'keyLastUpdate'))) {
    env.dispatch(getDecryptionKeyList());
  }
  if (isBefore(fieldOf(stored, 'mascLastUpdate'), fieldOf(reply, 'mascLastUpdate'))) {
    env.dispatch(getMassageLicenseConditionList());
  }
  if (isBefore(fieldOf(reply, 'notiLastUpdate'), localTimeText(env.now()))) {
    env.dispatch(getNotificationList());
  }
}

const reminderListsOf = (copies: RefreshCopies): ReminderLists => ({
  ninety: numbersOf(copies.reminderLists.ninety),
  sixty: numbersOf(copies.reminderLists.sixty),
  thirty: numbersOf(copies.reminderLists.thirty),
});

/**
 * The pipeline: the walk over the stored licences, the status request, the comparison and the
 * re-download. Resolves when the walk is done (the rest follows the requests' answers).
 */
export async function startPipeline(env: RefreshEnvironment, copies: RefreshCopies): Promise<void> {
  const reminderLists = reminderListsOf(copies);
  const lists = await buildLicenceRequestList(copies.licenceMap, copies.keyList, env.decode);
  if (!lists) return;
  const notices = new NoticeMaker(() => env.readNoticeIds(), env.random);
  requestLicenceStatuses(env, lists.requestList, (replyList) => {
    updateLicence(env, notices, replyList, lists, copies.licenceMap, reminderLists, (updateList) =>
      updateOneLicenceAtATime(env, notices, updateList),
    );
  });
}

/** Runs a step of the reply's handling; a failure ends the handling there, silently. */
function guarded(step: () => void): boolean {
  try {
    step();
    return true;
  } catch {
    return false;
  }
}

/**
 * `needRun`, the automatic run: counts as the last run from its start (also when its request
 * fails), prunes the scan history, then asks the server's last-update times and goes on from there.
 */
export function needRun(env: RefreshEnvironment, copies: RefreshCopies): void {
  env.dispatch(setLastUpdateTime(localTimeText(env.now())));
  env.dispatch(check9hrScanDateTime());
  env.dispatch(
    getLastUpdateTime((success, reply) => {
      if (!success) return;
      if (!guarded(() => refetchReferenceData(env, copies.updateTimes, reply))) return;
      void startPipeline(env, copies).catch(() => undefined);
      if (env.appType === 'public')
        guarded(() => checkMinAppVersion(env, fieldOf(reply, 'minAppVersion'), copies.versionText));
    }),
  );
}

/**
 * The manual run of the settings screen (public edition): no due test and no pruning; the time of
 * the run is stored only after a successful last-update reply, and the version is always checked.
 */
export function manualRun(env: RefreshEnvironment, copies: RefreshCopies): void {
  env.dispatch(
    getLastUpdateTime((success, reply) => {
      if (!success) return;
      if (!guarded(() => refetchReferenceData(env, copies.updateTimes, reply))) return;
      env.dispatch(setLastUpdateTime(localTimeText(env.now())));
      void startPipeline(env, copies).catch(() => undefined);
      guarded(() => checkMinAppVersion(env, fieldOf(reply, 'minAppVersion'), copies.versionText));
    }),
  );
}
