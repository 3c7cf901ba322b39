// Fault injection, for tests only: a rule per endpoint path makes the server misbehave the way a real
// one can (busy, an error status, a broken body, a refusal, an acceptance carrying nothing useful, an
// answer too late, a dropped connection), or holds a request until the test releases it, so that a test
// can act while the request is in flight without betting on how long that takes.
import type { ServerResponse } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok } from './envelope';

export type FaultMode = 'status' | 'malformed' | 'refuse' | 'accept' | 'delay' | 'drop' | 'hold';

export interface FaultRule {
  /** Endpoint path without the API prefix or the gateway's leading segments, e.g. "/licencelist/status". */
  path: string;
  mode: FaultMode;
  /** Only this method; any when absent. */
  method?: string;
  /** `status`: the HTTP status to answer (503 when absent). */
  status?: number;
  /** `refuse`: the envelope's `data` and `code` (RECORD_NOT_FOUND, 101 when absent).
   *  `accept`: the envelope's `data` as JSON text (required), of any length up to the body limit. */
  data?: string;
  code?: number;
  /** `delay`: milliseconds before the normal answer. (`hold` waits for the test's release instead.) */
  delayMs?: number;
  /** How many requests the rule serves before it lapses; every request when absent. */
  times?: number;
  /** Only requests whose JSON body names this `uuid` (one attachment among several); matched once the body is read. */
  uuid?: string;
}

const MODES: readonly FaultMode[] = ['status', 'malformed', 'refuse', 'accept', 'delay', 'drop', 'hold'];
const MAX_DELAY_MS = 10 * 60 * 1000;

export function parseFaultRule(raw: unknown): FaultRule | string {
  if (typeof raw !== 'object' || raw === null) return 'a fault rule must be an object';
  const r = raw as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/') || r.path.length > 200)
    return '"path" must start with "/"';
  if (typeof r.mode !== 'string' || !MODES.includes(r.mode as FaultMode))
    return `"mode" must be one of ${MODES.join(', ')}`;
  const rule: FaultRule = { path: r.path, mode: r.mode as FaultMode };
  const int = (key: string, min: number, max: number): number | undefined | string => {
    const v = r[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
      return `"${key}" must be a whole number from ${min} to ${max}`;
    return v;
  };
  for (const [key, min, max] of [
    ['status', 100, 599],
    ['code', 0, 99999],
    ['delayMs', 0, MAX_DELAY_MS],
    ['times', 1, 1_000_000],
  ] as const) {
    const v = int(key, min, max);
    if (typeof v === 'string') return v;
    if (v !== undefined) rule[key] = v;
  }
  if (r.method !== undefined) {
    if (typeof r.method !== 'string') return '"method" must be a text';
    rule.method = r.method.toUpperCase();
  }
  if (r.data !== undefined) {
    if (typeof r.data !== 'string') return '"data" must be a text';
    // An acceptance plays any reply, however long (the body limit bounds it); a refusal plays an error text.
    if (r.mode !== 'accept' && r.data.length > 200) return '"data" must be a short text';
    rule.data = r.data;
  }
  if (r.uuid !== undefined) {
    if (typeof r.uuid !== 'string' || r.uuid.length === 0 || r.uuid.length > 64)
      return '"uuid" must be a text of 1 to 64 characters';
    rule.uuid = r.uuid;
  }
  if (rule.mode === 'delay' && rule.delayMs === undefined) return '"delay" needs "delayMs"';
  if (rule.mode === 'accept') {
    if (rule.data === undefined) return '"accept" needs "data"';
    try {
      JSON.parse(rule.data);
    } catch {
      return '"data" of "accept" must be JSON text';
    }
  }
  return rule;
}

export class FaultTable {
  private rules: FaultRule[] = [];
  /** Requests received per method and endpoint path, faulted or not, so tests can count them. */
  private readonly received = new Map<string, number>();

  note(path: string, method: string): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.received.set(key, (this.received.get(key) ?? 0) + 1);
  }

  receivedCount(path: string, method = 'POST'): number {
    return this.received.get(`${method.toUpperCase()} ${path}`) ?? 0;
  }

  clearReceived(): void {
    this.received.clear();
  }
  private readonly timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  set(rule: FaultRule): void {
    this.rules = this.rules.filter(
      (r) => !(r.path === rule.path && r.method === rule.method && r.uuid === rule.uuid),
    );
    this.rules.push({ ...rule });
  }

  /** Lifts every rule; what the hold rules keep goes on, so no request is left waiting for nothing. */
  clear(): void {
    this.rules = [];
    const held = this.held;
    this.held = [];
    for (const h of held) h.release();
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Whether a rule waits for the body of a request to this path. */
  hasBodyRules(path: string): boolean {
    return this.rules.some((r) => r.path === path && r.uuid !== undefined);
  }

  /**
   * Takes the rule for this request, counting it against `times`: before the body is read the rules
   * without a `uuid`, after it those naming the body's `uuid`.
   */
  take(path: string, method: string, uuid?: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) => r.path === path && (!r.method || r.method === method) && r.uuid === uuid,
    );
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return { ...rule };
  }

  /** Waits, unless the server closes first: a closing server must not hang on a delayed answer. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.timers.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      this.timers.add(entry);
    });
  }

  /** Requests a `hold` rule keeps, oldest first, until the test releases them. */
  private held: HeldRequest[] = [];
  private readonly heldWaiters = new Set<HeldWaiter>();

  /**
   * Keeps a request until `release` names its path (or the server closes): 'released' then, or
   * 'gone' when the client went away first, which also takes it out of the held ones.
   */
  hold(path: string, method: string, response: ServerResponse): Promise<'released' | 'gone'> {
    return new Promise((resolve) => {
      const entry: HeldRequest = {
        path,
        method: method.toUpperCase(),
        release: () => {
          response.off('close', gone);
          resolve('released');
        },
      };
      const gone = () => {
        this.held = this.held.filter((h) => h !== entry);
        resolve('gone');
      };
      response.on('close', gone);
      this.held.push(entry);
      this.answerHeldWaiters();
    });
  }

  /** Lets the oldest `count` held requests of the path (every one when absent) go on; how many went. */
  release(path: string, method?: string, count = Infinity): number {
    const wanted = method?.toUpperCase();
    const going: HeldRequest[] = [];
    this.held = this.held.filter((h) => {
      if (going.length >= count || h.path !== path || (wanted && h.method !== wanted)) return true;
      going.push(h);
      return false;
    });
    for (const h of going) h.release();
    return going.length;
  }

  heldCount(path: string, method?: string): number {
    const wanted = method?.toUpperCase();
    return this.held.filter((h) => h.path === path && (!wanted || h.method === wanted)).length;
  }

  /**
   * Answers once at least `count` requests of the path are held, or after `timeoutMs`, or when the
   * server closes: the number held then.
   */
  waitForHeld(path: string, count: number, method: string | undefined, timeoutMs: number): Promise<number> {
    return new Promise((resolve) => {
      const waiter: HeldWaiter = {
        ready: () => this.heldCount(path, method) >= count,
        done: () => {
          clearTimeout(waiter.timer);
          this.heldWaiters.delete(waiter);
          resolve(this.heldCount(path, method));
        },
        timer: setTimeout(() => waiter.done(), timeoutMs),
      };
      if (waiter.ready()) waiter.done();
      else this.heldWaiters.add(waiter);
    });
  }

  private answerHeldWaiters(): void {
    for (const w of [...this.heldWaiters]) if (w.ready()) w.done();
  }

  /** Lets every delayed and held request go on and answers every wait: nothing may hang a closing server. */
  releaseAll(): void {
    for (const t of this.timers) {
      clearTimeout(t.timer);
      t.done();
    }
    this.timers.clear();
    const held = this.held;
    this.held = [];
    for (const h of held) h.release();
    for (const w of [...this.heldWaiters]) w.done();
  }
}

interface HeldRequest {
  path: string;
  method: string;
  release(): void;
}

interface HeldWaiter {
  ready(): boolean;
  done(): void;
  timer: NodeJS.Timeout;
}

/**
 * Applies a rule, if one matches. Returns true when the request was answered (or dropped) here.
 * A delay, and a hold once released, let the request go on to its normal handler afterwards.
 */
export async function applyFault(
  faults: FaultTable,
  endpointPath: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (request.method === 'OPTIONS') return false;
  faults.note(endpointPath, request.method);
  return answerWith(faults, faults.take(endpointPath, request.method), reply, request);
}

/** The same for the rules that name an attachment: applied once the request's body is read. */
export async function applyBodyFault(
  faults: FaultTable,
  endpointPath: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (request.method === 'OPTIONS' || !faults.hasBodyRules(endpointPath)) return false;
  const body = request.body as { uuid?: unknown } | null | undefined;
  const uuid = body && typeof body === 'object' && typeof body.uuid === 'string' ? body.uuid : undefined;
  if (uuid === undefined) return false;
  return answerWith(faults, faults.take(endpointPath, request.method, uuid), reply, request);
}

async function answerWith(
  faults: FaultTable,
  rule: FaultRule | undefined,
  reply: FastifyReply,
  request: FastifyRequest,
): Promise<boolean> {
  if (!rule) return false;
  switch (rule.mode) {
    case 'delay':
      await faults.wait(rule.delayMs ?? 0);
      return false;
    case 'hold':
      if ((await faults.hold(rule.path, request.method, reply.raw)) === 'released') return false;
      // The client went away while held: nothing is left to answer.
      reply.hijack();
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'malformed':
      reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"result":"true","data":{"licen');
      return true;
    case 'refuse':
      reply
        .code(200)
        .send({ result: 'false', data: rule.data ?? 'RECORD_NOT_FOUND', code: rule.code ?? 101 });
      return true;
    case 'accept':
      reply.code(200).send(ok(JSON.parse(rule.data ?? 'null')));
      return true;
    case 'status': {
      const status = rule.status ?? 503;
      reply.code(status).send({ result: 'false', data: 'INJECTED_FAULT', code: status });
      return true;
    }
  }
}
