/*
 * Pins how a status reply is set against the licences held on the phone, and what follows from
 * each difference. The pure steps come first: reading an expiry day, choosing a reminder
 * threshold, comparing one reply list and wording the notices. The last group runs updateLicence
 * over the harness, where the same results become dispatched actions in a fixed order and the
 * remaining update list goes to a callback. Two statuses run through the cases: the basic entry
 * holds the downloaded one and decides re-downloads, while the brief entry holds the one shown and
 * decides whether a change is still to be announced.
 */
import { NoticeMaker } from '../noticeTexts';
import {
  checkExpiryReminders,
  compareStatuses,
  expiryInstant,
  ReminderBook,
  updateLicence,
} from '../compare';
import { expiryNoticeMessages, statusNoticeMessages, updatedNoticeMessages } from '../noticeTexts';
import { listedKey } from '../requestList';
import type { ListedLicence, LocalLicenceRecord, ReminderLists, StatusReplyItem } from '../types';
import { basic, brief, copies, documentOf, harness } from '../__fixtures__/harness';

/**
 * Fixed in UTC because expiry days are read as UTC starts, so the day counts below do not depend
 * on the time zone of the machine. The stored expiry 2024-03-31 used by default lies just under 21
 * days ahead.
 */
const NOW = new Date(Date.UTC(2024, 2, 10, 1, 0, 0)); // 2024-03-10
const noLists: ReminderLists = { ninety: [], sixty: [], thirty: [] };

/**
 * The default dates equal those brief() gives, so a record and a reply built with defaults show no
 * date change, and a case differs only in what it passes explicitly.
 */
const record = (
  type: string,
  no: string,
  fromDate = '2023-04-01',
  toDate = '2024-03-31',
): LocalLicenceRecord => ({
  type,
  licenceNumber: no,
  fromDate,
  toDate,
});
const reply = (type: string, no: string, extra: Partial<StatusReplyItem> = {}): StatusReplyItem => ({
  ...brief(type, no),
  ...extra,
});

/**
 * Goes through copies() so that the map is the immutable form updateLicence receives, not the
 * plain object documentOf returns.
 */
const mapOf = (families: Parameters<typeof documentOf>[0]) => copies(documentOf(families)).licenceMap;

describe('expiryInstant', () => {
  // 2024-02-30 has the right shape but is no calendar day. Date.UTC would roll it over to 1 March,
  // so the undefined result shows that a day which does not exist is refused rather than shifted.
  test('a day read as its UTC start; unreadable texts give none', () => {
    expect(expiryInstant('2024-03-31')).toBe(Date.UTC(2024, 2, 31));
    expect(expiryInstant('')).toBeUndefined();
    expect(expiryInstant('2024-02-30')).toBeUndefined();
    expect(expiryInstant('31/03/2024')).toBeUndefined();
  });
});

describe('checkExpiryReminders', () => {
  const day = 86_400_000;
  // Reply and record get the same expiry, so no case built here counts as a renewal. The book is
  // handed back so that a test can pass it in again and play the next run with the numbers already
  // reminded.
  const check = (expiry: string, now: number, book = new ReminderBook(noLists)) => ({
    book,
    out: checkExpiryReminders(
      reply('MAS', 'A1', { expiry }),
      record('MAS', 'A1', '2023-04-01', expiry),
      book,
      now,
    ),
  });

  // A licence first seen late gets only the nearest threshold announced, but its number also
  // enters the 60- and 90-day lists. Otherwise the wider thresholds, whose windows it is in as
  // well, could still fire at a later run. The second check, one day on with the same book, stays
  // silent for that reason.
  test('21 days ahead: one 30-day reminder, the number in all three lists; nothing at the next run', () => {
    const { book, out } = check('2024-03-31', Date.UTC(2024, 2, 10));
    expect(out).toEqual({ needsUpdate: false, reminder: { threshold: 30, expiryChanged: false } });
    expect(book.added).toEqual({ 90: ['A1'], 60: ['A1'], 30: ['A1'] });
    expect(check('2024-03-31', Date.UTC(2024, 2, 11), book).out.reminder).toBeUndefined();
  });

  // At 45 days the number enters the 90- and 60-day lists while the 30-day list stays empty, which
  // leaves the last reminder free to fire once fewer than 30 days remain, here at 29.
  test('45 days ahead: the 60-day reminder; 15 days later the 30-day one', () => {
    const expiry = Date.UTC(2024, 3, 24);
    const { book, out } = check('2024-04-24', expiry - 45 * day);
    expect(out.reminder?.threshold).toBe(60);
    expect(book.added).toEqual({ 90: ['A1'], 60: ['A1'], 30: [] });
    expect(check('2024-04-24', expiry - 29 * day, book).out.reminder?.threshold).toBe(30);
  });

  // The lower bound of each window matters to the millisecond: 30 * day remaining is not less than
  // 30 days, so the choice falls through to 60. Using <= in the comparison would turn this result
  // into 30.
  test('exactly 30 days ahead is not within 30 days: the 60-day rule applies', () => {
    const expiry = Date.UTC(2024, 3, 24);
    expect(check('2024-04-24', expiry - 30 * day).out.reminder?.threshold).toBe(60);
  });

  // The window is open at the expiry end too. With no time left, and one millisecond after that,
  // there is no reminder, so a licence is never announced as going to expire once its expiry
  // instant has come.
  test('89 days ahead: the 90-day reminder; 91 days ahead and past expiry: none', () => {
    const expiry = Date.UTC(2024, 5, 30);
    expect(check('2024-06-30', expiry - 89 * day).out.reminder?.threshold).toBe(90);
    expect(check('2024-06-30', expiry - 91 * day).out.reminder).toBeUndefined();
    expect(check('2024-06-30', expiry + 1).out.reminder).toBeUndefined();
    expect(check('2024-06-30', expiry).out.reminder).toBeUndefined();
  });

  // The record has an empty start date against 2023-04-01 in the reply. That difference alone
  // settles the outcome: the book is left untouched although the reply's expiry is only 21 days
  // ahead, so the reminder can still be made at a later run.
  test('a changed start date marks the licence and makes no reminder check', () => {
    const book = new ReminderBook(noLists);
    const out = checkExpiryReminders(
      reply('MAS', 'A1'),
      record('MAS', 'A1', '', ''),
      book,
      Date.UTC(2024, 2, 10),
    );
    expect(out).toEqual({ needsUpdate: true });
    expect(book.added[30]).toEqual([]);
  });

  // From 10 March to the new expiry of 20 April is 41 days, inside the 60-day window. The first
  // book already has A1 in its lists, so the renewal yields only the update mark. The fresh book,
  // given the same item, yields threshold 60 with expiryChanged true, which proves that the new
  // date is the one measured.
  test('a renewal marks the licence, checks the new expiry and does not re-arm a reminded threshold', () => {
    const book = new ReminderBook({ ninety: ['A1'], sixty: ['A1'], thirty: ['A1'] });
    const item = reply('MAS', 'A1', { expiry: '2024-04-20' });
    const out = checkExpiryReminders(
      item,
      record('MAS', 'A1', '2023-04-01', '2024-03-31'),
      book,
      Date.UTC(2024, 2, 10),
    );
    // toEqual ignores properties that are undefined, so this holds both when the reminder key is
    // absent and when it is present without a value.
    expect(out).toEqual({ needsUpdate: true });
    const fresh = new ReminderBook(noLists);
    expect(checkExpiryReminders(item, record('MAS', 'A1'), fresh, Date.UTC(2024, 2, 10)).reminder).toEqual({
      threshold: 60,
      expiryChanged: true,
    });
  });

  // For SOC the reply's expiry is empty and the stored one is 2024-03-31. In another type that
  // difference would mark the licence; here needsUpdate stays false and the 21 days are counted
  // from the stored date.
  test('a society is checked against its stored expiry and not marked for a differing one', () => {
    const book = new ReminderBook(noLists);
    const out = checkExpiryReminders(
      reply('SOC', 'S1', { expiry: '' }),
      record('SOC', 'S1', '2023-04-01', '2024-03-31'),
      book,
      Date.UTC(2024, 2, 10),
    );
    expect(out).toEqual({ needsUpdate: false, reminder: { threshold: 30, expiryChanged: false } });
  });
});

/** The licences a request of these families would list (first of each type and number), with their records. */
function listedOf(
  families: Parameters<typeof documentOf>[0],
  records: LocalLicenceRecord[],
): Map<string, ListedLicence> {
  const listed = new Map<string, ListedLicence>();
  // Repeats the pairing rules of the request list: a brief entry without a basic one of the same
  // number is left out, and the first of each type and number wins. A licence with no record given
  // gets empty dates, so a reply carrying a start date would mark it as changed; tests about
  // status alone therefore pass a record.
  for (const [key, family] of Object.entries(families)) {
    for (const b of family.brief as Array<ReturnType<typeof brief>>) {
      const a = (family.basic as Array<ReturnType<typeof basic>>).find((x) => x.no === b.no);
      const id = listedKey(b.type, b.no);
      if (!a || listed.has(id)) continue;
      const own = records.find((r) => r.type === b.type && r.licenceNumber === b.no);
      listed.set(id, { key, brief: b, basic: a, record: own ?? record(b.type, b.no, '', '') });
    }
  }
  return listed;
}

describe('compareStatuses', () => {
  const run = (
    families: Parameters<typeof documentOf>[0],
    replies: unknown[],
    records: LocalLicenceRecord[],
    lists = noLists,
  ) => compareStatuses(replies, listedOf(families, records), lists, NOW);
  const mas = { MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1')] } };
  // An expiry in 2030 is far outside the 90-day window. Together with farReply, which carries the
  // same date, it keeps reminders and date changes out of the cases that are about status only.
  const farFuture = (type: string, no: string) => record(type, no, '2023-04-01', '2030-01-01');
  const farReply = (type: string, no: string, extra: Partial<StatusReplyItem> = {}) =>
    reply(type, no, { expiry: '2030-01-01', ...extra });
  // The complete result of a run without effect. Comparing against all five parts makes a stray
  // reminder number or shown status fail the test, not only a stray event.
  const nothing = { events: [], returns: [], updateList: [], added: { 90: [], 60: [], 30: [] }, shown: [] };

  // One changed status has three effects: the event, an update item that joins the reply to the
  // stored secure value, and a shown-status correction addressed by family key and number. The
  // three are separate because the re-download may fail after the notice was given.
  test("Valid to Suspended: one status notice, the licence to update, its shown status the server's", () => {
    const out = run(mas, [farReply('MAS', 'A1', { status: 'Suspended' })], [farFuture('MAS', 'A1')]);
    expect(out.events.map((e) => e.kind)).toEqual(['status']);
    expect(out.updateList).toEqual([{ ...farReply('MAS', 'A1', { status: 'Suspended' }), secure: 'sec-A1' }]);
    expect(out.shown).toEqual([{ key: 'MAS', no: 'A1', status: 'Suspended' }]);
  });

  // Neither move is announced, but both still need a fresh copy. In the second case only the basic
  // entry says Suspended while the brief one already says Valid, so it is the basic status that
  // sends the licence to the update list.
  test('Valid to Updated and Suspended to Valid: no notice, the licence to update', () => {
    expect(run(mas, [farReply('MAS', 'A1', { status: 'Updated' })], [farFuture('MAS', 'A1')]).events).toEqual(
      [],
    );
    const suspended = {
      MAS: { basic: [basic('MAS', 'A1', { status: 'Suspended' })], brief: [brief('MAS', 'A1')] },
    };
    const out = run(suspended, [farReply('MAS', 'A1')], [farFuture('MAS', 'A1')]);
    expect(out.events).toEqual([]);
    expect(out.updateList).toHaveLength(1);
  });

  // The brief entry still says 2024-03-31 while the reply says 2030-01-01, and yet nothing is
  // marked. The dates compared are those of the local record, not the ones shown in the brief
  // list.
  test('same status, same dates: nothing', () => {
    expect(run(mas, [farReply('MAS', 'A1')], [farFuture('MAS', 'A1')])).toEqual(nothing);
  });

  // Basic says Valid, brief and reply say Suspended. The difference from the basic entry keeps the
  // licence on the update list until a new copy is stored, and the agreement with the brief entry
  // suppresses a second notice for the same change.
  test('a change already shown (its re-download did not land) is downloaded again but not announced again', () => {
    const shownSuspended = {
      MAS: {
        basic: [basic('MAS', 'A1')],
        brief: [brief('MAS', 'A1', '2023-04-01', '2030-01-01', 'Suspended')],
      },
    };
    const out = run(
      shownSuspended,
      [farReply('MAS', 'A1', { status: 'Suspended' })],
      [farFuture('MAS', 'A1')],
    );
    expect(out.events).toEqual([]);
    expect(out.shown).toEqual([]);
    expect(out.updateList.map((u) => [u.no, u.status])).toEqual([['A1', 'Suspended']]);
  });

  // The opposite case: the basic entry agrees with the server and only the brief status is empty.
  // The correction touches what is shown, since the downloaded copy is already up to date.
  test("a shown status that is not the server's is put right without a notice or a re-download", () => {
    const emptied = {
      MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1', '2023-04-01', '2030-01-01', '')] },
    };
    const out = run(emptied, [farReply('MAS', 'A1')], [farFuture('MAS', 'A1')]);
    expect(out).toEqual({ ...nothing, shown: [{ key: 'MAS', no: 'A1', status: 'Valid' }] });
  });

  // An unusable status must not be taken for a new one, or a missing field would look like a
  // change from Valid. The item itself is still used: its dates are compared, as the second half
  // shows by moving the expiry to 2031.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['a number', 3],
    ['null', null],
    ['a list', ['Revoked']],
  ])('a status that is %s is no status change', (_, status) => {
    const item = { type: 'MAS', no: 'A1', fromDt: '2023-04-01', expiry: '2030-01-01', status };
    expect(run(mas, [item], [farFuture('MAS', 'A1')])).toEqual(nothing);
    // With changed dates the licence is downloaded again, keeping its stored status.
    const moved = run(mas, [{ ...item, expiry: '2031-01-01' }], [farFuture('MAS', 'A1')]);
    expect(moved.updateList.map((u) => [u.no, u.status])).toEqual([['A1', 'Valid']]);
    expect(moved.shown).toEqual([]);
  });

  // The malformed items for A1 stand before the good one on purpose. They must not use up the
  // licence's single turn, so Suspended is still compared, while the well-formed Revoked after it
  // is dropped as a repeat. The PAW item shares the number A1 but not the type, so it matches no
  // listed licence.
  test('only what was asked counts: unlisted licences, repeats and items of the wrong kind are each skipped alone', () => {
    const changed = farReply('MAS', 'A1', { status: 'Suspended' });
    const out = run(
      mas,
      [
        { type: 'MAS', no: 5, status: 'Revoked' },
        'text',
        null,
        { type: 'MAS', no: 'A1', fromDt: 20230401, expiry: '2030-01-01', status: 'Revoked' },
        { type: 'MAS', no: 'A1', fromDt: '2023-04-01', expiry: { day: 1 }, status: 'Revoked' },
        { no: 'A1', status: 'Revoked' },
        changed,
        farReply('MAS', 'A1', { status: 'Revoked' }),
        farReply('LL', 'L9', { status: 'Executed' }),
        farReply('PAW', 'A1', { status: 'Revoked' }),
      ],
      [farFuture('MAS', 'A1')],
    );
    expect(out.events).toEqual([{ kind: 'status', item: changed }]);
    expect(out.returns).toEqual([]);
    expect(out.updateList).toEqual([{ ...changed, secure: 'sec-A1' }]);
  });

  // The copies are separate objects with equal content, so repeats have to be recognised by type
  // and number, not by object identity. Without that, one reply could produce thousands of notices
  // and downloads.
  test('one licence listed 3,000 times in the reply is compared once', () => {
    const changed = farReply('MAS', 'A1', { status: 'Suspended' });
    const out = run(
      mas,
      Array.from({ length: 3000 }, () => ({ ...changed })),
      [farFuture('MAS', 'A1')],
    );
    expect(out.events).toHaveLength(1);
    expect(out.updateList).toHaveLength(1);
    expect(out.shown).toHaveLength(1);
  });

  // Status and dates agree everywhere, yet the licence is on the update list. Dissolved societies
  // are an exception to the rule that an unchanged licence is left alone.
  test('a society that stays Dissolved goes to the update list at every run, without a notice', () => {
    const soc = {
      SOC: {
        basic: [basic('SOC', 'S1', { status: 'Dissolved' })],
        brief: [brief('SOC', 'S1', '2023-04-01', '', 'Dissolved')],
      },
    };
    const out = run(
      soc,
      [reply('SOC', 'S1', { status: 'Dissolved', expiry: '' })],
      [record('SOC', 'S1', '2023-04-01', '')],
    );
    expect(out.events).toEqual([]);
    expect(out.updateList).toHaveLength(1);
  });

  // returns and events are decided separately. With Executed already stored there is no event, but
  // L1 is still offered for return; with Valid stored, the same item gives both.
  test('an executed LL raises the return offer at every run; a notice only when it changed', () => {
    const ll = {
      LL: {
        basic: [basic('LL', 'L1', { status: 'Executed' })],
        brief: [brief('LL', 'L1', '2023-04-01', '2024-03-31', 'Executed')],
      },
    };
    const item = farReply('LL', 'L1', { status: 'Executed' });
    const unchanged = run(ll, [item], [farFuture('LL', 'L1')]);
    expect([unchanged.events, unchanged.returns]).toEqual([[], ['L1']]);
    const valid = { LL: { basic: [basic('LL', 'L1')], brief: [brief('LL', 'L1')] } };
    const changed = run(valid, [item], [farFuture('LL', 'L1')]);
    expect([changed.events.map((e) => e.kind), changed.returns]).toEqual([['status'], ['L1']]);
  });

  test('an executed LL the phone does not hold offers no return', () => {
    expect(run(mas, [farReply('LL', 'L1', { status: 'Executed' })], []).returns).toEqual([]);
  });

  // Both the dates and the expiry differ between the two X1 licences. If a reply met the other
  // type's record, its dates would not match and the licence would land on the update list, so the
  // empty list proves the pairing by type as well as number.
  test('a number shared by two types: each reply item meets only the records of its own type', () => {
    const families = {
      MAS: { basic: [basic('MAS', 'X1')], brief: [brief('MAS', 'X1')] },
      PAW: { basic: [basic('PAW', 'X1')], brief: [brief('PAW', 'X1', '2022-01-01', '2024-03-20')] },
    };
    const records = [farFuture('MAS', 'X1'), record('PAW', 'X1', '2022-01-01', '2024-03-20')];
    const out = run(
      families,
      [farReply('MAS', 'X1'), reply('PAW', 'X1', { fromDt: '2022-01-01', expiry: '2024-03-20' })],
      records,
    );
    // The massage licence is unchanged and far from expiry; only the pawnbroker licence is reminded.
    expect(out.updateList).toEqual([]);
    expect(out.events).toEqual([
      {
        kind: 'expiry',
        item: reply('PAW', 'X1', { fromDt: '2022-01-01', expiry: '2024-03-20' }),
        reminder: { threshold: 30, expiryChanged: false },
      },
    ]);
  });

  // OLD was in the stored list before the run and does not come back in added. A1 is 21 days from
  // expiry and new to all three lists, so it is reported for each.
  test('only the numbers this run added are reported for the write-back', () => {
    const out = run(mas, [reply('MAS', 'A1')], [record('MAS', 'A1')], {
      ninety: ['OLD'],
      sixty: [],
      thirty: [],
    });
    expect(out.added).toEqual({ 90: ['A1'], 60: ['A1'], 30: ['A1'] });
  });
});

describe('notice texts', () => {
  // Of the stored number A1`x~ only A1 reaches the text. Executed has no status words, so that
  // message ends in a space right after the number, and a dissolved society has a sentence of its
  // own without a date.
  test('status notice: head, shown number, status words with today', () => {
    expect(statusNoticeMessages('MAS', 'A1`x~', 'Suspended', '2024-01-15')).toEqual({
      messageEN: 'Massage Establishment Licence (A1) Suspended on 2024-01-15',
      messageTC: '按摩院牌照 (A1) 已經在2024-01-15暫時吊銷',
      messageSC: '按摩院牌照 (A1) 已经在2024-01-15暂时吊销',
    });
    expect(statusNoticeMessages('LL', 'L1', 'Executed', '2024-01-15').messageEN).toBe('Arms Licence (L1) ');
    expect(statusNoticeMessages('SOC', 'S1', 'Dissolved', '2024-01-15')).toEqual({
      messageEN: 'Your society (Registration Number: S1) has been dissolved',
      messageTC: '你的社團（註冊編號： S1) 已解散',
      messageSC: '您的社团（注册编号： S1) 已解散',
    });
  });

  // The traditional Chinese variants differ only in spaces: before the bracket at 90 days, and
  // before the last two characters everywhere except in the unchanged 60-day case. The strings are
  // matched exactly, so merging the six cases into one template would fail here.
  test('expiry notices: six cases, only the traditional Chinese text differs', () => {
    const tc = (threshold: 30 | 60 | 90, changed: boolean) =>
      expiryNoticeMessages('TLL', 'T1', '2024-03-31', threshold, changed).messageTC;
    expect(tc(30, false)).toBe('臨時酒牌(T1) 將於 2024-03-31 到期');
    expect(tc(60, false)).toBe('臨時酒牌(T1) 將於 2024-03-31到期');
    expect(tc(90, false)).toBe('臨時酒牌 (T1) 將於 2024-03-31 到期');
    expect(tc(30, true)).toBe('臨時酒牌(T1) 將於 2024-03-31 到期');
    expect(tc(60, true)).toBe('臨時酒牌(T1) 將於 2024-03-31 到期');
    expect(tc(90, true)).toBe('臨時酒牌 (T1) 將於 2024-03-31 到期');
    for (const threshold of [30, 60, 90] as const) {
      for (const changed of [false, true]) {
        const m = expiryNoticeMessages('TLL', 'T1', '2024-03-31', threshold, changed);
        expect(m.messageEN).toBe('Temporary Liquor Licence (T1) will expire on 2024-03-31');
        expect(m.messageSC).toBe('临时酒牌(T1) 将于 2024-03-31到期');
      }
    }
  });

  test('the re-download notice', () => {
    expect(updatedNoticeMessages('PAW', 'P1', '2024-03-10')).toEqual({
      messageEN: 'Successfully updated Pawnbrokers Licence (P1) on 2024-03-10',
      messageTC: '成功在 2024-03-10 更新當押商牌照 (P1)',
      messageSC: '成功在 2024-03-10 更新当押商牌照 (P1)',
    });
  });

  // The stored id begins with the same second as the new ones, and the second function is fixed at
  // 0, so variation from it cannot keep the ids apart. Four distinct values in the set mean that
  // the maker checks both the stored ids and those it has already given out.
  test('notice ids made in one second by one run never repeat, nor repeat a stored one', () => {
    const maker = new NoticeMaker(
      () => new Set(['202403100900000']),
      () => 0,
    );
    const now = new Date(2024, 2, 10, 9, 0, 0);
    const ids = [1, 2, 3].map(
      () => maker.make('app_notice', { messageEN: '', messageTC: '', messageSC: '' }, now).id,
    );
    expect(new Set([...ids, '202403100900000']).size).toBe(4);
    expect(ids.every((id) => id.startsWith('20240310090000'))).toBe(true);
  });
});

describe('updateLicence', () => {
  const twoFamilies = {
    MAS: { basic: [basic('MAS', 'A1')], brief: [brief('MAS', 'A1')] },
    LL: { basic: [basic('LL', 'L1')], brief: [brief('LL', 'L1')] },
  };

  // A1 is unchanged but 21 days from expiry, so it yields a reminder and three list entries. L1
  // has become Executed, so it yields a shown status, a notice, a return offer and the only item
  // handed to next.
  test('stores the shown statuses, adds the notices in one change, offers returns, then the reminders, then hands on', () => {
    const h = harness({ now: NOW, document: documentOf(twoFamilies) });
    const next = jest.fn();
    const records = [record('MAS', 'A1'), record('LL', 'L1', '2023-04-01', '2030-01-01')];
    updateLicence(
      h.env,
      new NoticeMaker(() => new Set()),
      [reply('MAS', 'A1'), reply('LL', 'L1', { status: 'Executed', expiry: '2030-01-01' })],
      { listed: listedOf(twoFamilies, records) },
      mapOf(twoFamilies),
      { ninety: ['OLD'], sixty: [], thirty: [] },
      next,
    );
    expect(h.types()).toEqual([
      'SAVE_LICENCES',
      'ADD_NOTIFICATIONS',
      'SHOW_RETURN_BUTTON',
      'ADD_NINETY_DAYS_EXPIRY_REMINDER',
      'ADD_SIXTY_DAYS_EXPIRY_REMINDER',
      'ADD_THIRTY_DAYS_EXPIRY_REMINDER',
    ]);
    const doc = JSON.parse(h.state.document);
    // Only the status of the brief entry is rewritten. Its expiry stays 2024-03-31 although the
    // reply says 2030-01-01, and the basic entry stays Valid, so the licence still counts as
    // changed until its re-download is stored.
    expect(doc.LL.briefLicenceList).toEqual([brief('LL', 'L1', '2023-04-01', '2024-03-31', 'Executed')]);
    expect(doc.LL.basicLicenceList).toEqual([basic('LL', 'L1')]);
    expect(doc.MAS).toEqual({
      basicLicenceList: [basic('MAS', 'A1')],
      briefLicenceList: [brief('MAS', 'A1')],
    });
    // One action is sent for each list and number. OLD, already in the 90-day list, is not sent
    // again.
    expect(
      h.actions
        .filter((a) => a.type.startsWith('ADD_') && a.type.endsWith('REMINDER'))
        .map((a) => (a.payload as { licenceNo: string }).licenceNo),
    ).toEqual(['A1', 'A1', 'A1']);
    const [expiry, status] = h.notices();
    expect(expiry).toMatchObject({
      type: 'important_notice',
      readed: false,
      titleEN: 'Important Notice',
      messageEN: 'Massage Establishment Licence (A1) will expire on 2024-03-31',
    });
    expect(status.messageEN).toBe('Arms Licence (L1) ');
    expect(expiry.id).not.toBe(status.id);
    expect(next).toHaveBeenCalledWith([expect.objectContaining({ type: 'LL', no: 'L1', secure: 'sec-L1' })]);
  });

  // An unreadable stored text costs only the shown-status write; the notice still goes out.
  // Without a licence map, by contrast, even the notice is left out and no action is dispatched.
  test('a stored text that is no document is not overwritten; an absent map does nothing', () => {
    const h = harness({ now: NOW });
    h.state.document = '{not json';
    const next = jest.fn();
    const listed = { listed: listedOf(twoFamilies, [record('MAS', 'A1', '2023-04-01', '2030-01-01')]) };
    updateLicence(
      h.env,
      new NoticeMaker(() => new Set()),
      [reply('MAS', 'A1', { status: 'Revoked', expiry: '2030-01-01' })],
      listed,
      mapOf(twoFamilies),
      noLists,
      next,
    );
    expect(h.types()).toEqual(['ADD_NOTIFICATIONS']);
    expect(h.state.document).toBe('{not json');
    const none = harness({ now: NOW });
    updateLicence(
      none.env,
      new NoticeMaker(() => new Set()),
      [reply('MAS', 'A1', { status: 'Revoked' })],
      listed,
      undefined,
      noLists,
      jest.fn(),
    );
    expect(none.actions).toEqual([]);
  });
});
