// The app notice added for each downloaded licence.
import dayjs from 'dayjs';

import { maxOfRandomNumberForNotificationMessage } from '@/core/buildSettings';
import {
  getMessageTypeEN,
  getMessageTypeSC,
  getMessageTypeTC,
  showNecessayPartOnly,
} from '@/qrcode/licenceTexts';
import { ENGLISH_MONTHS } from '@/qrcode/dates';
import type { LocalNotification } from '@/store/actions';
import { LOCAL_TIME_FORMAT, parseJsonArray } from '@/store/helpers';

import type { NoticeKind } from '@/licences/licenceDocument';

/** The identity-card branch and the sign-on branch word their Chinese notices slightly differently. */
export type DownloadBranch = 'zrid' | 'sso';

type Messages = Pick<LocalNotification, 'messageEN' | 'messageTC' | 'messageSC'>;

export function noticeMessages(
  kind: NoticeKind,
  branch: DownloadBranch,
  type: string,
  licenceNo: string,
  day: string,
): Messages {
  const no = showNecessayPartOnly(licenceNo) ?? '';
  const en = getMessageTypeEN(type);
  const tc = getMessageTypeTC(type);
  const sc = getMessageTypeSC(type);
  if (kind === 'downloaded') {
    return {
      messageEN: `Successfully downloaded ${en}(${no}) on ${day}`,
      messageTC: branch === 'zrid' ? `成功在 ${day}下載${tc}(${no})` : `成功在 ${day} 下載 ${tc} (${no})`,
      messageSC: `成功在 ${day} 下载 ${sc} (${no})`,
    };
  }
  return {
    messageEN: `Successfully updated ${en}(${no}) on ${day}`,
    messageTC: branch === 'zrid' ? `成功在 ${day} 更新${tc} (${no})` : `成功在 ${day} 更新 ${tc} (${no})`,
    messageSC: `成功在 ${day} 更新${sc} (${no})`,
  };
}

/** The hour of a notice id: the 24-hour clock, or the 12-hour clock some deletes use. */
export type NoticeIdClock = 24 | 12;

/** Draws a notice id (compact local time, then 0 to 9999) until it is none of the taken ones. */
export function makeNoticeId(
  now: Date,
  taken: ReadonlySet<string>,
  random: () => number = Math.random,
  clock: NoticeIdClock = 24,
): string {
  const stamp = dayjs(now).format(clock === 24 ? 'YYYYMMDDHHmmss' : 'YYYYMMDDhhmmss');
  const draw = () => `${stamp}${Math.floor(random() * maxOfRandomNumberForNotificationMessage)}`;
  let id = draw();
  for (let attempt = 0; taken.has(id) && attempt < 100; attempt += 1) id = draw();
  // A source that keeps repeating itself still must not give a clashing id.
  for (let n = 0; taken.has(id); n += 1) id = `${stamp}${n}`;
  return id;
}

/** An unread app notice with these messages, dated now. */
function appNotice(id: string, messages: Messages, now: Date): LocalNotification {
  return {
    id,
    type: 'app_notice',
    readed: false,
    titleEN: 'App Notice',
    titleTC: '應用通知',
    titleSC: '应用通知',
    ...messages,
    date: dayjs(now).format(LOCAL_TIME_FORMAT),
  };
}

export function buildAppNotice(
  kind: NoticeKind,
  branch: DownloadBranch,
  type: string,
  licenceNo: string,
  now: Date,
  id: string,
): LocalNotification {
  return appNotice(id, noticeMessages(kind, branch, type, licenceNo, dayjs(now).format('YYYY-MM-DD')), now);
}

/** The ids of a stored notice list (its JSON text); text that does not parse has none. */
export function noticeIds(notificationsText: string | null | undefined): Set<string> {
  const ids = new Set<string>();
  parseJsonArray(notificationsText).forEach((n) => {
    const id = n !== null && typeof n === 'object' ? (n as { id?: unknown }).id : undefined;
    if (typeof id === 'string') ids.add(id);
  });
  return ids;
}

/**
 * How a delete notice is worded: "Successfully deleted … on YYYY-MM-DD", or "Success delete … on
 * DD-MMM-YYYY" with the English month abbreviation, the Chinese forms the same; the record list's
 * "recordList" is the first with a blank after the Chinese verb.
 */
export type DeleteNoticeWording = 'successfully' | 'success' | 'recordList';

export function buildDeleteNotice(
  type: unknown,
  licenceNo: string | null | undefined,
  now: Date,
  id: string,
  wording: DeleteNoticeWording = 'successfully',
): LocalNotification {
  const no = showNecessayPartOnly(licenceNo) ?? '';
  const day = dayjs(now).format('YYYY-MM-DD');
  const dayEn =
    wording !== 'success'
      ? day
      : `${dayjs(now).format('DD')}-${ENGLISH_MONTHS[now.getMonth()].slice(0, 3)}-${dayjs(now).format('YYYY')}`;
  const head = wording !== 'success' ? 'Successfully deleted ' : 'Success delete ';
  const blank = wording === 'recordList' ? ' ' : '';
  return appNotice(
    id,
    {
      messageEN: `${head}${getMessageTypeEN(type)} (${no}) on ${dayEn}`,
      messageTC: `成功在 ${day} 刪除${blank}${getMessageTypeTC(type)} (${no})`,
      messageSC: `成功在 ${day} 删除${blank}${getMessageTypeSC(type)} (${no})`,
    },
    now,
  );
}
