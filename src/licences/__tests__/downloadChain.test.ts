/*
 * Drives the download chain with requests that the test answers by hand, so the order of requests,
 * saves and notices can be checked step by step. The harness keeps the saved text and the notices
 * in one state object, which the chain reads and writes through its environment, and logs what
 * happens in events. The 'zrid' branch gathers its replies and saves once at the end, while the
 * 'sso' branch saves after each successful reply. A request can be answered only once the chain
 * has issued it, because requests are stored by index as they arrive.
 */
import { fromJS } from 'immutable';

import type { LocalNotification, RequestCallback } from '@/store/actions';

import { startDownloadChain, type ChainEnvironment } from '@/licences/downloadChain';
import type { DownloadBranch } from '@/licences/notices';
import type { BriefEntry } from '@/licences/licenceDocument';

type Doc = Record<string, { basicLicenceList: Array<Record<string, unknown>>; briefLicenceList: unknown[] }>;

/** A chain environment whose requests are answered by hand, in order. */
function harness(branch: DownloadBranch, initialDocument = '') {
  const state = { document: initialDocument, notices: [] as LocalNotification[] };
  const requests: Array<{ entry: BriefEntry; callback: RequestCallback }> = [];
  const events: string[] = [];
  // merged starts at -1 so that a chain that never finishes can't be mistaken for one that
  // finished with 0 licences merged.
  const outcome = { merged: -1, unknownTypes: 0 };
  const env: ChainEnvironment = {
    branch,
    request: (entry, callback) => {
      events.push(`request ${String(entry.no)}`);
      requests.push({ entry, callback });
    },
    readDocument: () => state.document,
    // Built from the current notices on each call, so an id added earlier in the chain already
    // counts as taken.
    readNoticeIds: () => new Set(state.notices.map((n) => n.id)),
    save: (text) => {
      events.push('save');
      state.document = text;
    },
    notify: (notice) => {
      // Logs the second word of the English message, 'downloaded' or 'updated', which is enough to
      // tell the two kinds of notice apart.
      events.push(`notice ${notice.messageEN.split(' ')[1]}`);
      state.notices.push(notice);
    },
    unknownType: () => {
      outcome.unknownTypes += 1;
    },
    finish: (merged) => {
      events.push('finish');
      outcome.merged = merged;
    },
    // The clock stands still, so two notices of one run can't be told apart by time and their ids
    // must differ in another part.
    now: () => new Date(2024, 2, 5, 8, 0, 0),
    random: Math.random,
  };
  // Leaving data out reports a failure: answer(1) calls back with false and undefined, answer(0,
  // reply('1')) with true and the reply. An index that has not been requested yet throws.
  const answer = (index: number, data?: unknown) => requests[index].callback(data !== undefined, data);
  const doc = () => JSON.parse(state.document) as Doc;
  return { env, state, requests, events, outcome, answer, doc };
}

const entry = (no: string, type = 'MAS'): BriefEntry => ({
  type,
  no,
  fromDt: '2024-01-01',
  expiry: '2026-01-01',
  status: 'Valid',
});
/**
 * Without a type argument the key is absent altogether, which lets the sign-on tests cover a reply
 * that names no type.
 */
const reply = (version: string, type?: string) =>
  fromJS({
    ...(type ? { type } : {}),
    version,
    status: 'Valid',
    secure: 'S',
    qr: { v: '1', s: 's', d: 'd', t: 'MAS' },
  });

describe('the identity-card chain', () => {
  test('requests one licence after another, then saves once and adds the notices in order', () => {
    const h = harness('zrid');
    startDownloadChain([entry('M1'), entry('M2'), entry('M3')], h.env);
    expect(h.requests).toHaveLength(1);
    h.answer(0, reply('1'));
    expect(h.requests).toHaveLength(2);
    // M2 fails here, yet M3 is still requested, and M2 alone is missing from the saved list.
    h.answer(1);
    h.answer(2, reply('1'));
    expect(h.events).toEqual([
      'request M1',
      'request M2',
      'request M3',
      'save',
      'notice downloaded',
      'notice downloaded',
      'finish',
    ]);
    expect(h.doc().MAS.basicLicenceList.map((e) => e.no)).toEqual(['M1', 'M3']);
    expect(h.outcome.merged).toBe(2);
    expect(new Set(h.state.notices.map((n) => n.id)).size).toBe(2);
  });

  // The text is swapped while M1 is in flight. A chain that merged into a copy read at the start
  // would drop P1 when it saved.
  test('merges into the document as the store holds it at the end, so a save made meanwhile stays', () => {
    const h = harness('zrid');
    startDownloadChain([entry('M1')], h.env);
    // Another flow (the hourly refresh) saves while the request runs.
    h.state.document = JSON.stringify({
      PAW: { basicLicenceList: [{ no: 'P1', type: 'PAW' }], briefLicenceList: [] },
      MAS: { basicLicenceList: [], briefLicenceList: [] },
    });
    h.answer(0, reply('1'));
    expect(h.doc().PAW.basicLicenceList).toEqual([{ no: 'P1', type: 'PAW' }]);
    expect(h.doc().MAS.basicLicenceList.map((e) => e.no)).toEqual(['M1']);
  });

  test('when every request fails nothing is saved and the chain ends with nothing merged', () => {
    const h = harness('zrid');
    startDownloadChain([entry('M1'), entry('M2')], h.env);
    h.answer(0);
    h.answer(1);
    expect(h.events).toEqual(['request M1', 'request M2', 'finish']);
    expect(h.outcome.merged).toBe(0);
  });

  // Q1 gets a successful reply, so its type code alone is the cause: one unknownType call, no
  // notice and no share in the merged count.
  test('a licence of an unknown type code is skipped with the error and the chain goes on', () => {
    const h = harness('zrid');
    startDownloadChain([entry('Q1', 'QQQ'), entry('M1')], h.env);
    h.answer(0, reply('1'));
    h.answer(1, reply('1'));
    expect(h.outcome).toEqual({ merged: 1, unknownTypes: 1 });
    expect(h.state.notices).toHaveLength(1);
  });

  // The entry says MAS and the reply says PAW. The sign-on chain decides the other way round and
  // prefers the reply's type.
  test('the type code of the list entry counts, whatever the reply says', () => {
    const h = harness('zrid');
    startDownloadChain([entry('M1')], h.env);
    h.answer(0, reply('1', 'PAW'));
    expect(h.doc().MAS.basicLicenceList[0]).toMatchObject({ no: 'M1', type: 'MAS' });
  });

  test('an empty list ends at once', () => {
    const h = harness('zrid');
    startDownloadChain([], h.env);
    expect(h.events).toEqual(['finish']);
    expect(h.outcome.merged).toBe(0);
  });
});

describe('the sign-on chain', () => {
  test('saves after every licence, each merge building on the one before', () => {
    const h = harness('sso');
    startDownloadChain([entry('M1'), entry('M2')], h.env);
    h.answer(0, reply('1', 'MAS'));
    expect(h.events).toEqual(['request M1', 'save', 'notice downloaded', 'request M2']);
    expect(h.doc().MAS.basicLicenceList).toHaveLength(1);
    h.answer(1, reply('1', 'MAS'));
    expect(h.doc().MAS.basicLicenceList.map((e) => e.no)).toEqual(['M1', 'M2']);
    expect(h.events.at(-1)).toBe('finish');
  });

  // X1 is listed as ARMS but answered as DL, so it is filed under DL and its brief entry is
  // rewritten to that type. M1 and A1 get replies without a type and stay under MAS and ARMS.
  test("files the licence under the reply's type, brief entry included, or the list entry's when the reply has none", () => {
    const h = harness('sso');
    startDownloadChain([entry('X1', 'ARMS'), entry('M1'), entry('A1', 'ARMS')], h.env);
    h.answer(0, reply('1', 'DL'));
    h.answer(1, reply('1'));
    h.answer(2, reply('1'));
    expect(h.doc().DL.basicLicenceList[0]).toMatchObject({ no: 'X1', type: 'DL' });
    expect(h.doc().DL.briefLicenceList).toEqual([entry('X1', 'DL')]);
    expect(h.doc().ARMS.briefLicenceList).toEqual([entry('A1', 'ARMS')]);
    expect(h.doc().MAS.basicLicenceList[0]).toMatchObject({ no: 'M1', type: 'MAS' });
  });

  test('a licence already saved is replaced with an "updated" notice; the last failing still ends the chain', () => {
    const h = harness('sso');
    startDownloadChain([entry('M1')], h.env);
    h.answer(0, reply('1', 'MAS'));
    startDownloadChain([entry('M1'), entry('M2')], h.env);
    // The requests of both chains share one array: index 0 was the first chain's M1, while 1 and 2
    // are the second chain's M1 and M2.
    h.answer(1, reply('2', 'MAS'));
    h.answer(2);
    expect(h.state.notices.map((n) => n.messageEN.split(' ')[1])).toEqual(['downloaded', 'updated']);
    expect(h.doc().MAS.basicLicenceList).toEqual([expect.objectContaining({ no: 'M1', version: '2' })]);
    // This is the second chain's count alone, since each finish overwrites the number: M1 merged,
    // M2 failed.
    expect(h.outcome.merged).toBe(1);
  });
});
