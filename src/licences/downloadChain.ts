// The download chain shared by both identity checks: one basic-record request after another, each
// sent from the answer to the one before, each licence merged into the saved-licences document.
import type { LocalNotification, RequestCallback } from '@/store/actions';

import { buildAppNotice, makeNoticeId, type DownloadBranch } from '@/licences/notices';
import {
  buildBasicEntry,
  hasFamily,
  licenceDocumentText,
  mergeLicence,
  parseLicenceDocument,
  toPlainRecord,
  type BasicEntry,
  type BriefEntry,
} from '@/licences/licenceDocument';

/** What the chain needs of the app: the request, the store, the clock and the outcome. */
export interface ChainEnvironment {
  branch: DownloadBranch;
  /** Sends the basic-record request of one list entry. */
  request(entry: BriefEntry, callback: RequestCallback): void;
  /** The saved-licences document text as the store holds it now. */
  readDocument(): string | null | undefined;
  /** The ids of the stored notices now. */
  readNoticeIds(): ReadonlySet<string>;
  save(documentText: string): void;
  notify(notice: LocalNotification): void;
  /** A licence of a type code the document has no family for. */
  unknownType(): void;
  /** The chain has ended; `merged` licences were saved. */
  finish(merged: number): void;
  now?(): Date;
  random?(): number;
}

interface Downloaded {
  basic: BasicEntry;
  brief: BriefEntry;
}

/**
 * Merges the licences into the document as it stands in the store, saves it once, then adds the
 * notices in order. Reading the store here (not at the start of the chain) keeps a save made by
 * another flow in between. Gives the number of licences merged.
 */
function saveDownloaded(env: ChainEnvironment, downloaded: readonly Downloaded[]): number {
  let document = parseLicenceDocument(env.readDocument());
  const notices: Array<{ kind: 'downloaded' | 'updated'; basic: BasicEntry }> = [];
  let merged = 0;
  for (const { basic, brief } of downloaded) {
    const outcome = mergeLicence(document, basic, brief);
    if (!outcome) continue;
    document = outcome.document;
    merged += 1;
    outcome.notices.forEach((kind) => notices.push({ kind, basic }));
  }
  if (merged === 0) return 0;
  env.save(licenceDocumentText(document));
  const now = env.now ? env.now() : new Date();
  const taken = new Set(env.readNoticeIds());
  for (const { kind, basic } of notices) {
    const id = makeNoticeId(now, taken, env.random);
    taken.add(id);
    env.notify(buildAppNotice(kind, env.branch, basic.type, basic.no, now, id));
  }
  return merged;
}

/**
 * The callback for the basic-record request of `list[index]`: it keeps the licence (or skips it on a
 * failure or an unknown type code) and requests the next one, or ends the chain after the last.
 * The identity-card branch saves once at the end; the sign-on branch saves after every licence, so
 * that a chain that stops half-way keeps what it fetched.
 */
export function downloadBasicCallBack(
  list: readonly BriefEntry[],
  index: number,
  count: number,
  env: ChainEnvironment,
  progress: { pending: Downloaded[]; merged: number } = { pending: [], merged: 0 },
): RequestCallback {
  return (success, data) => {
    const record = success ? toPlainRecord(data) : undefined;
    if (record) {
      const entry = list[index];
      // The sign-on reply names the licence's type itself; one without it keeps the list entry's.
      const type =
        env.branch === 'sso' && typeof record.type === 'string' && record.type ? record.type : entry.type;
      const basic = buildBasicEntry(entry.no, type, record);
      // A list that names an arms licence by the group key "ARMS": the brief entry is kept under the
      // type the reply names too, or its row, its status request and its delete would not find it.
      const brief = entry.type === type ? entry : { ...entry, type };
      if (!hasFamily(parseLicenceDocument(env.readDocument()), basic.type)) {
        env.unknownType();
      } else if (env.branch === 'sso') {
        progress.merged += saveDownloaded(env, [{ basic, brief }]);
      } else {
        progress.pending.push({ basic, brief });
      }
    }
    if (index + 1 < count) {
      env.request(list[index + 1], downloadBasicCallBack(list, index + 1, count, env, progress));
      return;
    }
    if (env.branch === 'zrid') progress.merged = saveDownloaded(env, progress.pending);
    env.finish(progress.merged);
  };
}

/**
 * Starts the chain with the first entry; an empty list ends it at once with nothing merged. (Its
 * requests reach the workflows only once the stored state is read, into whose document the licences
 * are merged.)
 */
export function startDownloadChain(list: readonly BriefEntry[], env: ChainEnvironment): void {
  if (list.length === 0) {
    env.finish(0);
    return;
  }
  env.request(list[0], downloadBasicCallBack(list, 0, list.length, env));
}
