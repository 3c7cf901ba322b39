// Load generator, run as its own process so the server's figures are not shared with the client's.
// Args: <url> <method> <bodyFile|-> <count> <concurrency> <maxMs>
import fs from 'node:fs';

interface Result {
  requests: number;
  errors: number;
  ms: number;
  perSecond: number;
  p50: number;
  p95: number;
  p99: number;
}

async function run(): Promise<Result> {
  const [url, method, bodyFile, countArg, concArg, maxArg] = process.argv.slice(2);
  const body = bodyFile && bodyFile !== '-' ? fs.readFileSync(bodyFile, 'utf8') : undefined;
  const count = Number(countArg);
  const concurrency = Number(concArg);
  const deadline = Date.now() + Number(maxArg);
  const latencies: number[] = [];
  let started = 0;
  let errors = 0;
  const t0 = performance.now();
  // The workers share `started`. Nothing is awaited between the check and the increment, so no
  // more than `count` requests begin. The deadline is checked only before a request, so one
  // already under way may finish after it.
  const worker = async () => {
    while (started < count && Date.now() < deadline) {
      started++;
      const a = performance.now();
      try {
        const r = await fetch(url, {
          method,
          headers: body ? { 'content-type': 'application/json' } : undefined,
          body,
        });
        // The body is read before the clock stops, so a latency covers the whole reply.
        const text = await r.text();
        if (r.status !== 200 || text.length === 0) errors++;
      } catch {
        errors++;
      }
      // Failed requests are timed too, and so count in `requests` and the percentiles.
      latencies.push(performance.now() - a);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const ms = performance.now() - t0;
  latencies.sort((x, y) => x - y);
  // With 200 latencies, p95 takes index 190 of the sorted list. With none, the index is -1 and the
  // result 0.
  const pct = (p: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor((latencies.length * p) / 100))] ?? 0;
  return {
    requests: latencies.length,
    errors,
    ms,
    perSecond: (latencies.length / ms) * 1000,
    p50: pct(50),
    p95: pct(95),
    p99: pct(99),
  };
}

run().then(
  (r) => process.stdout.write(JSON.stringify(r)),
  (err: unknown) => {
    process.stderr.write(String(err));
    process.exit(1);
  },
);
