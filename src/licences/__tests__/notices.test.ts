/*
 * Pins the exact wording of the notices for a downloaded or updated licence, and how their ids are
 * made and read back. The texts depend on the kind, the branch, the type code and the licence
 * number. The id tests pass in the clock, the taken ids and the random source, so the expected ids
 * can be worked out by hand.
 */
import { buildAppNotice, makeNoticeId, noticeIds, noticeMessages } from '@/licences/notices';

const DAY = '2024-03-05';

describe('notice texts', () => {
  // Spacing in the Chinese texts differs from row to row, so each pair of kind and branch has its
  // own text; the English is the same for both branches.
  test.each([
    [
      'downloaded',
      'zrid',
      'Successfully downloaded Arms Licence(D1) on 2024-03-05',
      '成功在 2024-03-05下載槍械牌照(D1)',
      '成功在 2024-03-05 下载 枪械牌照 (D1)',
    ],
    [
      'updated',
      'zrid',
      'Successfully updated Arms Licence(D1) on 2024-03-05',
      '成功在 2024-03-05 更新槍械牌照 (D1)',
      '成功在 2024-03-05 更新枪械牌照 (D1)',
    ],
    [
      'downloaded',
      'sso',
      'Successfully downloaded Arms Licence(D1) on 2024-03-05',
      '成功在 2024-03-05 下載 槍械牌照 (D1)',
      '成功在 2024-03-05 下载 枪械牌照 (D1)',
    ],
    [
      'updated',
      'sso',
      'Successfully updated Arms Licence(D1) on 2024-03-05',
      '成功在 2024-03-05 更新 槍械牌照 (D1)',
      '成功在 2024-03-05 更新枪械牌照 (D1)',
    ],
  ] as const)('%s by %s', (kind, branch, en, tc, sc) => {
    expect(noticeMessages(kind, branch, 'DL', 'D1', DAY)).toEqual({
      messageEN: en,
      messageTC: tc,
      messageSC: sc,
    });
  });

  test('the hidden part of a number is left out and an unknown code has an empty name', () => {
    // The part from the backtick through the tilde drops out of the number, which leaves AB12.
    expect(noticeMessages('downloaded', 'zrid', 'ZZZ', 'AB`secret~12', DAY).messageEN).toBe(
      'Successfully downloaded (AB12) on 2024-03-05',
    );
  });
});

describe('notice ids', () => {
  // Month 2 is March. The date is built from local parts, so the prefix 20240305080910 holds in
  // any time zone.
  const now = new Date(2024, 2, 5, 8, 9, 10);

  test('a compact local time then a number below 10000 without leading zeros', () => {
    // 0.00042 times 10000 is cut down to 4 and 0.99999 to 9999, so the tail has one to four
    // digits.
    expect(makeNoticeId(now, new Set(), () => 0.00042)).toBe('202403050809104');
    expect(makeNoticeId(now, new Set(), () => 0.99999)).toBe('202403050809109999');
  });

  test('an id that is taken is drawn again', () => {
    const draws = [0.1, 0.1, 0.2];
    // Both draws of 0.1 give the taken 1000; the third gives 2000.
    expect(makeNoticeId(now, new Set(['202403050809101000']), () => draws.shift() ?? 0)).toBe(
      '202403050809102000',
    );
  });

  test('a source that always repeats a taken id still gives a free one', () => {
    // Tails 0 and 1 are taken and the source gives nothing but 0, so the maker has to move on to 2
    // by itself.
    const id = makeNoticeId(now, new Set(['202403050809100', '202403050809101']), () => 0);
    expect(id).toBe('202403050809102');
  });

  test('the notice holds its fields in order, unread, dated now', () => {
    const notice = buildAppNotice('updated', 'sso', 'MAS', 'M1', now, 'id1');
    expect(Object.keys(notice)).toEqual([
      'id',
      'type',
      'readed',
      'titleEN',
      'titleTC',
      'titleSC',
      'messageEN',
      'messageTC',
      'messageSC',
      'date',
    ]);
    expect(notice).toMatchObject({
      type: 'app_notice',
      readed: false,
      titleTC: '應用通知',
      date: '2024-03-05 08:09:10',
    });
  });

  test('the stored ids are read from the stored text; unreadable text has none', () => {
    // Only text ids count: the numeric 2 and the entry without an id are passed over.
    expect([...noticeIds('[{"id":"a"},{"id":2},{}]')]).toEqual(['a']);
    expect(noticeIds('{').size).toBe(0);
  });
});
