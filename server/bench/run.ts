// Throughput of the local licence server under a real load tool (autocannon, in its own process),
// beside a bare Node server sending the same bytes for the same routes; and the download over many
// licences, each payload encrypted and signed afresh, beside a bare server that signs the same way.
// Runs of the two alternate.
// Usage: node --import tsx server/bench/run.ts [--rounds N] [--seconds S] [--connections C]
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { interleave, ratio, row, summarise } from '../../scripts/bench/stats';
import { generateKeyStore } from '../src/keys';
import { startServer } from '../src/server';
import { licenceKey } from '../src/store';

/** Distinct licences the download run goes through: more than the server keeps made payloads of. */
const MANY = 6000;

/**
 * Reads a setting from `--name`, else from `BENCH_NAME` in the environment, else the fallback.
 * With `--rounds 5` and `BENCH_ROUNDS=2` the result is 5. A flag given last without a value
 * becomes NaN and is refused, as are zero and negative numbers.
 */
function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v =
    i >= 0 ? Number(process.argv[i + 1]) : Number(process.env[`BENCH_${name.toUpperCase()}`] ?? fallback);
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} takes a positive number`);
  return v;
}

/**
 * The script's path is passed to the current Node binary, so no shell or PATH lookup is involved.
 */
const autocannon = path.join(__dirname, '..', '..', 'node_modules', 'autocannon', 'autocannon.js');

type Route = { name: string; method: 'GET' | 'POST'; path: string; body?: string };

/**
 * Runs autocannon once against one route and resolves to its average requests per second. The
 * process gets 30 seconds beyond the run itself, so a 3-second run is killed after 33.
 */
function load(origin: string, route: Route, seconds: number, connections: number, bodyFile?: string) {
  const args = [autocannon, '--json', '-c', String(connections), '-d', String(seconds), '-m', route.method];
  if (bodyFile) args.push('-H', 'content-type=application/json', '-i', bodyFile);
  args.push(`${origin}${route.path}`);
  return new Promise<number>((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { timeout: (seconds + 30) * 1000, maxBuffer: 1 << 24 },
      (err, stdout) => {
        if (err) return reject(err);
        const r = JSON.parse(stdout) as { requests: { average: number }; non2xx: number; errors: number };
        // A single failed request rejects the run, since a rate that includes error replies would
        // not be comparable.
        if (r.non2xx || r.errors)
          return reject(new Error(`${route.name}: ${r.non2xx} non-2xx, ${r.errors} errors`));
        resolve(r.requests.average);
      },
    );
  });
}

/**
 * Does for many bodies what `load` does for one, through `loadMany.ts` in a child process. That
 * script is TypeScript, hence the `tsx` import, and its arguments are positional: url, bodies
 * file, seconds, connections.
 */
function loadMany(url: string, bodiesFile: string, seconds: number, connections: number) {
  const args = ['--import', 'tsx', path.join(__dirname, 'loadMany.ts'), url, bodiesFile];
  return new Promise<number>((resolve, reject) => {
    execFile(
      process.execPath,
      [...args, String(seconds), String(connections)],
      { timeout: (seconds + 30) * 1000, maxBuffer: 1 << 24 },
      (err, stdout) => {
        if (err) return reject(err);
        const r = JSON.parse(stdout) as { average: number; non2xx: number; errors: number };
        if (r.non2xx || r.errors)
          return reject(new Error(`downloads: ${r.non2xx} non-2xx, ${r.errors} errors`));
        resolve(r.average);
      },
    );
  });
}

/**
 * Starts one of the bare servers and resolves once its port arrives. Both scripts print the port
 * from their listen callback, so the first output also means that connections are accepted;
 * anything printed earlier would be taken for the port. Their stderr goes straight to this
 * terminal. The caller has to call `close`, which kills the child.
 */
function startBare(repliesFile: string, script = 'bareServer.ts') {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, script), repliesFile], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise<{ origin: string; close(): void }>((resolve, reject) => {
    child.once('error', reject);
    child.stdout.once('data', (d: Buffer) =>
      resolve({ origin: `http://127.0.0.1:${Number(String(d).trim())}`, close: () => child.kill() }),
    );
  });
}

async function main(): Promise<void> {
  const rounds = option('rounds', 3);
  const seconds = option('seconds', 3);
  const connections = option('connections', 16);
  // Port 0 lets the system pick free ports, so the addresses have to be read from `server.origins`
  // afterwards.
  const server = await startServer({
    profile: 'test',
    ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
    keys: generateKeyStore(),
    log: () => {},
  });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'licence-bench-'));
  // Declared outside the `try` so that `finally` can stop whichever of the two was started.
  let bare: { origin: string; close(): void } | undefined;
  let signer: { origin: string; close(): void } | undefined;
  try {
    const known = [...server.store.licences.values()];
    // Cycles through the known licences to fill 200 entries: with 3 known, entry 3 is the first
    // licence again.
    const licences = Array.from({ length: 200 }, (_, i) => ({
      type: known[i % known.length].type,
      no: known[i % known.length].no,
      v: '1',
    }));
    const lic = known[0];
    const base = '/api/lumit/v1';
    const routes: Route[] = [
      {
        name: 'POST /licencelist/status (200 licences)',
        method: 'POST',
        path: `${base}/licencelist/status`,
        body: JSON.stringify({ licences }),
      },
      { name: 'GET /keys', method: 'GET', path: `${base}/keys` },
      {
        name: 'POST /licence/basic/secure, one licence (its payload made once, then from the cache)',
        method: 'POST',
        path: `${base}/licence/basic/secure`,
        body: JSON.stringify({ type: lic.type, no: lic.no, secure: server.store.secureOf(lic) }),
      },
    ];

    // Record what the licence server sends, for the bare server to send back.
    const replies: Record<string, { status: number; contentType: string; body: string }> = {};
    // Keys such as `GET /api/lumit/v1/keys` must match what `bareServer.ts` builds from the
    // request's method and url, or it answers 404.
    for (const r of routes) {
      const res = await fetch(`${server.origins.api}${r.path}`, {
        method: r.method,
        headers: r.body ? { 'content-type': 'application/json' } : undefined,
        body: r.body,
      });
      // Kept as bytes and stored in base64, so the reply passes through the JSON file unchanged.
      const bytes = Buffer.from(await res.arrayBuffer());
      if (res.status !== 200) throw new Error(`${r.name}: status ${res.status}`);
      replies[`${r.method} ${r.path}`] = {
        status: res.status,
        contentType: res.headers.get('content-type') ?? 'application/json',
        body: bytes.toString('base64'),
      };
    }
    const repliesFile = path.join(tmp, 'replies.json');
    fs.writeFileSync(repliesFile, JSON.stringify(replies));
    bare = await startBare(repliesFile);

    console.log(
      `licence server under autocannon (loopback, ${connections} connections, ${seconds} s a run, ${rounds} runs each, app and bare server in turn)`,
    );
    for (const r of routes) {
      // Every route with a body reuses the same file. That works because all runs of one route are
      // awaited before the next route overwrites it.
      const bodyFile = r.body ? path.join(tmp, 'body.json') : undefined;
      if (bodyFile) fs.writeFileSync(bodyFile, r.body as string);
      // A `const` for the callbacks below, as `bare` itself is a variable that may be undefined.
      const bareOrigin = bare.origin;
      const samples = await interleave(rounds, {
        app: () => load(server.origins.api, r, seconds, connections, bodyFile),
        bare: () => load(bareOrigin, r, seconds, connections, bodyFile),
      });
      const app = summarise(samples.app);
      const ref = summarise(samples.bare);
      // Decoded first, because base64 is about a third longer than the bytes actually sent.
      const size = Buffer.from(replies[`${r.method} ${r.path}`].body, 'base64').length;
      console.log(`${r.name}, reply ${(size / 1024).toFixed(1)} KiB`);
      console.log(row('licence server', app, 'req/s'));
      console.log(row('bare Node server, same bytes', ref, 'req/s'));
      console.log(ratio('licence server / bare', app, ref));
    }

    // Downloads over many licences: each reply's payload is made and signed afresh, as when every
    // holder downloads their own; beside a bare server that encrypts and signs the same way.
    const model = known[0];
    // Key versions count from 1 and the array from 0, so version 1 is `keys[0]`. The signer gets
    // the key of the model's own version, which it also reports in its replies.
    const entry = server.store.keys.keys[model.keyVersion - 1];
    const table = {
      privateKeyPem: entry.privateKeyPem,
      aesKey: entry.aesKey,
      keyVersion: model.keyVersion,
      licences: [] as unknown[],
    };
    const bodies: unknown[] = [];
    // Copies the model under new numbers, `-D1` to `-D6000`. The number also goes into the
    // content, so every payload differs.
    for (let i = 1; i <= MANY; i++) {
      const no = `${model.no}-D${i}`;
      const lic = { ...model, no, content: { ...model.content, ln: no } };
      // The licence server runs in this process, so an entry added to its store can be requested
      // over HTTP.
      server.store.licences.set(licenceKey(lic.type, no), lic);
      // The same value goes into the signer's table and the request body. The signer compares them
      // and answers 404 on a difference, which would fail the whole run.
      const secure = server.store.secureOf(lic);
      // The `qr` part is left out because the signer builds its own for each request.
      const { qr: _qr, ...basic } = server.store.basicOf(lic);
      table.licences.push({ type: lic.type, no, secure, basic, content: lic.content });
      bodies.push({ type: lic.type, no, secure });
    }
    const bodiesFile = path.join(tmp, 'bodies.json');
    const tableFile = path.join(tmp, 'licences.json');
    fs.writeFileSync(bodiesFile, JSON.stringify(bodies));
    // Must be on disk before the signer starts, since it reads the table once at startup.
    fs.writeFileSync(tableFile, JSON.stringify(table));
    signer = await startBare(tableFile, 'bareSigner.ts');
    const signerOrigin = signer.origin;
    // Both servers get the same path, though the signer looks only at the method and body.
    const url = (origin: string) => `${origin}${base}/licence/basic/secure`;
    const samples = await interleave(rounds, {
      app: () => loadMany(url(server.origins.api), bodiesFile, seconds, connections),
      bare: () => loadMany(url(signerOrigin), bodiesFile, seconds, connections),
    });
    const app = summarise(samples.app);
    const ref = summarise(samples.bare);
    console.log(
      `POST /licence/basic/secure over ${MANY} licences in turn (each payload encrypted and signed)`,
    );
    console.log(row('licence server', app, 'req/s'));
    console.log(row('bare Node server: find, encrypt, sign, reply', ref, 'req/s'));
    console.log(ratio('licence server / bare signer', app, ref));
  } finally {
    // Either may still be undefined if an earlier step threw. The child servers would otherwise go
    // on running after a failure.
    signer?.close();
    bare?.close();
    fs.rmSync(tmp, { recursive: true, force: true });
    await server.close();
  }
}

// By the time an error arrives here the `finally` block has run, so exiting at once leaves no
// child server or temporary folder behind.
main().catch((err: unknown) => {
  console.error(`bench failed: ${(err as Error).message}`);
  process.exit(1);
});
