/*
 * Checks over HTTP the two shapes of reply the server gives: bare JSON from some endpoints, and
 * from the others an envelope whose `result` is the text "true" or "false". One server, started
 * with a body limit of 64 KiB, is shared by all the tests here. `getJson` and `postJson` hand over
 * the parsed body, while `post` and plain `fetch` are used where the HTTP status matters. The
 * first two tests ask both with and without the "/api/lumit/v1" prefix, because both forms must
 * answer alike.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, TestServer } from './helpers';

let s: TestServer;
before(async () => {
  // The whole-phone test repeats this number as its own `limit`, so the two must change together.
  s = await startTestServer({ settings: { bodyLimitBytes: 64 * 1024 } });
});
after(() => s.close());

describe('reply forms', () => {
  it('answers bare JSON where the app expects it, under both path forms', async () => {
    const cases: Array<[string, (v: unknown) => boolean]> = [
      ['/keys', Array.isArray],
      ['/notification', Array.isArray],
      ['/conditions?type=MAS', Array.isArray],
      ['/spp/company/enquiry?name=harbour', Array.isArray],
      [
        '/lastupdate',
        (v) =>
          ['keyLastUpdate', 'mascLastUpdate', 'notiLastUpdate', 'minAppVersion'].every(
            (k) => typeof (v as Record<string, unknown>)[k] === 'string',
          ),
      ],
    ];
    // The empty prefix asks at the root, so the five paths make ten requests.
    for (const prefix of ['', '/api/lumit/v1']) {
      for (const [path, check] of cases) {
        const body = await s.getJson(prefix + path);
        assert.ok(check(body), `${prefix}${path}`);
        // An array passes at once; an object must lack the `result` key, which is what marks an
        // envelope.
        assert.ok(!Array.isArray(body) ? !('result' in (body as object)) : true, `${path} is bare`);
      }
    }
    const dates = (await s.getJson('/lastupdate')) as Record<string, string>;
    assert.match(dates.keyLastUpdate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.match(dates.minAppVersion, /^\d+\.\d+\.\d+$/);
  });

  it('wraps the other replies in the envelope, "true" as text', async () => {
    for (const prefix of ['', '/api/lumit/v1']) {
      const r = await s.postJson(`${prefix}/licencelist/status`, {
        licences: [{ type: 'PAW', no: 'A002468', v: '0' }],
      });
      assert.equal(r.result, 'true');
      // `deepEqual` on the keys compares their order too, so a reply with `status` before `expiry`
      // would fail.
      assert.deepEqual(Object.keys((r.data as { licences: object[] }).licences[0]), [
        'type',
        'no',
        'fromDt',
        'expiry',
        'status',
      ]);
      const c = (await s.getJson(`${prefix}/captcha`)) as { result: string; data: { captchaId: string } };
      assert.equal(c.result, 'true');
    }
  });

  it('takes the captcha answer at the root, outside the API prefix', async () => {
    const c = (await s.getJson('/api/lumit/v1/captcha')) as { data: { captchaId: string } };
    const { answer } = (await s.getJson(`/__test/captcha?captchaId=${c.data.captchaId}`)) as {
      answer: string;
    };
    // The wrong answer is spent on a second captcha, so the failed try cannot affect the first,
    // which is answered correctly afterwards.
    const wrongId = (await s.getJson('/captcha')) as { data: { captchaId: string } };
    const wrong = await s.postJson('/v1/captcha/result', { captchaId: wrongId.data.captchaId, answer: '-1' });
    assert.equal(wrong.result, 'false');
    assert.equal(
      (await s.postJson('/v1/captcha/result', { captchaId: c.data.captchaId, answer })).result,
      'true',
    );
    // Joining the API prefix to the root path gives "/v1/v1", which must not exist: this endpoint
    // has one address.
    assert.equal(
      (await s.post('/api/lumit/v1/v1/captcha/result', { captchaId: 'x', answer: '1' })).status,
      404,
    );
  });

  it('leaves out of a status reply what it does not know, and refuses a list of unknowns only', async () => {
    // The unknown number is dropped and the known one stays, so one entry is left of two. The
    // known one also sends `v` as a number, where other requests send text.
    const mixed = await s.postJson('/licencelist/status', {
      licences: [
        { type: 'MAS', no: 'NOPE', v: '1' },
        { type: 'MAS', no: 'A001234', v: 1 },
      ],
    });
    assert.equal((mixed.data as { licences: unknown[] }).licences.length, 1);
    const none = await s.postJson('/licencelist/status', { licences: [{ type: 'MAS', no: 'NOPE', v: '0' }] });
    assert.deepEqual(none, { result: 'false', data: 'RECORD_NOT_FOUND', code: 101 });
    // An empty list is a success with nothing in it, unlike a list in which no entry is known,
    // which is refused with code 101.
    const empty = await s.postJson('/licencelist/status', { licences: [] });
    assert.deepEqual(empty.data, { licences: [] });
  });
});

describe('the status request of a whole phone', () => {
  it('answers as many licences as the body limit lets a request name, and refuses past it with 413', async () => {
    const { numbers } = (await s.postJson('/__test/licences/copies', {
      type: 'MAS',
      no: 'A001234',
      count: 1000,
    })) as { numbers: string[] };
    const items = numbers.map((no) => ({ type: 'MAS', no, v: '1' }));
    // A cap of 500 entries would already fail at the first count. The comparison also requires the
    // answers in the order asked.
    for (const count of [501, 800, 1000]) {
      const reply = await s.postJson('/licencelist/status', { licences: items.slice(0, count) });
      const listed = (reply.data as { licences: Array<{ no: string }> }).licences.map((l) => l.no);
      assert.deepEqual(listed, numbers.slice(0, count), `${count} licences`);
    }

    // The longest list whose body fits the limit (64 KiB here), then one item more.
    const limit = 64 * 1024;
    // The index wraps around, so entry 1000 is `items[0]` again: a list longer than the 1000
    // copies repeats licences, and each repeat must be answered.
    const bodyOf = (n: number) =>
      JSON.stringify({ licences: Array.from({ length: n }, (_, i) => items[i % items.length]) });
    let fits = 0;
    // Counts bytes of the finished JSON, as the limit does. The loop stops with `fits` as the last
    // count within 65,536 bytes, so `fits + 1` is the first one over.
    while (Buffer.byteLength(bodyOf(fits + 1)) <= limit) fits += 1;
    const full = await s.post('/licencelist/status', bodyOf(fits));
    assert.equal(full.status, 200);
    const answered = (await full.json()) as { result: string; data: { licences: unknown[] } };
    assert.equal(answered.result, 'true');
    assert.equal(answered.data.licences.length, fits);
    const over = await s.post('/licencelist/status', bodyOf(fits + 1));
    assert.equal(over.status, 413);
    assert.deepEqual(await over.json(), { result: 'false', data: 'PAYLOAD_TOO_LARGE', code: 413 });
  });
});

describe('bad input', () => {
  it('refuses malformed bodies in the envelope, never with a stack trace', async () => {
    // A string is sent as the raw body, which allows broken JSON; an object is serialised first.
    // The first element names the case in a failure message.
    const cases: Array<[string, string, unknown]> = [
      ['not JSON', '/sms/request', '{"zrid":'],
      ['a list', '/sms/request', '[]'],
      ['missing field', '/sms/request', { zrid: 'Z1000001', type: 'MAS' }],
      ['wrong type', '/sms/request', { zrid: 123, resend: false, type: 'MAS' }],
      ['unknown family', '/sms/request', { zrid: 'Z1000001', resend: false, type: 'XYZ' }],
      ['long text', '/licence/detail/verify', { type: 'MAS', no: 'x'.repeat(5000), zrid: 'Z1000002' }],
      ['status item not an object', '/licencelist/status', { licences: ['MAS'] }],
      ['attachment page of an object', '/attachment', { type: 'png', uuid: 'u', token: 't', page: {} }],
      ['employment with a bad date', '/spp/employment/add', { type: 'SPP' }],
    ];
    for (const [name, path, body] of cases) {
      const r = await s.post(path, body);
      // These refusals come with HTTP 200, so a caller has to read `result` to see them.
      assert.equal(r.status, 200, name);
      const json = (await r.json()) as Record<string, unknown>;
      assert.equal(json.result, 'false', name);
      assert.equal(json.data, 'INVALID_REQUEST', name);
    }
  });

  it('refuses a body over the limit', async () => {
    // The list is empty and would be accepted by itself, so the 102,400 characters of padding
    // alone cause the refusal.
    const r = await s.post('/licencelist/status', { licences: [], pad: 'x'.repeat(100 * 1024) });
    assert.equal(r.status, 413);
    assert.deepEqual(await r.json(), { result: 'false', data: 'PAYLOAD_TOO_LARGE', code: 413 });
  });

  it('answers bad queries of the bare endpoints with a non-200 status', async () => {
    // A bare reply has no `result` to carry a refusal, so the status must tell it. The last path
    // gives `name` twice, which reaches the handler as a list instead of a text.
    for (const path of ['/conditions', '/spp/company/enquiry', '/spp/company/enquiry?name=a&name=b']) {
      const r = await fetch(s.api + path);
      assert.equal(r.status, 400, path);
    }
  });

  it('answers an unknown path with 404 in the envelope', async () => {
    const r = await fetch(`${s.api}/no/such/thing`);
    assert.equal(r.status, 404);
    assert.deepEqual(await r.json(), { result: 'false', data: 'NOT_FOUND', code: 404 });
  });
});
