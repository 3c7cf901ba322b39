// Brings the stored notice list in line with the server's system notices (the homes' pagers and the
// notification screen show the result).
import { List, Map } from 'immutable';
import type { Dispatch } from 'redux';

import { toPlain } from '@/core/immutable';
import i18n, { type AppLanguage } from '@/i18n';
import { setNotifications, type LocalNotification, type ServerNotice } from '@/store/actions';
import { parseJsonArray } from '@/store/helpers';

type StoredNotice = Record<string, unknown> & Partial<LocalNotification>;

function parseStored(text: string | null | undefined): StoredNotice[] {
  return parseJsonArray(text).filter(
    (n): n is StoredNotice => n !== null && typeof n === 'object' && !Array.isArray(n),
  );
}

const field = (notice: unknown, key: string): unknown =>
  notice !== null && typeof notice === 'object' ? (notice as Record<string, unknown>)[key] : undefined;

/** A server notice as a plain record (the store keeps the list as immutable maps). */
export function plainServerNotices(list: Iterable<unknown> | null | undefined): ServerNotice[] {
  if (!list) return [];
  return Array.from(list, (n) => toPlain(n) as ServerNotice).filter(
    (n) => n !== null && typeof n === 'object',
  );
}

/** Seconds-level sort key of "YYYY-MM-DD HH:mm:ss" (hours read as they stand); unreadable gives none. */
export function noticeTimeKey(date: unknown): number | undefined {
  if (typeof date !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}):(\d{1,2}))?/.exec(date.trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/**
 * The merge: stored entries whose server twin changed any text are dropped, system notices the server
 * no longer confirms are dropped, the server's notices are refreshed or appended, and the list is sorted
 * newest first (stable; entries whose date cannot be read go last). Idempotent.
 */
export function mergeNoticeLists(
  storedText: string | null | undefined,
  serverList: readonly ServerNotice[],
  systemNoticeTitle: string,
): LocalNotification[] {
  const working: StoredNotice[] = parseStored(storedText);
  const confirmed = new Set<unknown>();

  for (const entry of [...working]) {
    for (const server of serverList) {
      if (server.id !== entry.id) continue;
      if (
        server.textEn === entry.messageEN &&
        server.textZr === entry.messageTC &&
        server.textZh === entry.messageSC
      ) {
        confirmed.add(server.id);
      } else {
        const at = working.findIndex((n) => n.id === server.id);
        if (at >= 0) working.splice(at, 1);
      }
    }
  }
  const kept = working.filter((n) => n.type !== 'system_notice' || confirmed.has(n.id));

  let result: StoredNotice[] = kept;
  for (const server of serverList) {
    const fresh = {
      titleEN: systemNoticeTitle,
      titleTC: systemNoticeTitle,
      titleSC: systemNoticeTitle,
      messageEN: server.textEn,
      messageTC: server.textZr,
      messageSC: server.textZh,
      // A notice without a day shows none (and sorts last) rather than "undefined 00:00:00".
      date: typeof server.date === 'string' && server.date.trim() ? `${server.date} 00:00:00` : '',
    };
    const same = result.filter((n) => n.id === server.id);
    if (same.length > 0) {
      const refreshed = { ...same[same.length - 1], ...fresh };
      // The refreshed entry stands where the first one of its id stood; the others go.
      let placed = false;
      result = result.flatMap((n) => {
        if (n.id !== server.id) return [n];
        if (placed) return [];
        placed = true;
        return [refreshed];
      });
    } else {
      result = [...result, { id: server.id, type: 'system_notice', readed: false, ...fresh }];
    }
  }

  return result
    .map((notice, index) => ({ notice, index, key: noticeTimeKey(field(notice, 'date')) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      return b.key - a.key || a.index - b.index;
    })
    .map(({ notice }) => notice as LocalNotification);
}

/** The title every system notice carries, in the given display language. */
export function systemNoticeTitle(language: AppLanguage | string): string {
  return i18n.getFixedT(language || i18n.language)('notification_messages:system_notice');
}

/**
 * The merge as the notification screen and both homes run it: merges, saves the result (also when
 * nothing changed, so that the stored text settles) and hands it back.
 */
export function mergeSystemNotices(
  serverList: Iterable<unknown> | null | undefined,
  storedText: string | null | undefined,
  language: AppLanguage | string,
  dispatch: Dispatch,
): LocalNotification[] {
  const merged = mergeNoticeLists(storedText, plainServerNotices(serverList), systemNoticeTitle(language));
  dispatch(setNotifications(List(merged.map((notice) => Map(notice)))));
  return merged;
}
