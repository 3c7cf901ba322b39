// One automatic refresh run over N stored licences against the local licence server (nothing
// changed on the server), from `needRun` to the end of the comparison: the last-update request, the
// walk that decodes every stored payload, the one status request and the comparison. Prints the
// median wall time at 50, 100, 200, 400 and 800 licences (one status request naming them all, as a
// phone holding that many sends it), and beside it N times the QR check's figure.
// The requests go straight to the server (the workflows' part is a fetch and a conversion).
// Run: node --import tsx src/licences/refresh/bench/run.mjs
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { decodeQrcodeAwait, identifyQrcode } from '@/qrcode/decode';
import type { AppAction } from '@/store/actions';

import { needRun } from '../pipeline';
import type { RefreshCopies, RefreshEnvironment } from '../types';
import { startServer } from '../../../../server/src/server';
import { postJson, storedCopies } from '../../../../scripts/bench/benchPages';

const SIZES = [50, 100, 200, 400, 800];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PREFIX = '/api/lumit/v1';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const server = await startServer({
    profile: 'test',
    testMode: true,
    ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
    log: () => {},
  });
  const api = server.origins.api;
  const post = (path: string, body: unknown) => postJson(api, path, body);
  try {
    const largest = SIZES[SIZES.length - 1];
    const { numbers, keys, basics, briefs } = await storedCopies(api, largest);

    // The QR check's own figure: one stored payload decoded, median over many.
    const payloadText = JSON.stringify(basics[0].qr);
    const checks: number[] = [];
    for (let i = 0; i < 300; i++) {
      const start = process.hrtime.bigint();
      await decodeQrcodeAwait(payloadText, fromJS(keys));
      checks.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    const check = median(checks.slice(50));

    const oneRun = (count: number) =>
      new Promise<number>((resolve, reject) => {
        const document = {
          MAS: { basicLicenceList: basics.slice(0, count), briefLicenceList: briefs.slice(0, count) },
        };
        const copies: RefreshCopies = {
          licenceMap: fromJS(document),
          keyList: fromJS(keys) as List<unknown>,
          versionText: '1.0.0 (Build 1)',
          updateTimes: ImmutableMap({ keyLastUpdate: '', mascLastUpdate: '', notiLastUpdate: '' }),
          reminderLists: { ninety: numbers, sixty: numbers, thirty: numbers },
        };
        let started = 0n;
        const answer = (action: AppAction, request: () => Promise<unknown>, after?: () => void) => {
          const { callback } = (action as { payload: { callback: (s: boolean, r?: unknown) => void } })
            .payload;
          request()
            .then((reply) => {
              callback(true, reply);
              after?.();
            })
            .catch(reject);
        };
        const env: RefreshEnvironment = {
          dispatch: (action) => {
            if (action.type === 'GET_LAST_UPDATE_TIME') {
              answer(action, async () => fromJS(await (await fetch(`${api}${PREFIX}/lastupdate`)).json()));
            } else if (action.type === 'VIEW_LICENCE_STATUS') {
              const list = (action as { payload: { licenceRequestList: unknown[] } }).payload
                .licenceRequestList;
              answer(
                action,
                async () => {
                  const reply = await post(`${PREFIX}/licencelist/status`, { licences: list });
                  const answered = (reply.data as { licences?: unknown[] } | undefined)?.licences;
                  if (reply.result !== 'true' || answered?.length !== list.length)
                    throw new Error(`the status request of ${list.length} licences was not answered in full`);
                  return (fromJS(reply.data as object) as ImmutableMap<string, unknown>).get('licences');
                },
                // The comparison ran inside the callback; nothing changed, so the run ends here.
                () => resolve(Number(process.hrtime.bigint() - started) / 1e6),
              );
            } else if (action.type === 'GET_BASIC_LICENCE_WITH_SECURE') {
              reject(new Error('nothing changed, yet a licence was downloaded again'));
            }
            return action;
          },
          now: () => new Date(),
          decode: decodeQrcodeAwait,
          identify: identifyQrcode,
          readDocument: () => JSON.stringify(document),
          readKeyList: () => copies.keyList,
          readNoticeIds: () => new Set(),
          appType: 'corvane',
          later: () => {},
        };
        started = process.hrtime.bigint();
        needRun(env, copies);
      });

    console.log(`Refresh run, Node, local server, nothing changed (median of ${RUNS} runs):`);
    const figures: Array<[number, number]> = [];
    for (const count of SIZES) {
      await oneRun(count);
      const samples: number[] = [];
      for (let i = 0; i < RUNS; i++) samples.push(await oneRun(count));
      figures.push([count, median(samples)]);
    }
    for (const [count, ms] of figures) {
      const perLicence = ms / count;
      console.log(
        `  ${String(count).padStart(3)} licences: ${ms.toFixed(1)} ms (${perLicence.toFixed(2)} ms per licence); ` +
          `${count} x QR check ${(count * check).toFixed(1)} ms`,
      );
    }
    const base = figures[0];
    const growth = figures.map(([count, ms]) => `${count}: x${(ms / base[1]).toFixed(2)}`).join(', ');
    console.log(`  growth against 50 licences: ${growth}`);
    console.log(
      `  QR check of one stored payload: ${check.toFixed(3)} ms; 200 x QR check: ${(200 * check).toFixed(1)} ms`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
