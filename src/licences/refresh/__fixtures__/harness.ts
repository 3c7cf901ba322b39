// A refresh environment whose requests are answered by hand, over a small store of its own.
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { LICENCE_TYPE_CODES } from '@/core/licenceTypes';

import type { DecodedDates, RefreshCopies, RefreshEnvironment } from '../types';

/** A dispatched action as the tests read it. */
export type Recorded = { type: string; payload?: Record<string, unknown> };

export interface Harness {
  env: RefreshEnvironment;
  actions: Recorded[];
  /** The stored saved-licences text, as the store would hold it. */
  state: { document: string; noticeIds: Set<string>; now: Date };
  /** Requests waiting for an answer, by action type. */
  pending(
    type: string,
  ): Array<{ action: Recorded; answer: (success: boolean, ...results: unknown[]) => void }>;
  answer(type: string, success: boolean, ...results: unknown[]): void;
  timers: Array<{ fn: () => void; ms: number }>;
  types(): string[];
  notices(): Array<Record<string, unknown>>;
}

/** The notices an action adds: one for ADD_NOTIFICATION, a batch for ADD_NOTIFICATIONS. */
function addedNotices(action: Recorded): Array<ImmutableMap<string, unknown>> {
  const payload = action.payload as
    { message?: ImmutableMap<string, unknown>; messages?: Array<ImmutableMap<string, unknown>> } | undefined;
  if (action.type === 'ADD_NOTIFICATION' && payload?.message) return [payload.message];
  if (action.type === 'ADD_NOTIFICATIONS') return payload?.messages ?? [];
  return [];
}

export function harness(
  options: { document?: unknown; decoded?: Record<string, DecodedDates>; now?: Date } = {},
) {
  const actions: Recorded[] = [];
  const answered = new Set<Recorded>();
  const state = {
    document: options.document === undefined ? '' : JSON.stringify(options.document),
    noticeIds: new Set<string>(),
    now: options.now ?? new Date(2024, 2, 10, 9, 0, 0),
  };
  const timers: Array<{ fn: () => void; ms: number }> = [];
  const env: RefreshEnvironment = {
    dispatch: (dispatched) => {
      const action = dispatched as Recorded;
      actions.push(action);
      if (action.type === 'SAVE_LICENCES') {
        state.document = (action.payload as { downloadedLicencesList: string }).downloadedLicencesList;
      }
      for (const message of addedNotices(action)) state.noticeIds.add(String(message.get('id')));
      return action;
    },
    now: () => state.now,
    decode: async (payloadText) => {
      const qr = payloadText ? (JSON.parse(payloadText) as { d?: string }) : {};
      return options.decoded?.[String(qr.d)] ?? { df: '', dt: '' };
    },
    // The harness's QR check: a payload signed ("s" not empty) names the type `t` and the number
    // after the last "|" of `d`.
    identify: async (payload) => {
      const qr = payload as { s?: unknown; d?: unknown; t?: unknown } | null;
      if (!qr || typeof qr !== 'object' || !qr.s || typeof qr.t !== 'string' || typeof qr.d !== 'string')
        return undefined;
      return { type: qr.t, no: qr.d.split('|').pop() ?? '' };
    },
    readDocument: () => state.document,
    readKeyList: () => List([ImmutableMap({ key: 'k', aesKey: 'a' })]),
    readNoticeIds: () => state.noticeIds,
    appType: 'public',
    later: (fn, ms) => {
      timers.push({ fn, ms });
    },
  };
  const pending = (type: string) =>
    actions
      .filter((a) => a.type === type && !answered.has(a))
      .map((action) => ({
        action,
        answer: (success: boolean, ...results: unknown[]) => {
          answered.add(action);
          (action.payload as { callback: (s: boolean, ...r: unknown[]) => void }).callback(
            success,
            ...results,
          );
        },
      }));
  const h: Harness = {
    env,
    actions,
    state,
    pending,
    answer: (type, success, ...results) => {
      const [first] = pending(type);
      if (!first) throw new Error(`no pending ${type}`);
      first.answer(success, ...results);
    },
    timers,
    types: () => actions.map((a) => a.type),
    notices: () => actions.flatMap((a) => addedNotices(a).map((message) => message.toJS())),
  };
  return h;
}

/** A basic entry whose payload decodes (in the harness) to the dates registered under `d`. */
export function basic(type: string, no: string, extra: Record<string, unknown> = {}) {
  return {
    no,
    type,
    version: '1',
    status: 'Valid',
    statusStart: '',
    statusEnd: '',
    remarkEn: '',
    remarkCn: '',
    secure: `sec-${no}`,
    qr: { v: 1, s: 'sig', d: `${type}|${no}`, t: type },
    ...extra,
  };
}

export function brief(
  type: string,
  no: string,
  fromDt = '2023-04-01',
  expiry = '2024-03-31',
  status = 'Valid',
) {
  return { type, no, fromDt, expiry, status };
}

/** A saved-licences document of the given families (other keys empty). */
export function documentOf(families: Record<string, { basic: unknown[]; brief: unknown[] }>) {
  return Object.fromEntries(
    LICENCE_TYPE_CODES.map((k) => [
      k,
      { basicLicenceList: families[k]?.basic ?? [], briefLicenceList: families[k]?.brief ?? [] },
    ]),
  );
}

export function copies(document: unknown, extra: Partial<RefreshCopies> = {}): RefreshCopies {
  return {
    licenceMap: document === undefined ? undefined : fromJS(document),
    keyList: List([ImmutableMap({ key: 'k', aesKey: 'a' })]),
    versionText: '1.0.0 (Build 1)',
    updateTimes: ImmutableMap({ keyLastUpdate: '', mascLastUpdate: '', notiLastUpdate: '' }),
    reminderLists: { ninety: List<string>(), sixty: List<string>(), thirty: List<string>() },
    ...extra,
  };
}

/** Lets the awaited decodes of the walk run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
