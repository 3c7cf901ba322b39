/*
 * Tests the path of a notice from the server to the pager. The merge takes the stored JSON text,
 * the server's list and a title, and gives one list, newest first. The page builder turns such a
 * list into news and system pages for one language, with two helpers that format dates. The
 * functions are called directly with small built notices, without a store or a screen.
 */
import type { LocalNotification, ServerNotice } from '@/store/actions';

import { buildNoticePages, shownDate, spokenDate } from '@/components/notices/noticePages';
import { mergeNoticeLists as mergeSystemNotices } from '@/licences/systemNotices';

const TITLE = 'System Notice';
/**
 * The text defaults to the id. Passing another text under the same id plays a notice whose wording
 * the server has changed.
 */
const server = (id: string, date: string, text = id): ServerNotice => ({
  id,
  textEn: `${text} en`,
  textZr: `${text} tc`,
  textZh: `${text} sc`,
  date,
});
/**
 * Builds a notice in its stored form. With the type 'system_notice' it also stands for an already
 * merged server notice, and the page tests use it so.
 */
const app = (
  id: string,
  date: string,
  type: LocalNotification['type'] = 'app_notice',
): LocalNotification => ({
  id,
  readed: false,
  type,
  titleEN: 'App Notice',
  titleTC: '應用通知',
  titleSC: '应用通知',
  messageEN: `${id} en`,
  messageTC: `${id} tc`,
  messageSC: `${id} sc`,
  date,
});
const ids = (list: Array<{ id: unknown }>) => list.map((n) => n.id);

describe('mergeSystemNotices', () => {
  test('nothing stored and no server notices gives the empty list', () => {
    expect(mergeSystemNotices('', [], TITLE)).toEqual([]);
  });

  test('new server notices are added unread with the display-language title, newest first', () => {
    const merged = mergeSystemNotices('', [server('S1', '2024-01-01'), server('S2', '2024-02-01')], TITLE);
    expect(ids(merged)).toEqual(['S2', 'S1']);
    // The one title fills all three languages, and the bare day gains a midnight time, which makes
    // it comparable with app notices that carry a time.
    expect(merged[1]).toEqual({
      id: 'S1',
      type: 'system_notice',
      readed: false,
      titleEN: TITLE,
      titleTC: TITLE,
      titleSC: TITLE,
      messageEN: 'S1 en',
      messageTC: 'S1 tc',
      messageSC: 'S1 sc',
      date: '2024-01-01 00:00:00',
    });
  });

  test('read notices the server lists unchanged stay read; changed texts come back unread; withdrawn ones go', () => {
    const first = mergeSystemNotices(
      '',
      [server('S1', '2024-01-01'), server('S2', '2024-01-02'), server('S3', '2024-01-03')],
      TITLE,
    );
    // Marks all three as read, so any unread notice in the result was made unread by the merge.
    const read = JSON.stringify(first.map((n) => ({ ...n, readed: true })));
    // S1 only moves to another date, so it stays read and takes the new date. S2 has another text
    // and comes back unread. S3 is not in the list and is dropped.
    const merged = mergeSystemNotices(
      read,
      [server('S1', '2024-01-05'), server('S2', '2024-01-02', 'changed')],
      TITLE,
    );
    expect(merged.map((n) => [n.id, n.readed, n.messageEN, n.date])).toEqual([
      ['S1', true, 'S1 en', '2024-01-05 00:00:00'],
      ['S2', false, 'changed en', '2024-01-02 00:00:00'],
    ]);
  });

  test('app notices stay unless the server sends their id with other texts; an app notice of the same day comes first', () => {
    const stored = JSON.stringify([app('A1', '2024-03-05 08:00:00'), app('S9', '2024-01-01 00:00:00')]);
    // S9 was stored as an app notice and is replaced by the server's version. Both now fall on 5
    // March, but A1 carries 08:00 and S9 midnight, so A1 is newer.
    const merged = mergeSystemNotices(stored, [server('S9', '2024-03-05', 'other')], TITLE);
    expect(merged.map((n) => [n.id, n.type])).toEqual([
      ['A1', 'app_notice'],
      ['S9', 'system_notice'],
    ]);
  });

  test('a change of language changes the titles only, and a second run gives the same list', () => {
    const en = mergeSystemNotices('', [server('S1', '2024-01-01')], TITLE);
    const zh = mergeSystemNotices(JSON.stringify(en), [server('S1', '2024-01-01')], '系統通知');
    expect(zh).toEqual([{ ...en[0], titleEN: '系統通知', titleTC: '系統通知', titleSC: '系統通知' }]);
    // Merging a list with the same input again must change nothing, since the merge can run
    // repeatedly over its own result.
    expect(mergeSystemNotices(JSON.stringify(zh), [server('S1', '2024-01-01')], '系統通知')).toEqual(zh);
  });

  test('equal dates keep their order: stored first, then new ones in server order; unreadable dates go last', () => {
    // 'someday' cannot be read as a date, so BAD goes last although it is stored first. The other
    // three share one date and keep stored before new.
    const stored = JSON.stringify([app('BAD', 'someday'), app('A1', '2024-01-01 00:00:00')]);
    const merged = mergeSystemNotices(
      stored,
      [server('S1', '2024-01-01'), server('S2', '2024-01-01')],
      TITLE,
    );
    expect(ids(merged)).toEqual(['A1', 'S1', 'S2', 'BAD']);
  });

  test('unreadable stored text counts as the empty list', () => {
    expect(ids(mergeSystemNotices('{oops', [server('S1', '2024-01-01')], TITLE))).toEqual(['S1']);
  });
});

describe('the pager pages', () => {
  // Already newest first, as the merge delivers it. The day is 9 minus the index, so A6 falls on 9
  // March and A1 on 4 March.
  const list = [
    ...['A6', 'A5', 'A4', 'A3', 'A2', 'A1'].map((id, i) => app(id, `2024-03-0${9 - i} 10:00:00`)),
    app('S2', '2024-02-02 00:00:00', 'system_notice'),
    app('S1', '2024-02-01 00:00:00', 'system_notice'),
  ];

  test('public: one news page of the four newest app notices, then the system notices oldest first', () => {
    const pages = buildNoticePages(list, 'en', true);
    expect(pages.map((p) => p.kind)).toEqual(['news', 'system', 'system']);
    // Of six app notices the four newest become rows, and A2 and A1 are left out. The page carries
    // the date of its newest row, A6.
    expect(pages[0]).toMatchObject({
      date: '2024-03-09',
      spokenDate: '09 March 2024',
      rows: ['A6 en', 'A5 en', 'A4 en', 'A3 en'],
    });
    expect(pages.slice(1).map((p) => p.rows)).toEqual([['S1 en'], ['S2 en']]);
  });

  test('important notices make the news page as app notices do; the language picks the message', () => {
    // 'cn' picks the SC message and 'zh' the TC one.
    const pages = buildNoticePages([app('I1', '2024-03-05 10:00:00', 'important_notice')], 'cn', true);
    expect(pages).toEqual([
      expect.objectContaining({ kind: 'news', rows: ['I1 sc'], spokenDate: '2024年03月05日' }),
    ]);
    expect(buildNoticePages([app('I1', '2024-03-05 10:00:00')], 'zh', true)[0].rows).toEqual(['I1 tc']);
  });

  test('office: system pages only; no notices give no page', () => {
    expect(buildNoticePages(list, 'en', false).map((p) => p.rows[0])).toEqual(['S1 en', 'S2 en']);
    // The first six entries are all app notices, so nothing remains for an office page.
    expect(buildNoticePages(list.slice(0, 6), 'en', false)).toEqual([]);
    expect(buildNoticePages([], 'en', true)).toEqual([]);
  });

  test('dates are shown with two-digit month and day', () => {
    // The time is dropped, and '2024-3-5' is padded to '2024-03-05'.
    expect(shownDate('2024-3-5 08:00:00')).toBe('2024-03-05');
    expect(spokenDate('2024-12-25 00:00:00', 'en')).toBe('25 December 2024');
    expect(spokenDate('2024-12-25 00:00:00', 'zh')).toBe('2024年12月25日');
  });
});
