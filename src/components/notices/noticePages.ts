// The pages of the homes' "What's New" pager, built from the merged notice list (newest first).
import { ENGLISH_MONTHS } from '@/qrcode/dates';
import type { LocalNotification } from '@/store/actions';

export const NOTICE_BULLET = '．';

export interface NoticePage {
  key: string;
  /** The date as shown: YYYY-MM-DD. */
  date: string;
  /** The date as read out. */
  spokenDate: string;
  /** One message per row, each to be shown after the bullet. */
  rows: string[];
  /** The news page cuts its rows to one line; a system page wraps. */
  kind: 'news' | 'system';
}

function dateParts(date: unknown): [string, string, string] | undefined {
  if (typeof date !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim());
  return m ? [m[1], m[2].padStart(2, '0'), m[3].padStart(2, '0')] : undefined;
}

/** "2024-03-05" from "2024-03-05 08:00:00"; a text that is no date is shown as it stands. */
export function shownDate(date: unknown): string {
  const parts = dateParts(date);
  if (parts) return parts.join('-');
  return typeof date === 'string' ? date : '';
}

/** "05 March 2024" in English, "2024年03月05日" otherwise. */
export function spokenDate(date: unknown, language: string): string {
  const parts = dateParts(date);
  if (!parts) return shownDate(date);
  const [y, m, d] = parts;
  const month = ENGLISH_MONTHS[Number(m) - 1];
  if (language === 'en' && month) return `${d} ${month} ${y}`;
  return `${y}年${m}月${d}日`;
}

/** The message in the localisation layer's language: en English, zh traditional, else simplified. */
export function noticeMessage(notice: Partial<LocalNotification>, language: string): string {
  const message =
    language === 'en' ? notice.messageEN : language === 'zh' ? notice.messageTC : notice.messageSC;
  return typeof message === 'string' ? message : '';
}

const NEWS_ROWS = 4;

/**
 * Public home: one news page of the four newest app and important notices (when there is any), then
 * one page per system notice, oldest first. Office home (`withNews` false): the system pages only.
 */
export function buildNoticePages(
  notices: readonly Partial<LocalNotification>[],
  language: string,
  withNews: boolean,
): NoticePage[] {
  const pages: NoticePage[] = [];
  if (withNews) {
    const news = notices.filter((n) => n.type === 'app_notice' || n.type === 'important_notice');
    if (news.length > 0) {
      pages.push({
        key: 'news',
        kind: 'news',
        date: shownDate(news[0].date),
        spokenDate: spokenDate(news[0].date, language),
        rows: news.slice(0, NEWS_ROWS).map((n) => noticeMessage(n, language)),
      });
    }
  }
  const system = notices.filter((n) => n.type === 'system_notice').reverse();
  system.forEach((n, i) => {
    pages.push({
      key: `system-${String(n.id)}-${i}`,
      kind: 'system',
      date: shownDate(n.date),
      spokenDate: spokenDate(n.date, language),
      rows: [noticeMessage(n, language)],
    });
  });
  return pages;
}
