// What deleting a saved licence from its card does, as the list of actions to dispatch in order.
import { Map as ImmutableMap } from 'immutable';

import { deleteFileAttachmentAndFile } from '@/store/actions/misc';
import {
  deleteNinetyDaysExpiryReminder,
  deleteSixtyDaysExpiryReminder,
  deleteThirtyDaysExpiryReminder,
  saveLicencesList,
} from '@/store/actions/licence';
import { setErrorMessageDialogWithContent } from '@/store/actions/dialogs';
import { addNotification } from '@/store/actions/notification';
import type { AppAction, LocalNotificationMap } from '@/store/actions';

import { removeLicence } from './licenceDocument';
import {
  buildDeleteNotice,
  makeNoticeId,
  noticeIds,
  type DeleteNoticeWording,
  type NoticeIdClock,
} from './notices';

export interface DeleteInput {
  /** The saved-licences text as the card last read it. */
  documentText: string | null | undefined;
  /** The licence item's type and number: the entry removed and the notice's family. */
  type: string;
  licenceNumber: string | undefined;
  /** The licence type under which its attachment files are filed. */
  attachmentType: string;
  notificationsText: string | null | undefined;
  now: Date;
  random?: () => number;
  wording?: DeleteNoticeWording;
  idClock?: NoticeIdClock;
  /** Nothing at all is done when no stored entry would go (the card offered it while one was stored). */
  onlyWhenHeld?: boolean;
  /** What must have gone for the notice: any stored entry (the card), or a full record (the record list). */
  noticeWhen?: 'entryRemoved' | 'basicEntryRemoved';
}

export type DeletePlan = { ok: true; actions: AppAction[]; noticeAdded: boolean } | { ok: false };

/**
 * The delete's steps: the saved text without the licence, its files, its reminders and, when a
 * stored entry (or, with `noticeWhen` "basicEntryRemoved", a full record) was removed, the app
 * notice. A saved text that does not parse changes nothing.
 */
export function planLicenceDelete(input: DeleteInput): DeletePlan {
  const no = input.licenceNumber ?? '';
  const outcome = removeLicence(input.documentText, input.type, no);
  if (!outcome.ok) return { ok: false };
  if (input.onlyWhenHeld && outcome.removed === 0) return { ok: true, actions: [], noticeAdded: false };
  const actions: AppAction[] = [
    saveLicencesList(outcome.documentText),
    deleteFileAttachmentAndFile(input.attachmentType, no),
  ];
  if (no) {
    actions.push(
      deleteNinetyDaysExpiryReminder(no),
      deleteSixtyDaysExpiryReminder(no),
      deleteThirtyDaysExpiryReminder(no),
    );
  }
  // A licence found by lookup but never stored was not deleted: no notice says it was.
  const noticeAdded = (input.noticeWhen === 'basicEntryRemoved' ? outcome.removedBasic : outcome.removed) > 0;
  if (noticeAdded) {
    const id = makeNoticeId(input.now, noticeIds(input.notificationsText), input.random, input.idClock);
    const notice = buildDeleteNotice(input.type, no, input.now, id, input.wording);
    actions.push(addNotification(ImmutableMap(notice) as unknown as LocalNotificationMap));
  }
  return { ok: true, actions, noticeAdded };
}

/**
 * Carries the delete out: its actions in order, or, when the saved text does not parse, the message
 * dialog with `unknownErrorText` and nothing else. True when the delete ran (false too when there
 * was nothing to do).
 */
export function runLicenceDelete(
  input: DeleteInput,
  dispatch: (action: AppAction) => unknown,
  unknownErrorText: string,
): boolean {
  const plan = planLicenceDelete(input);
  if (!plan.ok) {
    dispatch(setErrorMessageDialogWithContent(true, unknownErrorText));
    return false;
  }
  plan.actions.forEach((action) => dispatch(action));
  return plan.actions.length > 0;
}
