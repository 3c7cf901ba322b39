/*
 * Changes a running test server through its `/__test` endpoints and checks that the ordinary
 * endpoints then give the changed data. One server serves the whole file, so its data carries over
 * from test to test, and each test starts by posting to `/__test/reset`. Results are read back
 * from `/licencelist/status`, `/lastupdate` and `/notification`. Where a bad request is expected,
 * the tests call `post`, whose reply carries the HTTP status.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startTestServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(async () => {
  await s.close();
});

type StatusItem = { type: string; no: string; fromDt: string; expiry: string; status: string };
/**
 * Works only for a licence the server knows: for an unknown one `data` is the string
 * RECORD_NOT_FOUND, which has no `licences`, so the index throws.
 */
const statusOf = async (type: string, no: string) =>
  (
    (await s.postJson('/licencelist/status', { licences: [{ type, no, v: '1' }] })).data as {
      licences: StatusItem[];
    }
  ).licences[0];

describe('test controls of the refresh', () => {
  it('moves a licence’s dates, as the status reply and the new QR content give them', async () => {
    await s.postJson('/__test/reset', {});
    await s.postJson('/__test/licence', {
      type: 'TLL',
      no: 'TLL240001',
      fromDt: '2024-01-02',
      expiry: '2025-06-30',
    });
    assert.deepEqual(await statusOf('TLL', 'TLL240001'), {
      type: 'TLL',
      no: 'TLL240001',
      fromDt: '2024-01-02',
      expiry: '2025-06-30',
      status: 'Valid',
    });
    // `fromDt` is left out here, so one date can be moved without sending the other.
    await s.postJson('/__test/licence', { type: 'SPP', no: 'SP1234567', expiry: '2026-01-31' });
    assert.equal((await statusOf('SPP', 'SP1234567')).expiry, '2026-01-31');
    const bad = await s.post('/__test/licence', { type: 'TLL', no: 'TLL240001', expiry: '31/01/2026' });
    assert.equal(bad.status, 400);
  });

  it('sets the last-update times and clears the server notices', async () => {
    await s.postJson('/__test/reset', {});
    const set = await s.postJson('/__test/lastupdate', {
      keyLastUpdate: '2030-01-01 00:00:00',
      notiLastUpdate: '2030-01-02 00:00:00',
      minAppVersion: '9.9.9',
    });
    assert.equal(set.keyLastUpdate, '2030-01-01 00:00:00');
    const times = (await s.getJson('/lastupdate')) as Record<string, string>;
    assert.deepEqual(
      [times.keyLastUpdate, times.notiLastUpdate, times.minAppVersion],
      ['2030-01-01 00:00:00', '2030-01-02 00:00:00', '9.9.9'],
    );
    assert.equal((await s.post('/__test/lastupdate', { keyLastUpdate: 'soon' })).status, 400);
    await fetch(`${s.api}/__test/notification`, { method: 'DELETE' });
    assert.deepEqual(await s.getJson('/notification'), []);
  });

  it('edits the texts of a listed notice in place and refuses an unknown one', async () => {
    await s.postJson('/__test/reset', {});
    // Inside this test `before` and `after` hide the hooks of the same names.
    const before = (await s.getJson('/notification')) as Array<Record<string, string>>;
    await s.postJson('/__test/notification/edit', { id: before[0].id, textZr: '已更改' });
    const after = (await s.getJson('/notification')) as Array<Record<string, string>>;
    // Spreading the earlier notice demands that its other fields stay as they were; the next check
    // does the same for the other notices and their order.
    assert.deepEqual(after[0], { ...before[0], textZr: '已更改' });
    assert.deepEqual(after.slice(1), before.slice(1));
    assert.equal((await s.post('/__test/notification/edit', { id: 'nope', textEn: 'x' })).status, 404);
    assert.equal((await s.post('/__test/notification/edit', { id: before[0].id, textEn: 7 })).status, 400);
  });

  it('copies a demo licence for the benchmarks; each copy answers the status request', async () => {
    await s.postJson('/__test/reset', {});
    const r = await s.postJson('/__test/licences/copies', { type: 'MAS', no: 'A001234', count: 3 });
    assert.deepEqual(r.numbers, ['A001234-B1', 'A001234-B2', 'A001234-B3']);
    assert.equal((await statusOf('MAS', 'A001234-B2')).status, 'Valid');
    const { secure } = (await s.getJson('/__test/secure?type=MAS&no=A001234-B2')) as { secure: string };
    const basic = await s.postJson('/licence/basic/secure', { secure, type: 'MAS', no: 'A001234-B2' });
    assert.equal(basic.result, 'true');
    await s.postJson('/__test/reset', {});
    // The reset removes the copies. `data` is then a string, so this request cannot go through
    // `statusOf`.
    assert.equal(
      (
        (await s.postJson('/licencelist/status', {
          licences: [{ type: 'MAS', no: 'A001234-B2', v: '1' }],
        })) as { data: string }
      ).data,
      'RECORD_NOT_FOUND',
    );
  });
});
