// A status reply naming 1,000 stored licences whose status changed, in Node over the app's own store
// (200 notices already stored): the time from the reply to the saved notices (the comparison, the
// shown statuses saved, the 1,000 status notices made and stored). Beside it, the same 1,000 notices
// stored one change each, as the run once stored them; the samples of the two taken in turn.
import { Map as ImmutableMap, fromJS } from 'immutable';
import { createStore } from 'redux';

import { basic, brief } from '@/licences/refresh/__fixtures__/harness';
import { updateLicence } from '@/licences/refresh/compare';
import { NoticeMaker, statusNoticeMessages } from '@/licences/refresh/noticeTexts';
import { buildLicenceRequestList, type LicenceRequestLists } from '@/licences/refresh/requestList';
import { refreshEnvironment } from '@/licences/refresh/storeEnvironment';
import { addNotification, saveLicencesList, setNotifications } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { selectLocalNotifications } from '@/store/selectors';
import { interleave, ratio, row, summarise } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CHANGED = 1000;
const STORED_NOTICES = 200;

/**
 * Zero padding gives 1,000 distinct numbers of equal length, A000000 to A000999, and both stored
 * lists and the reply are built from them in the same order.
 */
const numbers = Array.from({ length: CHANGED }, (_, i) => `A${String(i).padStart(6, '0')}`);
const documentText = JSON.stringify({
  MAS: {
    basicLicenceList: numbers.map((no) => basic('MAS', no)),
    briefLicenceList: numbers.map((no) => brief('MAS', no, '2024-01-01', '2030-01-01')),
  },
});
/**
 * The dates equal those in the stored document, so the status is what differs and the comparison
 * has 1,000 status changes to find.
 */
const reply = numbers.map((no) => brief('MAS', no, '2024-01-01', '2030-01-01', 'Suspended'));
/**
 * The index ends each id, which keeps the 200 ids distinct, and the B numbers match none of the A
 * licences in the reply.
 */
const storedNotices = Array.from({ length: STORED_NOTICES }, (_, i) =>
  ImmutableMap({
    id: `2024010109000${i}`,
    type: 'app_notice',
    readed: true,
    titleEN: 'App Notice',
    titleTC: '應用通知',
    titleSC: '应用通知',
    messageEN: `Successfully downloaded Massage Establishment Licence(B${i}) on 2024-01-01`,
    messageTC: `成功在 2024-01-01下載按摩院牌照(B${i})`,
    messageSC: `成功在 2024-01-01 下载 按摩院牌照 (B${i})`,
    date: '2024-01-01 09:00:00',
  }),
);

/**
 * Each sample needs its own store, because a run adds 1,000 notices: on a reused store they would
 * pile up and the count check would throw.
 */
function freshStore() {
  const store = createStore(rootReducer);
  store.dispatch(saveLicencesList(documentText));
  store.dispatch(setNotifications(fromJS(storedNotices) as never));
  return store;
}

/**
 * The selector gives the notices as JSON text, so counting means parsing all of it; both callers
 * do this after their time is taken.
 */
const storedCount = (store: ReturnType<typeof freshStore>) =>
  (JSON.parse(selectLocalNotifications(store.getState()) as string) as unknown[]).length;

async function main() {
  const licenceMap = fromJS(JSON.parse(documentText));
  // The dates the stored payloads carry; the QR check itself is another bench's figure.
  const lists = (await buildLicenceRequestList(licenceMap, [{ key: 'k', aesKey: 'a' }], async () => ({
    df: '2024-01-01',
    dt: '2030-01-01',
  }))) as LicenceRequestLists;
  const noLists = { ninety: [], sixty: [], thirty: [] };

  // The store and environment are ready before the clock starts, while making the NoticeMaker is
  // timed, as in oneByOne. Nothing is awaited, so the notices must be in the store when
  // updateLicence returns.
  const batched = () => {
    const store = freshStore();
    const env = refreshEnvironment(store.getState, store.dispatch);
    const start = process.hrtime.bigint();
    updateLicence(env, new NoticeMaker(env.readNoticeIds), reply, lists, licenceMap, noLists, () => {});
    // The subtraction is done on BigInt nanoseconds and only the difference becomes a Number:
    // 12,500,000 gives 12.5 ms.
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // 200 stored plus 1,000 new must give 1,200; otherwise the sample is void and the bench stops.
    if (storedCount(store) !== STORED_NOTICES + CHANGED) throw new Error('the notices were not all stored');
    return ms;
  };

  // The reference does no comparison and saves no shown statuses: it times making the notices plus
  // 1,000 separate dispatches, each adding to a longer list.
  const oneByOne = () => {
    const store = freshStore();
    const env = refreshEnvironment(store.getState, store.dispatch);
    const start = process.hrtime.bigint();
    const maker = new NoticeMaker(env.readNoticeIds);
    const now = new Date();
    for (const item of reply) {
      const messages = statusNoticeMessages(item.type, item.no, item.status, '2024-01-01');
      store.dispatch(addNotification(ImmutableMap(maker.make('important_notice', messages, now))));
    }
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (storedCount(store) !== STORED_NOTICES + CHANGED) throw new Error('the notices were not all stored');
    return ms;
  };

  // These first results are dropped, so engine warm-up stays out of the samples.
  batched();
  oneByOne();
  const s = await interleave(ROUNDS, { batched, oneByOne });
  const app = summarise(s.batched);
  const reference = summarise(s.oneByOne);
  console.log(
    `Status reply of ${CHANGED} changed licences to saved notices, Node, ${STORED_NOTICES} notices stored:`,
  );
  console.log(row('reply to saved notices (one change, shown statuses saved)', app, 'ms', 60));
  console.log(row('reference: the same notices stored one change each', reference, 'ms', 60));
  console.log(ratio('one change / one each', app, reference));
}

// A failed count check ends here too, with exit status 1 instead of figures.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
