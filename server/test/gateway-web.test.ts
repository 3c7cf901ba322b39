/*
 * Writes a tiny web build for each edition into a temporary folder, starts a server on it, and
 * checks the officer gateway, the serving of the builds with their CORS headers, and the swapping
 * of origins in served files. The folder is filled while the module loads, before the `before`
 * hook starts the server, because `registerWeb` looks for its folder when it is set up. The files
 * name the origins of the test profile, while the running server has origins of its own; the last
 * group compares the two.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { loadServersFile } from '../src/config';
import { originsOf } from '../src/server';
import { originRewriter } from '../src/web';
import { basicAuth, startTestServer, TestServer } from './helpers';

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'licence-web-'));
// Each page names its edition, so a test can tell from the text which build answered.
for (const edition of ['public', 'officer']) {
  fs.mkdirSync(path.join(webRoot, edition, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, edition, 'index.html'), `<html>${edition} app</html>`);
  fs.writeFileSync(path.join(webRoot, edition, '_expo', 'app.js'), 'console.log(1)');
}
// The content is of no matter here: `registerWeb` chooses the content type by the file's ending.
fs.writeFileSync(path.join(webRoot, 'public', 'zxing_reader.wasm'), Buffer.from([0, 97, 115, 109]));

// What a test build names: the test profile's origins.
const servers = loadServersFile();
const baked = originsOf(servers.bindHost, servers.profiles.test);
/**
 * `other` is the api origin with one more digit, so it names a different port that begins the
 * same; it must come through unchanged.
 */
const hostsScript = `var hosts={DEV:"${baked.api}",LOGINDEV:"${baked.gateway}/dev",web:"${baked.public}",other:"${baked.api}0"};`;
fs.writeFileSync(path.join(webRoot, 'public', '_expo', 'hosts.js'), hostsScript);
// Replaces the officer page written in the loop. The new text still contains "officer app", which
// the serving test looks for.
fs.writeFileSync(path.join(webRoot, 'officer', 'index.html'), `<html>officer app ${baked.api}</html>`);

let s: TestServer;
let password: string;
before(async () => {
  s = await startTestServer({ webRoot });
  password = s.settings.officers[0].password;
});
// The server is closed first, so the folder is not removed while it is still being served.
after(async () => {
  await s.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * `word` is the first part of the gateway path, "dev" or "prod" in these tests, and `p` has to
 * begin with a slash.
 */
const gw = (word: string, p: string) => `${s.gateway}/${word}/LUMIT_M/api/lumit/v1${p}`;

describe('officer gateway', () => {
  it('signs in with HTTP Basic and then reports the session', async () => {
    // The two addresses cover both words, and the login both without and with the API prefix.
    for (const base of [`${s.gateway}/dev/LUMIT_M`, `${s.gateway}/prod/LUMIT_M/api/lumit/v1`]) {
      const r = await fetch(`${base}/mag/login?APP=LUMIT_M`, {
        headers: { authorization: basicAuth('officer01', password) },
      });
      assert.equal(r.status, 200);
      assert.deepEqual(await r.json(), { Success: true });
    }
    // Asked without credentials and with the name in capitals, although the sign-in used small
    // letters: the session must be found all the same.
    const status = (await (
      await fetch(`${s.gateway}/asmdev/getsessionstatus?APP=LUMIT_M&User=OFFICER01`)
    ).json()) as {
      ULPC: string;
    };
    assert.ok(status.ULPC.length > 10);
  });

  it('refuses wrong or missing credentials', async () => {
    // In turn: a wrong password, a scheme other than Basic, and no header at all.
    for (const headers of [
      { authorization: basicAuth('OFFICER01', 'wrong') },
      { authorization: 'Bearer x' },
      {},
    ]) {
      const r = await fetch(gw('dev', '/mag/login?APP=LUMIT_M'), {
        headers: headers as Record<string, string>,
      });
      assert.equal(r.status, 401);
      assert.notEqual(((await r.json()) as { Success: unknown }).Success, true);
    }
    // An unknown word gives 404 even without credentials, not the 401 of a known address.
    assert.equal((await fetch(`${s.gateway}/test/LUMIT_M/mag/login?APP=LUMIT_M`)).status, 404);
  });

  it('serves the officer requests only to the officer the credentials name', async () => {
    const auth = { authorization: basicAuth('OFFICER01', password) };
    const detail = await s.postJson(
      gw('dev', '/licence/detail/verify/officer?APP=LUMIT_M'),
      {
        type: 'LP-SG',
        no: 'SG0000801',
        cn: 'OFFICER01',
      },
      auth,
    );
    assert.equal((detail.data as { detail: { type: string } }).detail.type, 'LP-SG');
    // The credentials are the same valid ones; only `cn` differs from the name in them, and that
    // alone must bring the 401.
    const other = await s.post(
      gw('dev', '/licence/detail/verify/officer?APP=LUMIT_M'),
      {
        type: 'LP-SG',
        no: 'SG0000801',
        cn: 'SOMEONE',
      },
      auth,
    );
    assert.equal(other.status, 401);
    const status = await s.postJson(
      gw('prod', '/licencelist/status/officer'),
      {
        licences: [{ type: 'LL', no: 'LL0000201', v: '0' }],
        cn: 'OFFICER01',
      },
      auth,
    );
    assert.equal((status.data as { licences: Array<{ status: string }> }).licences[0].status, 'Executed');
  });

  it('hands out the secure value to the officer lookup only', async () => {
    const body = { type: 'DL', no: 'DL0001001', name: 'TSANG HOI YAN' };
    const officer = await s.postJson(
      gw('dev', '/licence/basic/holder/officer'),
      { ...body, cn: 'OFFICER01' },
      {
        authorization: basicAuth('OFFICER01', password),
      },
    );
    assert.ok(((officer.data as { secure: string }).secure ?? '').length > 10);
    const pub = await s.postJson('/licence/basic/holder', body);
    // The key stays in the public reply with an empty text, so both lookups answer in the same
    // shape.
    assert.equal((pub.data as { secure: string }).secure, '');
    const wrongName = await s.postJson('/licence/basic/holder', { ...body, name: 'SOMEBODY ELSE' });
    // Joins text and code so that one comparison covers both.
    assert.equal(`${wrongName.data}(${wrongName.code})`, 'HOLDERNAME_NOT_MATCH(112)');
  });
});

describe('web builds and CORS', () => {
  it('serves each edition from its own origin, with index.html for app paths', async () => {
    // "/MyLicensingRecordList" has no dot in its last part, so the not-found handler answers with
    // index.html; "missing.js" has one and stays a 404. The query is cut off before that check.
    const cases: Array<[string, string, number, RegExp]> = [
      [s.origins.public, '/', 200, /public app/],
      [s.origins.public, '/MyLicensingRecordList', 200, /public app/],
      [s.origins.public, '/app/openapp?code=abc&state=x', 200, /public app/],
      [s.origins.public, '/testapp/openapp?error=access_denied', 200, /public app/],
      [s.origins.public, '/_expo/app.js', 200, /console/],
      [s.origins.public, '/_expo/missing.js', 404, /Not found/],
      [s.origins.officer, '/OfficeHome', 200, /officer app/],
    ];
    for (const [origin, p, status, body] of cases) {
      const r = await fetch(origin + p);
      assert.equal(r.status, status, p);
      assert.match(await r.text(), body, p);
      // The app page is checked again at every load, so that a new build is seen at once.
      if (body.source.endsWith(' app')) assert.equal(r.headers.get('cache-control'), 'no-cache', p);
    }
  });

  it('serves WebAssembly as application/wasm', async () => {
    const r = await fetch(`${s.origins.public}/zxing_reader.wasm`);
    assert.equal(r.headers.get('content-type'), 'application/wasm');
  });

  it('allows exactly the two edition origins, preflight included', async () => {
    for (const [target, origin] of [
      [`${s.api}/licencelist/status`, s.origins.public],
      [`${s.gateway}/dev/LUMIT_M/api/lumit/v1/licencelist/status/officer`, s.origins.officer],
    ]) {
      // This is the request a browser sends by itself before a POST that carries an Authorization
      // header; without the right answer, the POST is not sent.
      const r = await fetch(target, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.ok(r.status < 300);
      assert.equal(r.headers.get('access-control-allow-origin'), origin);
      assert.match(r.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
      assert.match(r.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
    }
    // The header must be absent for any other origin; a browser then keeps the reply from the page
    // that asked.
    const foreign = await fetch(`${s.api}/keys`, { headers: { origin: 'http://127.0.0.1:1' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('the test build on a stack of its own ports', () => {
  const from = {
    api: 'http://h:1001',
    gateway: 'http://h:1002',
    public: 'http://h:1003',
    officer: 'http://h:1004',
  };

  it('swaps whole origins in one pass and nothing else', () => {
    // The officer origin is the same on both sides, so it gets no entry in the swaps. The `!`
    // holds because the other three differ.
    const swap = originRewriter(from, {
      api: 'http://h:1003',
      gateway: 'http://h:2002',
      public: 'http://h:2003',
      officer: 'http://h:1004',
    })!;
    const cases: Array<[string, string]> = [
      ['"http://h:1001"', '"http://h:1003"'],
      // The new api port is the old public one: each text is swapped once.
      ['http://h:1001 http://h:1003', 'http://h:1003 http://h:2003'],
      ['http://h:1002/dev/LUMIT_M?x=http://h:1002', 'http://h:2002/dev/LUMIT_M?x=http://h:2002'],
      [
        'http://h:10010 https://h:1001x http://h:1004 http://h:100',
        'http://h:10010 https://h:1001x http://h:1004 http://h:100',
      ],
    ];
    for (const [text, expected] of cases) assert.equal(swap(text), expected, text);
    // A copy is passed, so this shows that the origins are compared by value.
    assert.equal(originRewriter(from, { ...from }), undefined);
  });

  it("serves pages and scripts with the stack's origins, sized, typed and tagged for what is served", async () => {
    const url = `${s.origins.public}/_expo/hosts.js`;
    // `other` keeps the origin from the file, while the other three take those of the running
    // stack.
    const expected = `var hosts={DEV:"${s.origins.api}",LOGINDEV:"${s.origins.gateway}/dev",web:"${s.origins.public}",other:"${baked.api}0"};`;
    const first = await fetch(url);
    const body = await first.text();
    assert.equal(body, expected);
    // The new ports may have more or fewer digits than the old, so the length must be that of the
    // rewritten text, not of the file on disk.
    assert.equal(first.headers.get('content-length'), String(Buffer.byteLength(body)));
    assert.match(first.headers.get('content-type') ?? '', /javascript/);
    const etag = first.headers.get('etag')!;
    // Left in place, the range could cut the reply to four bytes, and the date, a minute ahead,
    // could bring an empty 304. The `onRequest` hook removes both headers.
    const original = await (
      await fetch(url, {
        headers: { range: 'bytes=0-3', 'if-modified-since': new Date(Date.now() + 60_000).toUTCString() },
      })
    ).text();
    assert.equal(original, expected, 'a range or a date check still gets the whole rewritten file');
    // Every request rewrites the file afresh, so the 304 also shows that the same text gives the
    // same tag.
    assert.equal((await fetch(url, { headers: { 'if-none-match': etag } })).status, 304);
    // An app path is answered with index.html, which must be rewritten as scripts are.
    const page = await fetch(`${s.origins.officer}/OfficeHome`);
    assert.equal(await page.text(), `<html>officer app ${s.origins.api}</html>`);
  });

  it('serves the files as they are outside test mode', async () => {
    // Uses the same folder, so the setting is the one thing that differs from the shared server.
    const plain = await startTestServer({ webRoot, testMode: false });
    try {
      const r = await fetch(`${plain.origins.public}/_expo/hosts.js`);
      assert.equal(await r.text(), hostsScript);
      // The script is plain ASCII, so its length in characters is also its length in bytes.
      assert.equal(r.headers.get('content-length'), String(hostsScript.length));
    } finally {
      await plain.close();
    }
  });
});
