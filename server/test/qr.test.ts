/*
 * Checks the signed and encrypted QR payloads, and the key store behind them, from the reader's
 * side. A server hands out its key list over HTTP, and payloads fetched from the same server are
 * opened with that list alone. Payload making is also tried directly, with no server. The key file
 * tests cover first creation, several processes racing to create it, damage, and adding a key
 * while running.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';
import { loadOrCreateKeyStore } from '../src/keys';
import { makePayload, openPayload } from '../src/qr';
import type { LicenceQrPayload } from '../src/types';
import { startTestServer, TestServer } from './helpers';

// Short keys each type's content must carry, as the app's converters read them.
const NAMES = ['lt', 'ln', 'en', 'cn'];
const ISSUER = ['cpen', 'cpcn'];
const DATES = ['df', 'dt'];
const POSSESSION = [...DATES, 'zrid', 'aen', 'acn', 'fee', ...ISSUER, 'an', 'dr'];
const APPROVAL = [...DATES, 'zrid', ...ISSUER, 'ref'];
/**
 * Gives twelve names, three for each category: 'a' becomes 'cae', 'cadf' and 'cadt', and so on up
 * to 'cddt'.
 */
const SPP_CATS = ['a', 'b', 'c', 'd'].flatMap((c) => [`c${c}e`, `c${c}df`, `c${c}dt`]);
/**
 * A licence type added to the demo data needs an entry here: spreading a missing one throws, and
 * the set of types is compared at the end of the test.
 */
const REQUIRED: Record<string, string[]> = {
  MAS: [...DATES, 'zrid', 'aen', 'acn', 'fee', ...ISSUER, 'ref', 'pl'],
  PAW: [...DATES, 'zrid', 'aen', 'acn', 'fee', ...ISSUER, 'ref'],
  SPP: ['zrid', ...SPP_CATS],
  ARMS: POSSESSION,
  'LP-IDL': POSSESSION,
  'LP-SHC': POSSESSION,
  'LP-SEC': POSSESSION,
  'LP-SG': [...DATES, 'zrid', ...ISSUER, 'an', 'cen', 'ccn', 'pn', 'aren', 'arcn'],
  DL: [...DATES, 'zrid', ...ISSUER, 'pn', 'aren', 'arcn'],
  LL: [...DATES, 'zrid', 'aen', 'acn', ...ISSUER, 'an', 'ispo'],
  AA: [...APPROVAL, 'cen', 'ccn', 'leen', 'lecn', 'lelp', 'aat'],
  AI: [...APPROVAL, 'it'],
  RO: APPROVAL,
  EP: APPROVAL,
  POE: [...DATES, 'zrid'],
  PMI: [...DATES, 'zrid', ...ISSUER, 'idt'],
  TLL: [...DATES, 'zrid', 'fee', ...ISSUER, 'ref', 'sdt'],
  SOC: ['df', 'aen', 'acn', ...ISSUER, 'st', 'rd'],
};
/**
 * Keys that must be left out altogether, not sent empty. SPP carries its dates by category, so the
 * plain pair must not appear.
 */
const ABSENT: Record<string, string[]> = { SPP: ['df', 'dt'], SOC: ['dt', 'zrid'], POE: ISSUER };

describe('QR payloads', () => {
  let s: TestServer;
  let keyList: Array<{ key: string; aesKey: string }>;
  before(async () => {
    s = await startTestServer();
    // The list is fetched once and kept, so keys added to this server later would not be in it.
    keyList = (await s.getJson('/keys')) as typeof keyList;
  });
  after(() => s.close());

  it('hands out a key list of several entries with AES keys of 16, 24 or 32 characters', () => {
    assert.ok(keyList.length >= 2);
    for (const e of keyList) {
      assert.match(e.key, /^[A-Za-z0-9+/]+=*$/);
      assert.ok([16, 24, 32].includes(e.aesKey.length));
    }
  });

  it('gives every type a payload that verifies, decrypts and carries the keys of its type', async () => {
    const seenTypes = new Set<string>();
    const seenVersions = new Set<number>();
    // Walks the whole store, so a new demo licence is checked without touching this test.
    for (const lic of s.store.licences.values()) {
      const r = await s.postJson('/licence/basic/holder', {
        type: lic.type,
        no: lic.no,
        name: lic.content.en,
      });
      assert.equal(r.result, 'true', `${lic.type} ${lic.no}`);
      const qr = (r.data as { qr: LicenceQrPayload }).qr;
      // The comparison includes the order of the keys, not just their presence.
      assert.deepEqual(Object.keys(qr), ['v', 's', 'd', 't']);
      assert.equal(qr.t, lic.type);
      // Opening checks the signature as well as decrypting, as the test with changed cipher text
      // shows, so a wrong key fails here before any content is compared.
      const content = openPayload(keyList, qr);
      assert.equal(content.lt, lic.type);
      assert.equal(content.ln, lic.no);
      for (const key of [...NAMES, ...REQUIRED[lic.type]]) {
        assert.equal(typeof content[key], 'string', `${lic.type} ${lic.no} lacks "${key}"`);
      }
      for (const key of ABSENT[lic.type] ?? [])
        assert.ok(!(key in content), `${lic.type} must not carry "${key}"`);
      seenTypes.add(lic.type);
      seenVersions.add(qr.v);
    }
    // Sorted lists compared whole catch both a type with no demo licence and a licence of an
    // unlisted type.
    assert.deepEqual([...seenTypes].sort(), Object.keys(REQUIRED).sort());
    assert.ok(seenVersions.size >= 2, 'payloads use more than one key version');
  });

  it('refuses a payload whose cipher text was changed after signing', async () => {
    const r = await s.postJson('/licence/basic/holder', {
      type: 'PAW',
      no: 'A002468',
      name: 'LEUNG MEI LING',
    });
    const qr = (r.data as { qr: LicenceQrPayload }).qr;
    // Swapping the first character for 'A' or 'B', whichever it is not, always changes the text
    // while keeping it valid base64. The error must name the signature, so a mere decryption
    // failure would not pass.
    const tampered = { ...qr, d: (qr.d[0] === 'A' ? 'B' : 'A') + qr.d.slice(1) };
    assert.throws(() => openPayload(keyList, tampered), /signature/);
  });

  it('answers status with the dates the payload carries, so an unchanged licence compares equal', async () => {
    // SOC has no end date, so its expiry must be an empty string. SPP has no overall dates: its
    // start comes from category a and its end from category c.
    const cases = [
      { type: 'MAS', no: 'A001234', from: 'df', to: 'dt' },
      { type: 'SOC', no: 'SOC/12345', from: 'df', to: undefined },
      { type: 'SPP', no: 'SP1234567', from: 'cadf', to: 'ccdt' },
    ];
    const r = await s.postJson('/licencelist/status', {
      licences: cases.map((c) => ({ type: c.type, no: c.no, v: '1' })),
    });
    const items = (r.data as { licences: Array<Record<string, string>> }).licences;
    for (const [i, c] of cases.entries()) {
      const content = s.store.licence(c.type, c.no)!.content;
      // Replies are matched by position, so the server must answer in the order asked.
      assert.equal(items[i].fromDt, content[c.from]);
      assert.equal(items[i].expiry, c.to ? content[c.to] : '');
    }
  });
});

describe('payload making', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qr-made-'));
  const keys = loadOrCreateKeyStore(path.join(dir, 'k.json')).keys;
  after(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Only the public key and the AES key go into the list, the same two fields the server hands
  // out.
  const list = keys.map((k) => ({ key: k.publicKey, aesKey: k.aesKey }));

  it('gives the same payload for the same content, and a new one that opens to changed content', () => {
    const content = { lt: 'MAS', ln: 'A001234', df: '2024-01-01', dt: '2026-12-31' };
    const first = makePayload(keys, 1, 'MAS', content);
    // The copy is a new object, so the payload must depend on the content's values and not on
    // object identity.
    assert.deepEqual(makePayload(keys, 1, 'MAS', { ...content }), first);
    const changed = { ...content, dt: '2027-12-31' };
    assert.deepEqual(openPayload(list, makePayload(keys, 1, 'MAS', changed)), changed);
    assert.deepEqual(openPayload(list, makePayload(keys, 2, 'MAS', changed)), changed);
    // Same content and key version under another type: a payload remembered without its type would
    // come back here as 'MAS'.
    assert.equal(makePayload(keys, 1, 'PAW', content).t, 'PAW');
  });
});

describe('key file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'licence-keys-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is made once, owner-only, and read back unchanged at the next start', async () => {
    const file = path.join(dir, 'keys.json');
    const first = loadOrCreateKeyStore(file);
    // The mask 0o077 picks the group and other permission bits; mode 0o600 gives 0, while 0o644
    // would give 0o044 and fail.
    assert.equal(fs.statSync(file).mode & 0o077, 0);
    assert.deepEqual(loadOrCreateKeyStore(file), first);

    const lists: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      // The explicit undefined overrides the shared test keys, so the server has to take its keys
      // from the file. Without it both starts would agree whatever the file held.
      const s = await startTestServer({ keys: undefined, settings: { keysFile: file } });
      lists.push(await s.getJson('/keys'));
      await s.close();
    }
    assert.deepEqual(lists[0], lists[1]);
  });

  it('made by servers starting together, holds the keys every one of them uses', async () => {
    const file = path.join(dir, 'together.json');
    // Source for a separate process. JSON.stringify turns both paths into quoted literals, so
    // backslashes and quotes in them survive.
    const child = `const { loadOrCreateKeyStore } = require(${JSON.stringify(path.resolve(__dirname, '../src/keys'))});
      process.stdout.write(loadOrCreateKeyStore(${JSON.stringify(file)}).secret);`;
    // Real processes are needed: the call is synchronous, so within one process the four would
    // simply run in turn and never meet.
    const secrets = await Promise.all(
      Array.from({ length: 4 }, () =>
        promisify(execFile)(process.execPath, ['--import', 'tsx', '-e', child]).then((r) => r.stdout),
      ),
    );
    const kept = JSON.parse(fs.readFileSync(file, 'utf8')).secret;
    assert.deepEqual(
      secrets,
      secrets.map(() => kept),
    );
    // No temporary or lock file with this prefix may be left behind next to the finished one.
    assert.deepEqual(
      fs.readdirSync(dir).filter((f) => f.startsWith('together')),
      ['together.json'],
    );
  });

  it('is never replaced silently when damaged', () => {
    const file = path.join(dir, 'broken.json');
    const good = loadOrCreateKeyStore(file);
    // Still valid JSON, but with a five-character AES key, so it is the content check that must
    // object and not the parser.
    fs.writeFileSync(file, JSON.stringify({ ...good, keys: [{ ...good.keys[0], aesKey: 'short' }] }));
    assert.throws(() => loadOrCreateKeyStore(file), /AES key length/);
    // The damaged text must still be there: new keys written over it would make payloads signed
    // with the old ones unreadable.
    assert.equal(JSON.parse(fs.readFileSync(file, 'utf8')).keys[0].aesKey, 'short');
  });

  it('changes keyLastUpdate when a key is added, and keeps the earlier positions', async () => {
    const s = await startTestServer();
    try {
      const before = (await s.getJson('/keys')) as unknown[];
      const t0 = ((await s.getJson('/lastupdate')) as { keyLastUpdate: string }).keyLastUpdate;
      // The test clock does not run by itself; without this step the new update time could equal
      // the old one.
      s.clock.now += 5000;
      await s.postJson('/__test/keys/add', {});
      const afterList = (await s.getJson('/keys')) as unknown[];
      const t1 = ((await s.getJson('/lastupdate')) as { keyLastUpdate: string }).keyLastUpdate;
      assert.deepEqual(afterList.slice(0, before.length), before);
      assert.equal(afterList.length, before.length + 1);
      assert.notEqual(t1, t0);
    } finally {
      await s.close();
    }
  });
});
