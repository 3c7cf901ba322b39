import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { startServer } from '../src/server';
import { basicAuth, startTestServer, testKeys, TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());
afterEach(async () => {
  await fetch(`${s.api}/__test/faults`, { method: 'DELETE' });
});

const setFault = (rule: Record<string, unknown>) => s.postJson('/__test/faults', rule);
const statusBody = { licences: [{ type: 'MAS', no: 'A001234', v: '1' }] };

describe('fault injection', () => {
  it('answers with the chosen status, 503 when none is given', async () => {
    await setFault({ path: '/licencelist/status', mode: 'status' });
    assert.equal((await s.post('/licencelist/status', statusBody)).status, 503);
    assert.equal((await s.post('/api/lumit/v1/licencelist/status', statusBody)).status, 503);
    await setFault({ path: '/licencelist/status', mode: 'status', status: 500 });
    assert.equal((await s.post('/licencelist/status', statusBody)).status, 500);
    assert.equal(
      (await s.post('/licence/detail/verify', { type: 'MAS', no: 'A001234', zrid: 'Z1000002' })).status,
      200,
    );
  });

  it('counts the requests an endpoint receives, faulted or not, by method and under either prefix', async () => {
    await fetch(`${s.api}/__test/requests`, { method: 'DELETE' });
    await setFault({ path: '/licencelist/status', mode: 'status', times: 1 });
    assert.equal((await s.post('/licencelist/status', statusBody)).status, 503);
    assert.equal((await s.post('/api/lumit/v1/licencelist/status', statusBody)).status, 200);
    await fetch(`${s.api}/keys`);
    const count = async (query: string) =>
      ((await (await fetch(`${s.api}/__test/requests?${query}`)).json()) as { count: number }).count;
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
    assert.ok(Date.now() - t0 >= 140);
    assert.equal(typeof body.keyLastUpdate, 'string');
  });

  it('drops the connection', async () => {
    await setFault({ path: '/licencelist/status', mode: 'drop' });
    await assert.rejects(s.post('/licencelist/status', statusBody));
  });

  it('serves a rule the given number of times, then lapses', async () => {
    await setFault({ path: '/notification', mode: 'status', times: 2 });
    const statuses = [];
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
    assert.deepEqual(
      [(await fetchFile(sign)).status, (await fetchFile(detailPdf)).status, (await fetchFile(sign)).status],
      [500, 200, 500],
    );
    // A rule for another uuid stands beside it; a rule without one still applies to all.
    await setFault({ path: '/attachment', mode: 'refuse', uuid: String(detailPdf.uuid) });
    assert.equal(((await (await fetchFile(detailPdf)).json()) as { result: string }).result, 'false');
    assert.equal((await fetchFile(sign)).status, 500);
    assert.equal(
      (await s.post('/__test/faults', { path: '/attachment', mode: 'status', uuid: 7 })).status,
      400,
    );
  });

  it('reaches the officer gateway too, by the endpoint path', async () => {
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
    assert.equal(r.headers.get('access-control-allow-origin'), s.origins.public);
  });

  it('refuses a malformed rule', async () => {
    for (const rule of [
      { path: 'keys', mode: 'status' },
      { path: '/keys', mode: 'explode' },
      { path: '/keys', mode: 'delay' },
      { path: '/keys', mode: 'accept' },
      { path: '/keys', mode: 'accept', data: '{"licences":' },
    ]) {
      assert.equal((await s.post('/__test/faults', rule)).status, 400);
    }
  });

  it('does not keep a closing server waiting on a delayed answer', async () => {
    const t = await startTestServer();
    await t.postJson('/__test/faults', { path: '/keys', mode: 'delay', delayMs: 120_000 });
    const pending = fetch(`${t.api}/keys`).catch(() => 'closed');
    await new Promise((r) => setTimeout(r, 50));
    const t0 = Date.now();
    await t.close();
    assert.ok(Date.now() - t0 < 5000);
    await pending;
  });
});

describe('without the test switch', () => {
  it('has neither the test endpoints nor fault rules', async () => {
    const h = await startServer({
      profile: 'dev',
      ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
      keys: testKeys(),
      log: () => {},
    });
    try {
      assert.equal((await fetch(`${h.origins.api}/__test/otp?zrid=Z1000001&type=ARMS`)).status, 404);
      h.faults.set({ path: '/keys', mode: 'status' });
      assert.equal((await fetch(`${h.origins.api}/keys`)).status, 200);
    } finally {
      await h.close();
    }
  });

  it('refuses the test switch outside the test profile', async () => {
    await assert.rejects(startServer({ profile: 'dev', testMode: true, keys: testKeys() }), /test profile/);
  });
});
