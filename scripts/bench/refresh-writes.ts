// Storage writes during an automatic refresh run over 200 stored licences that the server has all
// changed (new expiry dates): the app's own store, persistence layer and encryption, the run's walk,
// comparison and one re-download after another against the local licence server (which signs each).
// Beside the writes: the run's own time, the values the persistence layer handed over and the store
// changes the run made; and the same run with no write delay as the reference, a first run of each
// (engine and the server's payload cache warm up) and then runs of the two in turn.
// Run: TSX_TSCONFIG_PATH=scripts/bench/tsconfig.json node --import tsx scripts/bench/refresh-writes.ts
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { Store } from 'redux';

import { createAppStore } from '@/app/createStore';
import { needRun } from '@/licences/refresh/pipeline';
import type { RefreshCopies, RefreshEnvironment } from '@/licences/refresh/types';
import { createMemoryStorage } from '@/platform/kvStorage/fake';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { decodeQrcodeAwait, identifyQrcode } from '@/qrcode/decode';
import { SAVE_LICENCES, saveLicencesList, type AppAction } from '@/store/actions';
import { EncryptedStateStorage, WRITE_DELAY_MS } from '@/store/persistence/EncryptedStateStorage';
import type { RootState } from '@/store/reducers';
import { selectDownloadedLicencesList, selectLocalNotifications } from '@/store/selectors';
import { noticeIds } from '@/licences/notices';
import { startServer } from '../../server/src/server';
import { postJson, storedCopies } from './benchPages';
import { goal } from './goals';
import { interleave, ratio, row, summarise, type Summary } from './stats';

const COUNT = Number(process.env.BENCH_LICENCES ?? 200);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** A handful: the run's changes are written together, not one write each. */
const WRITES_GOAL = 5;

interface RunFigures {
  ms: number;
  downloads: number;
  renewed: number;
  changes: number;
  writes: number;
  handed: number;
}
const PREFIX = '/api/lumit/v1';
const NEW_EXPIRY = '2031-12-31';

function* idle(): Generator {}

const settled = (store: Store<RootState>) =>
  new Promise<void>((resolve) => {
    const done = () => (store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated;
    if (done()) return resolve();
    const stop = store.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });

async function main() {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false; // a release build's store
  const server = await startServer({
    profile: 'test',
    testMode: true,
    ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
    log: () => {},
  });
  const api = server.origins.api;
  try {
    const { numbers, keys, basics, briefs } = await storedCopies(api, COUNT);
    const document = { MAS: { basicLicenceList: basics, briefLicenceList: briefs } };
    // The server changes every stored licence: the status reply names a new expiry.
    for (const no of numbers) await postJson(api, '/__test/licence', { type: 'MAS', no, expiry: NEW_EXPIRY });

    // One run from the same stored document; `writeDelayMs` 0 writes each change on its own turn.
    const oneRun = async (writeDelayMs: number): Promise<RunFigures> => {
      const storage = createMemoryStorage();
      const encrypted = new EncryptedStateStorage({
        credentials: createMemoryCredentialStore(),
        storage,
        writeDelayMs,
      });
      const { store, persistor } = createAppStore({
        storage: encrypted,
        saga: idle,
        foreground: () => () => {},
        leaving: () => () => {},
      });
      await settled(store);
      store.dispatch(saveLicencesList(JSON.stringify(document)));
      await persistor.flush();

      let writes = 0;
      const setItem = storage.setItem.bind(storage);
      storage.setItem = (key, value) => {
        writes += 1;
        return setItem(key, value);
      };
      let handed = 0;
      const hand = encrypted.setItem.bind(encrypted);
      encrypted.setItem = (...args: Parameters<typeof hand>) => {
        handed += 1;
        return hand(...args);
      };
      let changes = 0;
      let last = store.getState();
      store.subscribe(() => {
        const now = store.getState();
        if (
          Object.keys(now).some(
            (k) => k !== '_persist' && now[k as keyof RootState] !== last[k as keyof RootState],
          )
        )
          changes += 1;
        last = now;
      });

      let downloads = 0;
      const started = process.hrtime.bigint();
      const ended = new Promise<number>((resolve, reject) => {
        const answer = (action: AppAction, request: () => Promise<unknown>) => {
          const { callback } = (action as { payload: { callback: (s: boolean, r?: unknown) => void } })
            .payload;
          request().then((reply) => callback(true, reply), reject);
        };
        const env: RefreshEnvironment = {
          dispatch: (action) => {
            const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
            if (action.type === 'GET_LAST_UPDATE_TIME') {
              answer(action, async () => fromJS(await (await fetch(`${api}${PREFIX}/lastupdate`)).json()));
            } else if (action.type === 'VIEW_LICENCE_STATUS') {
              answer(action, async () => {
                const reply = await postJson(api, `${PREFIX}/licencelist/status`, {
                  licences: payload.licenceRequestList,
                });
                return (fromJS(reply.data as object) as ImmutableMap<string, unknown>).get('licences');
              });
            } else if (action.type === 'GET_BASIC_LICENCE_WITH_SECURE') {
              downloads += 1;
              answer(action, async () => {
                const { secure, type, no } = payload;
                return fromJS(
                  (await postJson(api, `${PREFIX}/licence/basic/secure`, { secure, type, no })).data,
                );
              });
            } else if (action.type === 'GET_DECRYPTION_KEY_LIST' || action.type === 'GET_NOTIFICATION_LIST') {
              // Reference data the run may ask for again: not part of this figure.
            } else {
              store.dispatch(action);
              if (action.type === SAVE_LICENCES) resolve(Number(process.hrtime.bigint() - started) / 1e6);
            }
            return action;
          },
          now: () => new Date(),
          decode: decodeQrcodeAwait,
          identify: identifyQrcode,
          readDocument: () => selectDownloadedLicencesList(store.getState()),
          readKeyList: () => fromJS(keys) as List<unknown>,
          readNoticeIds: () => noticeIds(selectLocalNotifications(store.getState())),
          appType: 'public',
          later: (fn, ms) => void setTimeout(fn, ms),
        };
        const copies: RefreshCopies = {
          licenceMap: fromJS(document),
          keyList: fromJS(keys) as List<unknown>,
          versionText: '1.0.0 (Build 1)',
          updateTimes: ImmutableMap({ keyLastUpdate: '', mascLastUpdate: '', notiLastUpdate: '' }),
          reminderLists: { ninety: [], sixty: [], thirty: [] },
        };
        needRun(env, copies);
      });

      const ms = await ended;
      // The last changes are written once the storage's short wait has passed.
      await new Promise((r) => setTimeout(r, writeDelayMs + 200));
      const saved = JSON.parse(selectDownloadedLicencesList(store.getState()) ?? '{}') as typeof document;
      const renewed = saved.MAS.briefLicenceList.filter((b) => b.expiry === NEW_EXPIRY).length;
      return { ms, downloads, renewed, changes, writes, handed };
    };
    // A first run of each warms the engine and the server's payload cache; then the two in turn.
    await oneRun(WRITE_DELAY_MS);
    await oneRun(0);
    const runs = { app: [] as RunFigures[], each: [] as RunFigures[] };
    await interleave(ROUNDS, {
      app: async () => (runs.app.push(await oneRun(WRITE_DELAY_MS)), 0),
      each: async () => (runs.each.push(await oneRun(0)), 0),
    });
    console.log(
      `refresh run over ${COUNT} stored licences the server has all changed, Node ${process.version}: the app's store, persistence and encryption; the run's requests to the local server; a first run of each, then ${ROUNDS} of the two in turn`,
    );
    const summary = (list: RunFigures[]) => ({
      ms: summarise(list.map((r) => r.ms)),
      writes: summarise(list.map((r) => r.writes)),
      handed: summarise(list.map((r) => r.handed)),
      last: list[list.length - 1],
    });
    const app = summary(runs.app);
    const each = summary(runs.each);
    for (const [name, r] of [
      [`app (changes within ${WRITE_DELAY_MS} ms written once)`, app],
      ['reference: no write delay (each write as soon as the last is done)', each],
    ] as const) {
      console.log(`  ${name}`);
      console.log(row('run: start to the licences saved', r.ms, 'ms', 54));
      const counted = (name: string, c: Summary) =>
        console.log(`  ${name.padEnd(54)} ${c.median} (${c.min}–${c.max}, n ${c.n})`);
      counted('storage writes of the encrypted state', r.writes);
      counted('values the persistence layer handed to the storage', r.handed);
      console.log(
        `    ${r.last.downloads} re-downloads signed by the server, ${r.last.renewed} saved renewed, ${r.last.changes} store changes`,
      );
    }
    console.log(ratio('run time, app / no write delay', app.ms, each.ms));
    goal({
      figure: `writes in a refresh run, ${COUNT} changed`,
      engine: `Node ${process.version}`,
      value: app.writes,
      unit: 'writes',
      atMost: WRITES_GOAL,
      note: `the run ${app.ms.median.toFixed(0)} ms, ${(app.ms.median / each.ms.median).toFixed(2)}x the run without the write delay (${each.ms.median.toFixed(0)} ms, ${each.writes.median} writes)`,
    });
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
