// What a person types into the holder's and the employer's boxes reaches the server at whatever length
// the box takes: it is answered as the entry it is (a wrong number, a name no company has, an address
// filed), never as a malformed request whose code tells the person nothing.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer, TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());
// The tests share one server, and the notice tests file records on it; the reset keeps one test's
// records out of the next.
beforeEach(async () => {
  await s.postJson('/__test/reset', {});
});

/**
 * Folds a reply into one string so that one comparison checks both the reason and its code: data
 * ZRID_NOT_MATCH with code 104 becomes 'ZRID_NOT_MATCH(104)'. Success is the text 'true', not the
 * boolean, so a boolean true would come out as a refusal.
 */
const refusal = (r: Record<string, unknown>) => (r.result === 'true' ? 'true' : `${r.data}(${r.code})`);
const NO = 'SP1234567';
const HOLDER_ID = 'Z1000003';

describe('the holder number of the detail check', () => {
  it('is answered at any length: one longer than any identity number is a wrong number', async () => {
    // Blanks and letter case are forgiven, but extra digits must not be cut off: a server that
    // shortened the entry would let the third and fourth rows pass, as both begin with the right
    // number. The last one is the holder's 8 characters and 9,992 nines.
    const rows: Array<[string, string, string]> = [
      ['the holder, blanks around and lower case', ` ${HOLDER_ID.toLowerCase()} `, 'true'],
      ['another holder', 'Z1000001', 'ZRID_NOT_MATCH(104)'],
      ['the holder and one more digit', `${HOLDER_ID}9`, 'ZRID_NOT_MATCH(104)'],
      ['10,000 characters', HOLDER_ID + '9'.repeat(10_000 - HOLDER_ID.length), 'ZRID_NOT_MATCH(104)'],
    ];
    for (const [name, zrid, expected] of rows) {
      const r = await s.postJson('/licence/detail/verify', { type: 'SPP', no: NO, zrid });
      assert.equal(refusal(r), expected, name);
    }
    // The permit is looked up first, whatever the number: an unknown permit is told as such.
    const unknown = await s.postJson('/licence/detail/verify', {
      type: 'SPP',
      no: 'SP0000000',
      zrid: '9'.repeat(10_000),
    });
    assert.equal(refusal(unknown), 'LICTYPE_OR_LICNO_NOT_MATCH(105)');
  });
});

describe('the identity number wherever a holder or an employer sends one', () => {
  it('gets, longer than any identity number, what an unknown number gets', async () => {
    const long = HOLDER_ID + '9'.repeat(10_000 - HOLDER_ID.length);
    const requests: Array<[string, (zrid: string) => Record<string, unknown>]> = [
      ['/sms/request', (zrid) => ({ zrid, resend: false, type: 'SPP' })],
      ['/licencelist/zrid', (zrid) => ({ zrid, otp: '123456', type: 'SPP' })],
      ['/licence/basic/zrid', (zrid) => ({ zrid, otp: '123456', type: 'SPP', no: NO })],
      ['/licence/basic/sso', (zrid) => ({ zrid, type: 'SPP', no: NO })],
      ['/licence/detail/verify', (zrid) => ({ zrid, type: 'SPP', no: NO })],
      [
        '/spp/sms',
        (zrid) => ({
          zrid,
          type: 'SPP',
          no: NO,
          name: 'SKYGATE PROPERTY MANAGEMENT LIMITED',
          phone: '61234567',
        }),
      ],
    ];
    for (const [path, body] of requests) {
      // The reply to a number of ordinary length sets the standard for the long one, since the
      // code may differ from path to path. It must itself be a refusal and not a malformed
      // request, or the equality below would prove nothing.
      const unknown = refusal(await s.postJson(path, body('Z9999999')));
      assert.notEqual(unknown, 'true', path);
      assert.doesNotMatch(unknown, /INVALID_REQUEST/, path);
      assert.equal(refusal(await s.postJson(path, body(long))), unknown, path);
    }
  });
});

describe('the notice form', () => {
  const img = 'data:image/png;base64,iVBORw0KGgo=';
  // A function rather than a constant, because the date is taken from the server's own clock when
  // the form is made. The first ten characters of the ISO text are the UTC day, such as
  // 2026-01-02.
  const form = () => ({
    type: 'SPP',
    no: NO,
    zrid: HOLDER_ID,
    nameEng: 'LONG ENTRIES GUARDING LIMITED',
    nameChi: '長字保安有限公司',
    empCode: '',
    employment: 'Commencement',
    date: new Date(s.clock.now).toISOString().slice(0, 10),
    id: '',
    sign: img,
    chop: img,
  });

  it('files an address and a telephone number of any length within the body limit', async () => {
    for (const [addressLength, phoneLength] of [
      [600, 60],
      [200_000, 20_000],
    ]) {
      // beforeEach runs once for the test, not for each pass of this loop, so the second filing
      // needs its own reset to start from the same state as the first.
      await s.postJson('/__test/reset', {});
      const address = 'Flat 1, '.padEnd(addressLength, 'x');
      const phone = '2'.repeat(phoneLength);
      const added = await s.postJson('/spp/employment/add', { ...form(), address, phone });
      assert.equal(refusal(added), 'true', `${addressLength} and ${phoneLength}`);
      const record = (added.data as { record: Record<string, unknown> }).record;
      assert.deepEqual([record.address, record.phone], [address, phone]);
      const notice = await s.postJson('/spp/employment/notice', {
        type: 'SPP',
        no: NO,
        zrid: HOLDER_ID,
        record,
      });
      assert.equal(refusal(notice), 'true', `notice of ${addressLength} and ${phoneLength}`);
    }
  });

  it("refuses a body over the limit as too large, with HTTP 413 that the edition's page may read", async () => {
    // An x takes one byte, so the address alone fills the limit and the rest of the form takes the
    // body over it.
    const address = 'x'.repeat(s.settings.bodyLimitBytes);
    const r = await s.post(
      '/spp/employment/add',
      { ...form(), address, phone: '' },
      { origin: s.origins.public },
    );
    assert.equal(r.status, 413);
    // Without this header a browser would keep the reply from a page of another origin, and the
    // page could not tell the person that the entry was too large.
    assert.equal(r.headers.get('access-control-allow-origin'), s.origins.public);
    assert.equal(refusal((await r.json()) as Record<string, unknown>), 'PAYLOAD_TOO_LARGE(413)');
  });
});

describe('the company-name enquiry', () => {
  const enquire = async (name: string) => {
    const r = await fetch(`${s.api}/spp/company/enquiry?${new URLSearchParams({ name })}`);
    return { status: r.status, body: (await r.json()) as unknown };
  };

  it('answers an empty list for a name no company has, an emptied or blank one included', async () => {
    for (const name of ['', ' ', '   \t ', 'NO SUCH COMPANY', 'S'.repeat(10_000)]) {
      assert.deepEqual(await enquire(name), { status: 200, body: [] }, JSON.stringify(name.slice(0, 20)));
    }
  });

  it('still finds a registered company by a part of its name, blanks around it', async () => {
    // The registered name is in capitals, so the match must ignore letter case as well as the
    // outer blanks.
    const { status, body } = await enquire(' skygate ');
    assert.equal(status, 200);
    assert.deepEqual(body, [
      { nameEng: 'SKYGATE PROPERTY MANAGEMENT LIMITED', nameChi: '天門物業管理有限公司' },
    ]);
  });
});
