/*
 * Starts a real server inside the test process and wraps its handle with small HTTP calls, so
 * tests talk to it as a client would. The caller owns the server and must close it. The key store
 * is shared by servers started with the defaults, while log lines and clock belong to one server.
 */
import { generateKeyStore, KeyStore } from '../src/keys';
import { ServerHandle, StartOptions, startServer } from '../src/server';

let sharedKeys: KeyStore | undefined;

/** One key store per test process: making RSA keys is the slow part of a start. */
export function testKeys(): KeyStore {
  sharedKeys ??= generateKeyStore();
  return sharedKeys;
}

export interface TestServer extends ServerHandle {
  api: string;
  gateway: string;
  logLines: string[];
  clock: { now: number };
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  postJson(path: string, body: unknown, headers?: Record<string, string>): Promise<Record<string, unknown>>;
  getJson(path: string): Promise<unknown>;
}

export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const logLines: string[] = [];
  // Time stands still until a test changes clock.now, since the server reads it through the
  // closure below.
  const clock = { now: Date.now() };
  // The caller's options are spread last and win over the defaults, even when undefined: passing
  // keys: undefined drops the shared store.
  const handle = await startServer({
    profile: 'test',
    testMode: true,
    ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
    keys: testKeys(),
    now: () => clock.now,
    log: (line) => logLines.push(line),
    ...options,
  });
  const api = handle.origins.api;
  // A string body goes out as it is, so a test can send malformed JSON; an absolute URL skips the
  // API origin.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(path.startsWith('http') ? path : api + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    ...handle,
    api,
    gateway: handle.origins.gateway,
    logLines,
    clock,
    post,
    postJson: async (path, body, headers) =>
      (await (await post(path, body, headers)).json()) as Record<string, unknown>,
    getJson: async (path) => (await fetch(path.startsWith('http') ? path : api + path)).json(),
  };
}

export function basicAuth(user: string, password: string): string {
  return `Basic ${Buffer.from(`${user}:${password}`, 'latin1').toString('base64')}`;
}

/** Asks for an SMS code and reads it back through the test switch. */
export async function otpFor(s: TestServer, zrid: string, type: string): Promise<string> {
  const r = await s.postJson('/sms/request', { zrid, resend: false, type });
  if (r.result !== 'true') throw new Error(`sms request refused: ${JSON.stringify(r)}`);
  const o = (await s.getJson(`/__test/otp?zrid=${encodeURIComponent(zrid)}&type=${type}`)) as { otp: string };
  return o.otp;
}
