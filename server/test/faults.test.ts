/*
 * Drives the server's fault rules: a test posts a rule naming a path and a mode to the `/__test`
 * endpoints, sends ordinary requests, and checks how the answers change. Most tests share one
 * server, and the rules are deleted after each test so that none reaches the next; the tests on
 * closing and on the test switch start servers of their own. Tests that hold a request depend on
 * order: set the rule, send the request without awaiting it, ask `held` until it has arrived, then
 * release it or delete the rules.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { startServer } from '../src/server';
import { basicAuth, startTestServer, testKeys, TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());
// A rule without `times` stays in force after it has been met, so one left on `/keys` would spoil
// later tests. Deleting the rules also lets go any request still held.
afterEach(async () => {
  await fetch(`${s.api}/__test/faults`, { method: 'DELETE' });
});

/**
 * The reply is not checked here; tests that expect a rule to be refused call `post` themselves to
 * see the status.
 */
const setFault = (rule: Record<string, unknown>) => s.postJson('/__test/faults', rule);
const statusBody = { licences: [{ type: 'MAS', no: 'A001234', v: '1' }] };

describe('fault injection', () => {
  it('answers with the chosen status, 503 when none is given', async () => {
    await setFault({ path: '/licencelist/status', mode: 'status' });
    assert.equal((await s.post('/licencelist/status', statusBody)).status, 503);
    // The rule names the path without the API prefix, yet it must also catch the prefixed form.
    assert.equal((await s.post('/api/lumit/v1/licencelist/status', statusBody)).status, 503);
    // A second rule for the same path takes the place of the first: the answer turns from 503 to
    // 500.
    await setFault({ path: '/licencelist/status', mode: 'status', status: 500 });
    assert.equal((await s.post('/licencelist/status', statusBody)).status, 500);
    assert.equal(
      (await s.post('/licence/detail/verify', { type: 'MAS', no: 'A001234', zrid: 'Z1000002' })).status,
      200,
    );
  });

  it('counts the requests an endpoint receives, faulted or not, by method and under either prefix', async () => {
    // Earlier tests have called the same endpoints on this server, so the counts have to start
    // from zero.
    await fetch(`${s.api}/__test/requests`, { method: 'DELETE' });
    // With `times: 1` the first request gets the fault and the second the normal answer; both must
    // be counted.
    await setFault({ path: '/licencelist/status', mode: 'status', times: 1 });
    assert.equal((await s.post('/licencelist/status', statusBody)).status, 503);
    assert.equal((await s.post('/api/lumit/v1/licencelist/status', statusBody)).status, 200);
    await fetch(`${s.api}/keys`);
    const count = async (query: string) =>
      ((await (await fetch(`${s.api}/__test/requests?${query}`)).json()) as { count: number }).count;
    // The two posts give 2, one under each prefix. The GET of `/keys` is counted when the query
    // says `method=GET`, but a query without a method gives 0 for it, since POST is then assumed.
    assert.deepEqual(
      [
        await count('path=/licencelist/status'),
        await count('path=/keys&method=GET'),
        await count('path=/keys'),
        await count('path=/spp/employment/add'),
      ],
      [2, 1, 0, 0],
    );
    await fetch(`${s.api}/__test/requests`, { method: 'DELETE' });
    assert.equal(await count('path=/licencelist/status'), 0);
  });

  it('sends a body that is not JSON', async () => {
    await setFault({ path: '/keys', mode: 'malformed' });
    const r = await fetch(`${s.api}/keys`);
    assert.equal(r.status, 200);
    // The status is 200, so the fault shows itself only when the client parses the body.
    await assert.rejects(r.json());
  });

  it('refuses in the envelope with the chosen text and code', async () => {
    await setFault({
      path: '/licence/basic/holder',
      mode: 'refuse',
      data: 'HOLDERNAME_NOT_MATCH',
      code: 112,
    });
    const r = await s.postJson('/licence/basic/holder', {
      type: 'MAS',
      no: 'A001234',
      name: 'LEUNG MEI LING',
    });
    assert.deepEqual(r, { result: 'false', data: 'HOLDERNAME_NOT_MATCH', code: 112 });
  });

  it('accepts in the envelope with the chosen data, a server that answers with nothing useful', async () => {
    // `data` is given as JSON text but must arrive as a parsed object, not as a string inside the
    // envelope.
    await setFault({ path: '/licencelist/status', mode: 'accept', data: '{"licences":[]}' });
    assert.deepEqual(await s.postJson('/licencelist/status', statusBody), {
      result: 'true',
      data: { licences: [] },
      code: 200,
    });
  });

  it('accepts with a long reply, up to the body limit', async () => {
    const licences = Array.from({ length: 3000 }, (_, i) => ({
      type: 'MAS',
      no: `A${String(i).padStart(6, '0')}`,
    }));
    // Each entry takes 30 characters with its comma, so the text is about 90,000 long, far past
    // the 200 allowed for a refusal.
    const rule = { path: '/licencelist/status', mode: 'accept', data: JSON.stringify({ licences }) };
    assert.equal((await s.post('/__test/faults', rule)).status, 200);
    assert.deepEqual((await s.postJson('/licencelist/status', statusBody)).data, { licences });
    // The refusal's text stays short: it plays a server's error code.
    assert.equal(
      (await s.post('/__test/faults', { path: '/keys', mode: 'refuse', data: 'X'.repeat(201) })).status,
      400,
    );
  });

  it('answers late, then normally', async () => {
    await setFault({ path: '/lastupdate', mode: 'delay', delayMs: 150 });
    const t0 = Date.now();
    const body = (await s.getJson('/lastupdate')) as Record<string, unknown>;
    // The bound is 10 ms below the delay asked for, to leave room for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 140);
    assert.equal(typeof body.keyLastUpdate, 'string');
  });

  describe('holding a request until the test releases it', () => {
    // Asks the server to answer once `count` requests are held on the path, one if not given, or
    // once `timeoutMs` has passed. `reached` tells which of the two ended the wait.
    const held = async (query: string) =>
      (await (await fetch(`${s.api}/__test/faults/held?${query}`)).json()) as {
        held: number;
        reached: boolean;
      };
    const release = (body: Record<string, unknown>) =>
      s.postJson('/__test/faults/release', body) as Promise<{ released?: number }>;
    /** Settles to 'pending' while the promise has not settled by the time the server has answered another request. */
    const stateOf = async (p: Promise<unknown>) => {
      const marker = Symbol('pending');
      await fetch(`${s.api}/keys`);
      const first = await Promise.race([p.then(() => 'settled'), Promise.resolve(marker)]);
      return first === marker ? 'pending' : 'settled';
    };

    it('keeps each request until released, oldest first, then answers it normally', async () => {
      await setFault({ path: '/lastupdate', mode: 'hold' });
      // The wait is asked for before any request arrives: it answers once both are held.
      const both = held('path=/lastupdate&count=2');
      const first = fetch(`${s.api}/lastupdate`);
      // Sent under the API prefix, it must still count towards the two that the wait for
      // `/lastupdate` expects.
      const second = fetch(`${s.api}/api/lumit/v1/lastupdate`);
      assert.deepEqual(await both, { held: 2, reached: true });
      assert.equal(await stateOf(first), 'pending');
      // With two requests held, `count: 1` must let the older go: the await on `first` that
      // follows would not end if `second` had been released instead.
      assert.deepEqual(await release({ path: '/lastupdate', count: 1 }), { released: 1 });
      const answered = (await (await first).json()) as Record<string, unknown>;
      assert.equal(typeof answered.keyLastUpdate, 'string');
      assert.equal(await stateOf(second), 'pending');
      assert.deepEqual(await held('path=/lastupdate'), { held: 1, reached: true });
      assert.deepEqual(await release({ path: '/lastupdate' }), { released: 1 });
      assert.equal((await second).status, 200);
      // Releasing when nothing is held is no error; it reports 0.
      assert.deepEqual(await release({ path: '/lastupdate' }), { released: 0 });
    });

    it('holds only the method, path and attachment named, and as many times as asked', async () => {
      const reply = (await (
        await s.post('/licence/detail/verify', { type: 'PMI', no: 'PMI2024001', zrid: 'Z1000003' })
      ).json()) as { data: { detail: Record<string, Record<string, unknown>> } };
      // Both are references with a uuid of their own, and each is posted back unchanged as the
      // body of an attachment request.
      const { sign, detailPdf } = reply.data.detail;
      // The uuid narrows the rule to one attachment on a path both share, and `times: 1` lets it
      // catch a single request.
      await setFault({ path: '/attachment', mode: 'hold', uuid: String(sign.uuid), times: 1 });
      const signFirst = s.post('/attachment', sign);
      assert.deepEqual(await held('path=/attachment&method=POST'), { held: 1, reached: true });
      // A timeout of 0 makes the wait a plain look at the current number. The held request is a
      // POST, so asking for GET finds none.
      assert.deepEqual(await held('path=/attachment&method=GET&timeoutMs=0'), { held: 0, reached: false });
      // The other attachment, and the same one once the rule has lapsed, answer at once.
      assert.equal((await s.post('/attachment', detailPdf)).status, 200);
      // The held request has used up the rule's one turn, so the same attachment now passes.
      assert.equal((await s.post('/attachment', sign)).status, 200);
      assert.equal(await stateOf(signFirst), 'pending');
      await release({ path: '/attachment', method: 'GET' });
      assert.equal(await stateOf(signFirst), 'pending');
      await release({ path: '/attachment', method: 'POST' });
      assert.equal((await signFirst).status, 200);
    });

    it('answers a wait that is not reached with the number held once its time is up', async () => {
      // No request is sent to this path, so the wait can end only by its timeout, and it must then
      // answer with the number held instead of failing.
      await setFault({ path: '/notification', mode: 'hold' });
      const t0 = Date.now();
      assert.deepEqual(await held('path=/notification&timeoutMs=100'), { held: 0, reached: false });
      assert.ok(Date.now() - t0 >= 90);
    });

    it('forgets a request whose client went away while it was held', async () => {
      await setFault({ path: '/notification', mode: 'hold' });
      const aborter = new AbortController();
      // The catch is attached at once, so the abort yields a value to compare and leaves no
      // unhandled rejection.
      const gone = fetch(`${s.api}/notification`, { signal: aborter.signal }).catch(() => 'aborted');
      // Waiting here makes sure the request has reached the server. Aborted earlier, it might not
      // have been held at all and the test would prove nothing.
      assert.equal((await held('path=/notification')).held, 1);
      aborter.abort();
      assert.equal(await gone, 'aborted');
      // The server learns of the closed connection a little later, so this looks up to 50 times,
      // with a request to `/keys` between looks to pass time. The assertion after the loop
      // decides.
      for (let i = 0; i < 50 && (await held('path=/notification&timeoutMs=0')).held > 0; i++)
        await fetch(`${s.api}/keys`);
      assert.deepEqual(await held('path=/notification&timeoutMs=0'), { held: 0, reached: false });
      assert.deepEqual(await release({ path: '/notification' }), { released: 0 });
    });

    it('lets what it holds go when the rules are lifted', async () => {
      await setFault({ path: '/notification', mode: 'hold' });
      // Not awaited, because it gets no answer until the rules are deleted below.
      const pending = fetch(`${s.api}/notification`);
      await held('path=/notification');
      await fetch(`${s.api}/__test/faults`, { method: 'DELETE' });
      assert.equal((await pending).status, 200);
      // A new request must pass as well, which shows that the rule is gone and not just the held
      // request let go.
      assert.equal((await fetch(`${s.api}/notification`)).status, 200);
    });

    it('refuses a malformed release or wait', async () => {
      // In turn: a release without a path, a count of zero, a wait without a path, a count that is
      // no number, and a timeout of 15 minutes, more than a wait may ask for.
      for (const [url, init] of [
        ['/__test/faults/release', { method: 'POST', body: '{}' }],
        ['/__test/faults/release', { method: 'POST', body: '{"path":"/keys","count":0}' }],
        ['/__test/faults/held', {}],
        ['/__test/faults/held?path=/keys&count=x', {}],
        ['/__test/faults/held?path=/keys&timeoutMs=900000', {}],
      ] as const) {
        const r = await fetch(`${s.api}${url}`, { ...init, headers: { 'content-type': 'application/json' } });
        assert.equal(r.status, 400, url);
      }
    });
  });

  it('drops the connection', async () => {
    await setFault({ path: '/licencelist/status', mode: 'drop' });
    // No response arrives at all, so the promise rejects, where a status fault would still resolve
    // it.
    await assert.rejects(s.post('/licencelist/status', statusBody));
  });

  it('serves a rule the given number of times, then lapses', async () => {
    await setFault({ path: '/notification', mode: 'status', times: 2 });
    const statuses = [];
    // The requests go one after another, so the order of the statuses shows when the rule lapses:
    // two faults, then the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${s.api}/notification`)).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('fails the download of one attachment named by its uuid, the others answer', async () => {
    const reply = (await (
      await s.post('/licence/detail/verify', { type: 'PMI', no: 'PMI2024001', zrid: 'Z1000003' })
    ).json()) as { data: { detail: Record<string, Record<string, unknown>> } };
    const { sign, detailPdf } = reply.data.detail;
    await setFault({ path: '/attachment', mode: 'status', status: 500, uuid: sign.uuid });
    const fetchFile = (ref: Record<string, unknown>) => s.post('/attachment', ref);
    // The rule has no `times`, so the signature fails on both tries, while the other attachment
    // between them is served.
    assert.deepEqual(
      [(await fetchFile(sign)).status, (await fetchFile(detailPdf)).status, (await fetchFile(sign)).status],
      [500, 200, 500],
    );
    // A rule for another uuid stands beside it; a rule without one still applies to all.
    await setFault({ path: '/attachment', mode: 'refuse', uuid: String(detailPdf.uuid) });
    assert.equal(((await (await fetchFile(detailPdf)).json()) as { result: string }).result, 'false');
    // Adding a rule for the second uuid must not replace the first one, although the path is the
    // same.
    assert.equal((await fetchFile(sign)).status, 500);
    assert.equal(
      (await s.post('/__test/faults', { path: '/attachment', mode: 'status', uuid: 7 })).status,
      400,
    );
  });

  it('reaches the officer gateway too, by the endpoint path', async () => {
    // The rule names neither the gateway's "/dev/LUMIT_M" nor the API prefix, though the request
    // below carries both.
    await setFault({ path: '/licencelist/status/officer', mode: 'status' });
    const r = await s.post(
      `${s.gateway}/dev/LUMIT_M/api/lumit/v1/licencelist/status/officer`,
      {
        ...statusBody,
        cn: 'OFFICER01',
      },
      { authorization: basicAuth('OFFICER01', s.settings.officers[0].password) },
    );
    assert.equal(r.status, 503);
  });

  it('keeps CORS headers on an injected failure, so a browser sees the status', async () => {
    await setFault({ path: '/licencelist/status', mode: 'status' });
    const r = await s.post('/licencelist/status', statusBody, { origin: s.origins.public });
    assert.equal(r.status, 503);
    // Without this header a browser would hide the response from the page, which would then see a
    // network error instead of the 503.
    assert.equal(r.headers.get('access-control-allow-origin'), s.origins.public);
  });

  it('refuses a malformed rule', async () => {
    // Each rule breaks one condition: a path without its slash, an unknown mode, a delay without a
    // length, zero times, an accept without data, and data that is not whole JSON.
    for (const rule of [
      { path: 'keys', mode: 'status' },
      { path: '/keys', mode: 'explode' },
      { path: '/keys', mode: 'delay' },
      { path: '/keys', mode: 'hold', times: 0 },
      { path: '/keys', mode: 'accept' },
      { path: '/keys', mode: 'accept', data: '{"licences":' },
    ]) {
      assert.equal((await s.post('/__test/faults', rule)).status, 400);
    }
  });

  it('does not keep a closing server waiting on a held request or on a wait for one', async () => {
    // This server is closed inside the test, so it cannot be the shared one.
    const t = await startTestServer();
    await t.postJson('/__test/faults', { path: '/keys', mode: 'hold' });
    // Closing may cut the connection or let it be answered; the catch accepts either, as only the
    // time taken matters.
    const pending = fetch(`${t.api}/keys`).catch(() => 'closed');
    await fetch(`${t.api}/__test/faults/held?path=/keys`);
    // One request is held, so a wait for five stays open until the server closes.
    const waiting = fetch(`${t.api}/__test/faults/held?path=/keys&count=5`)
      .then((r) => r.json())
      .catch(() => 'closed');
    const t0 = Date.now();
    await t.close();
    assert.ok(Date.now() - t0 < 5000);
    // Both must have ended too; a connection left open would keep the test from finishing.
    await Promise.all([pending, waiting]);
  });

  it('does not keep a closing server waiting on a delayed answer', async () => {
    const t = await startTestServer();
    // Two minutes is far longer than the five seconds allowed below, so a server that waited for
    // the timer would fail.
    await t.postJson('/__test/faults', { path: '/keys', mode: 'delay', delayMs: 120_000 });
    const pending = fetch(`${t.api}/keys`).catch(() => 'closed');
    // Gives the request time to reach the server and start its delay before the close.
    await new Promise((r) => setTimeout(r, 50));
    const t0 = Date.now();
    await t.close();
    assert.ok(Date.now() - t0 < 5000);
    await pending;
  });
});

describe('without the test switch', () => {
  it('has neither the test endpoints nor fault rules', async () => {
    // Started directly and without `testMode`. Port 0 asks the system for any free port, so this
    // server does not collide with the shared one.
    const h = await startServer({
      profile: 'dev',
      ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
      keys: testKeys(),
      log: () => {},
    });
    try {
      assert.equal((await fetch(`${h.origins.api}/__test/otp?zrid=Z1000001&type=ARMS`)).status, 404);
      // There is no endpoint to set a rule through here, so it is put straight on the server's own
      // object. The normal answer that follows shows that rules are not applied.
      h.faults.set({ path: '/keys', mode: 'status' });
      assert.equal((await fetch(`${h.origins.api}/keys`)).status, 200);
    } finally {
      // Runs after a failed assertion as well; a server left listening would keep the test process
      // alive.
      await h.close();
    }
  });

  it('refuses the test switch outside the test profile', async () => {
    // The pattern makes sure that the start fails because of the profile and not for some other
    // reason.
    await assert.rejects(startServer({ profile: 'dev', testMode: true, keys: testKeys() }), /test profile/);
  });
});
