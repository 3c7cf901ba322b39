// Storage writes during an automatic refresh run over 200 stored licences that the server has all
// changed (new expiry dates): the app's own store, persistence layer and encryption, the run's walk,
// comparison and one re-download after another against the local licence server (which signs each).
// Beside the writes: the store changes the run made that the persistence layer had to take in (each
// was one write before changes close together were written once).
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

const COUNT = Number(process.env.BENCH_LICENCES ?? 200);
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
    const oneRun = async (writeDelayMs: number) => {
      const storage = createMemoryStorage();
      const { store, persistor } = createAppStore({
        storage: new EncryptedStateStorage({
          credentials: createMemoryCredentialStore(),
          storage,
          writeDelayMs,
        }),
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
      return { ms, downloads, renewed, changes, writes };
    };
    const app = await oneRun(WRITE_DELAY_MS);
    const each = await oneRun(0);
    console.log(
      `refresh run over ${COUNT} stored licences the server has all changed, Node ${process.version}: the app's store, persistence and encryption; the run's requests to the local server`,
    );
    for (const [name, r] of [
      [`app (changes within ${WRITE_DELAY_MS} ms written once)`, app],
      ['reference: each change written on its own turn', each],
    ] as const) {
      console.log(
        `  ${name}: run ${r.ms.toFixed(0)} ms, ${r.downloads} re-downloads signed by the server, ${r.renewed} saved renewed, ${r.changes} store changes, ${r.writes} writes`,
      );
    }
    console.log(
      `  writes during a refresh run of ${COUNT} changed licences: ${app.writes} beside ${each.writes} (goal: a handful)`,
    );
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
