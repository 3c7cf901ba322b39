// Throughput of the local licence server, measured from a second process on loopback.
// Usage: node --import tsx server/bench/run.ts [--count N] [--concurrency C] [--max-seconds S]
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateKeyStore } from '../src/keys';
import { startServer } from '../src/server';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} takes a positive number`);
  return v;
}

interface LoadResult {
  requests: number;
  errors: number;
  ms: number;
  perSecond: number;
  p50: number;
  p95: number;
  p99: number;
}

function load(
  url: string,
  method: string,
  bodyFile: string,
  count: number,
  concurrency: number,
  maxMs: number,
) {
  return new Promise<LoadResult>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, 'load.ts'),
        url,
        method,
        bodyFile,
        String(count),
        String(concurrency),
        String(maxMs),
      ],
      { timeout: maxMs + 30_000 },
      (err, stdout, stderr) =>
        err ? reject(new Error(`${err.message}\n${stderr}`)) : resolve(JSON.parse(stdout) as LoadResult),
    );
  });
}

async function main(): Promise<void> {
  const count = option('count', 2000);
  const concurrency = option('concurrency', 16);
  const maxMs = option('max-seconds', 20) * 1000;
  const server = await startServer({
    profile: 'test',
    ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
    keys: generateKeyStore(),
    log: () => {},
  });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'licence-bench-'));
  try {
    const known = [...server.store.licences.values()];
    const licences = Array.from({ length: 200 }, (_, i) => ({
      type: known[i % known.length].type,
      no: known[i % known.length].no,
      v: '1',
    }));
    const statusBody = path.join(tmp, 'status.json');
    fs.writeFileSync(statusBody, JSON.stringify({ licences }));

    const runs: Array<[string, LoadResult]> = [
      [
        'POST /licencelist/status (200 licences)',
        await load(
          `${server.origins.api}/api/lumit/v1/licencelist/status`,
          'POST',
          statusBody,
          count,
          concurrency,
          maxMs,
        ),
      ],
      [
        'GET /keys',
        await load(`${server.origins.api}/api/lumit/v1/keys`, 'GET', '-', count, concurrency, maxMs),
      ],
    ];
    console.log(
      `licence server throughput (loopback, ${concurrency} concurrent, at most ${count} requests or ${maxMs / 1000} s each)`,
    );
    for (const [name, r] of runs) {
      console.log(
        `  ${name.padEnd(42)} ${r.perSecond.toFixed(0).padStart(7)} req/s  p50 ${r.p50.toFixed(1)} ms  p95 ${r.p95.toFixed(1)} ms  p99 ${r.p99.toFixed(1)} ms  (${r.requests} requests, ${r.errors} errors)`,
      );
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(`bench failed: ${(err as Error).message}`);
  process.exit(1);
});
