// A tiny HTTP server on loopback for request-layer tests: records what arrives, answers as told.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
// The real timer: tests may fake the global one.
import { setTimeout as realSetTimeout } from 'node:timers';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds (real time) before the head is sent. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
}

export interface LoopbackServer {
  origin: string;
  received: Received[];
  /** Sets the reply for the next requests (a function of the request, or one fixed reply). */
  reply(next: Reply | ((req: Received) => Reply)): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const received: Received[] = [];
  let replyFor: (req: Received) => Reply = () => ({ status: 200, body: '{"result":"true","data":{}}' });
  const pending = new Set<http.ServerResponse>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      const r = replyFor(entry);
      if (r.hang) {
        pending.add(res);
        return;
      }
      const send = () => {
        res.writeHead(r.status ?? 200, { 'Content-Type': 'application/json', ...r.headers });
        res.end(r.body ?? '');
      };
      if (r.delayMs) realSetTimeout(send, r.delayMs);
      else send();
    });
  });
  server.keepAliveTimeout = 100;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    reply(next) {
      replyFor = typeof next === 'function' ? next : () => next;
    },
    async close() {
      for (const res of pending) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Jest's app environment replaces `fetch` with the phone's native client, stubbed out. The tests
 * speak real HTTP through Node's own client, taken from the main context.
 */
export function useNodeFetch(): () => void {
  const previous = globalThis.fetch;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const vm = require('node:vm') as typeof import('node:vm');
  globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
