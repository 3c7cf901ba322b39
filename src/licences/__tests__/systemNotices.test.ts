/*
 * Checks how the server's system notices are merged into the stored notice list, which also holds
 * the app's own notices. The merge parses the stored text, matches system notices by id, decides
 * which keep their read mark, and sorts the result with the latest first. Most tests call the pure
 * merge with small builders for each side. The last group checks the wrapper that picks the title
 * for a language and dispatches the merged list to the store.
 */
import { fromJS } from 'immutable';

import type { LocalNotification, ServerNotice } from '@/store/actions';
import { SET_NOTIFICATION_LIST } from '@/store/actions';

import { mergeNoticeLists, mergeSystemNotices } from '../systemNotices';

const TITLE = 'System Notice';
/**
 * The three texts derive from one word, so an unchanged notice matches a stored one built from the
 * same id. The id is loosely typed because one case needs a numeric id.
 */
const server = (id: unknown, date: string, text = String(id)): ServerNotice =>
  ({ id, textEn: `${text} en`, textZr: `${text} tc`, textZh: `${text} sc`, date }) as ServerNotice;
/**
 * Builds an entry as the store holds it, with the same text pattern as the server builder. Only
 * system notices take the shared title.
 */
const local = (
  id: unknown,
  date: string,
  type: LocalNotification['type'],
  readed = false,
  text = String(id),
): LocalNotification =>
  ({
    id,
    readed,
    type,
    titleEN: type === 'system_notice' ? TITLE : 'App Notice',
    titleTC: type === 'system_notice' ? TITLE : '應用通知',
    titleSC: type === 'system_notice' ? TITLE : '应用通知',
    messageEN: `${text} en`,
    messageTC: `${text} tc`,
    messageSC: `${text} sc`,
    date,
  }) as LocalNotification;
/**
 * A server date is a bare day, which the merge stores as midnight. Writing the stored form the
 * same way makes an untouched notice identical before and after.
 */
const sys = (id: unknown, day: string, readed = false, text?: string) =>
  local(id, `${day} 00:00:00`, 'system_notice', readed, text);

/** What the holder sees of a merged list: id, type, read mark and date, in order. */
const shape = (list: LocalNotification[]) => list.map((n) => [n.id, n.type, n.readed, n.date] as const);

interface Case {
  name: string;
  /**
   * The raw JSON text from the store; it may be empty or cut off.
   */
  stored: string;
  /**
   * The server's complete current list: a stored system notice that is missing from it has been
   * withdrawn.
   */
  servers: ServerNotice[];
  expected: Array<readonly [unknown, string, boolean, string]>;
}

/**
 * The cases pin three groups of rules. Matching: ids compare strictly, so 7 and the text 7 are
 * different notices, and an app notice with a server's exact id is replaced. Read marks: a change
 * in any of the three texts makes a notice unread, a new date alone does not. Order: latest first,
 * with a server day counted as midnight, so 08:00 on the same day comes before it; ties keep
 * stored entries ahead of new server ones, and entries without a readable date go last in their
 * earlier order.
 */
const cases: Case[] = [
  { name: 'nothing stored, no server notices', stored: '', servers: [], expected: [] },
  {
    name: 'unchanged system notices keep their read marks behind an app notice',
    stored: JSON.stringify([
      local('100000000000001', '2024-05-01 09:00:00', 'app_notice'),
      sys('S1', '2024-04-01', true),
      sys('S2', '2024-03-01', true),
    ]),
    servers: [server('S1', '2024-04-01'), server('S2', '2024-03-01')],
    expected: [
      ['100000000000001', 'app_notice', false, '2024-05-01 09:00:00'],
      ['S1', 'system_notice', true, '2024-04-01 00:00:00'],
      ['S2', 'system_notice', true, '2024-03-01 00:00:00'],
    ],
  },
  {
    name: 'a traditional-Chinese-only change comes back unread',
    stored: JSON.stringify([sys('S1', '2024-04-01', true)]),
    servers: [{ ...server('S1', '2024-04-01'), textZr: 'changed' }],
    expected: [['S1', 'system_notice', false, '2024-04-01 00:00:00']],
  },
  {
    name: 'a date-only change stays read and moves to its new place',
    stored: JSON.stringify([
      local('100000000000001', '2024-05-01 09:00:00', 'app_notice'),
      sys('S1', '2024-04-01', true),
    ]),
    servers: [server('S1', '2024-06-01')],
    expected: [
      ['S1', 'system_notice', true, '2024-06-01 00:00:00'],
      ['100000000000001', 'app_notice', false, '2024-05-01 09:00:00'],
    ],
  },
  {
    name: 'a withdrawal removes the system notice, read or not, and nothing else',
    stored: JSON.stringify([
      sys('S1', '2024-04-01', true),
      local('100000000000001', '2024-03-01 10:00:00', 'app_notice'),
      local('100000000000002', '2024-02-01 10:00:00', 'important_notice'),
    ]),
    servers: [],
    expected: [
      ['100000000000001', 'app_notice', false, '2024-03-01 10:00:00'],
      ['100000000000002', 'important_notice', false, '2024-02-01 10:00:00'],
    ],
  },
  {
    name: 'an app notice whose id equals a server id (exactly) gives way to the server notice',
    stored: JSON.stringify([local('S1', '2024-05-01 09:00:00', 'app_notice', true, 'mine')]),
    servers: [server('S1', '2024-04-01')],
    expected: [['S1', 'system_notice', false, '2024-04-01 00:00:00']],
  },
  {
    name: 'a numeric server id never matches the same digits as text',
    stored: JSON.stringify([local('7', '2024-05-01 09:00:00', 'app_notice', true, 'x')]),
    servers: [server(7, '2024-04-01', 'x')],
    expected: [
      ['7', 'app_notice', true, '2024-05-01 09:00:00'],
      [7, 'system_notice', false, '2024-04-01 00:00:00'],
    ],
  },
  {
    name: 'an 08:00 app notice comes before a system notice of the same day',
    stored: JSON.stringify([local('100000000000001', '2024-04-01 08:00:00', 'app_notice')]),
    servers: [server('S1', '2024-04-01')],
    expected: [
      ['100000000000001', 'app_notice', false, '2024-04-01 08:00:00'],
      ['S1', 'system_notice', false, '2024-04-01 00:00:00'],
    ],
  },
  {
    name: 'afternoon hours count as they stand',
    stored: JSON.stringify([
      local('100000000000001', '2024-04-01 09:00:00', 'app_notice'),
      local('100000000000002', '2024-04-01 21:00:00', 'app_notice'),
    ]),
    servers: [],
    expected: [
      ['100000000000002', 'app_notice', false, '2024-04-01 21:00:00'],
      ['100000000000001', 'app_notice', false, '2024-04-01 09:00:00'],
    ],
  },
  {
    name: 'equal dates keep server order, after a stored entry of the same time',
    stored: JSON.stringify([local('100000000000001', '2024-04-01 00:00:00', 'app_notice')]),
    servers: [server('S2', '2024-04-01'), server('S1', '2024-04-01')],
    expected: [
      ['100000000000001', 'app_notice', false, '2024-04-01 00:00:00'],
      ['S2', 'system_notice', false, '2024-04-01 00:00:00'],
      ['S1', 'system_notice', false, '2024-04-01 00:00:00'],
    ],
  },
  {
    name: 'unreadable dates sort after readable ones, in their prior order',
    stored: JSON.stringify([
      local('100000000000001', 'someday', 'app_notice'),
      local('100000000000002', '', 'app_notice'),
      local('100000000000003', '2020-01-01 10:00:00', 'app_notice'),
    ]),
    servers: [],
    expected: [
      ['100000000000003', 'app_notice', false, '2020-01-01 10:00:00'],
      ['100000000000001', 'app_notice', false, 'someday'],
      ['100000000000002', 'app_notice', false, ''],
    ],
  },
  {
    name: 'a server notice without a date (or with one of another kind) has none and sorts last',
    stored: JSON.stringify([local('100000000000001', '2020-01-01 10:00:00', 'app_notice')]),
    servers: [
      { id: 'S1', textEn: 'a', textZr: 'b', textZh: 'c' } as ServerNotice,
      { ...server('S2', ''), date: 20240401 as unknown as string },
      server('S3', '2019-01-01'),
    ],
    expected: [
      ['100000000000001', 'app_notice', false, '2020-01-01 10:00:00'],
      ['S3', 'system_notice', false, '2019-01-01 00:00:00'],
      ['S1', 'system_notice', false, ''],
      ['S2', 'system_notice', false, ''],
    ],
  },
  {
    name: 'stored text that does not parse counts as empty',
    stored: '[{"id":',
    servers: [server('S1', '2024-04-01')],
    expected: [['S1', 'system_notice', false, '2024-04-01 00:00:00']],
  },
];

describe('mergeNoticeLists', () => {
  test.each(cases)('$name', ({ stored, servers, expected }) => {
    const merged = mergeNoticeLists(stored, servers, TITLE);
    // For example, S1 was read and its date moves from 2024-04-01 to 2024-06-01: it stays read but
    // now stands before the app notice of 2024-05-01.
    expect(shape(merged)).toEqual(expected);
    // Run again on its own saved result: nothing moves.
    expect(mergeNoticeLists(JSON.stringify(merged), servers, TITLE)).toEqual(merged);
  });

  // Each language is tried alone, because comparing only the displayed one would miss a change in
  // the other two.
  test.each([
    ['textEn', 'messageEN'],
    ['textZr', 'messageTC'],
    ['textZh', 'messageSC'],
  ] as const)('a change of %s alone brings the read notice back unread with its new text', (field, shown) => {
    const stored = JSON.stringify([sys('S1', '2024-04-01', true)]);
    const [notice] = mergeNoticeLists(stored, [{ ...server('S1', '2024-04-01'), [field]: 'changed' }], TITLE);
    // Apart from the one new text and the cleared read mark, the notice must equal the stored one,
    // date and titles included.
    expect(notice).toEqual({ ...sys('S1', '2024-04-01', false), [shown]: 'changed' });
  });

  test('a changed notice carries the new texts and the display-language titles', () => {
    const stored = JSON.stringify([sys('S1', '2024-04-01', true)]);
    // The title is a single string for the display language, and it fills all three title fields.
    const [notice] = mergeNoticeLists(stored, [server('S1', '2024-04-01', 'new')], '系統通知');
    expect(notice).toMatchObject({
      titleEN: '系統通知',
      titleTC: '系統通知',
      titleSC: '系統通知',
      messageEN: 'new en',
      messageTC: 'new tc',
      messageSC: 'new sc',
    });
  });

  // Titles are rewritten on each merge and play no part in deciding whether a notice changed;
  // otherwise a switch of language would mark everything unread.
  test('a language switch changes only the titles', () => {
    const servers = [server('S1', '2024-04-01'), server('S2', '2024-03-01')];
    const stored = JSON.stringify([sys('S1', '2024-04-01', true), sys('S2', '2024-03-01')]);
    const before = mergeNoticeLists(stored, servers, TITLE);
    const after = mergeNoticeLists(stored, servers, '系统通知');
    expect(after.map((n) => n.titleSC)).toEqual(['系统通知', '系统通知']);
    // Blanks the titles so that the rest, read marks included, can be compared directly.
    const untitled = (list: LocalNotification[]) =>
      list.map((n) => ({ ...n, titleEN: '', titleTC: '', titleSC: '' }));
    expect(untitled(after)).toEqual(untitled(before));
  });
});

describe('mergeSystemNotices', () => {
  test('saves the merged list, also when nothing changed, and titles it in the given language', () => {
    const dispatch = jest.fn();
    // Passed as an immutable list here and as a plain array further down; the merge accepts both.
    const serverList = fromJS([server('S1', '2024-04-01')]);
    const merged = mergeSystemNotices(serverList, '', 'zh', dispatch);
    // The language zh selects the traditional title, and it goes into every title field as in the
    // pure merge.
    expect(merged.map((n) => n.titleTC)).toEqual(['系統通知']);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe(SET_NOTIFICATION_LIST);
    // The return value and the saved list must agree; the action carries an immutable list, hence
    // the conversion.
    expect(action.payload.notificationList.toJS()).toEqual(merged);

    // An empty result is dispatched too, so withdrawing the last system notice would also reach
    // the store.
    mergeSystemNotices([], '', 'en', dispatch);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls[1][0].payload.notificationList.toJS()).toEqual([]);
  });
});
