/*
 * Drives the licence, attachment and employment endpoints over HTTP against one server, and puts
 * its data back before each test. Tests obtain a secure value or token from the test controls, use
 * it on the ordinary endpoints, then read the record again to see what was really stored.
 * Employment changes take two steps: adding returns a record that is still pending, and its notice
 * files it in the history. Refusals are compared as one text of reason and code. The last groups
 * fix the shape of the demo data and the limits of the controls that enlarge it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { AttachmentRef } from '../src/types';
import { startTestServer, TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());
// Declared at the top level, so it runs before every test in the file. Tests withdraw secure
// values, file employments and replace whole histories on the shared server; without the reset
// their results would depend on order.
beforeEach(async () => {
  await s.postJson('/__test/reset', {});
});

type Detail = Record<string, unknown>;
/**
 * Joins a refusal's two fields into one text, such as 'RECORD_NOT_FOUND(101)', so a single
 * comparison checks both. Use it on refusals: the data of a successful reply is an object and
 * reads as '[object Object]'.
 */
const refusal = (r: Record<string, unknown>) => `${r.data}(${r.code})`;

/**
 * Fetches the detail with the holder's identity number, which must match. The five status and
 * remark fields have to be strings on every licence, so an absent one fails here instead of in the
 * caller's own checks.
 */
async function detailOf(type: string, no: string, zrid: string): Promise<Detail> {
  const r = await s.postJson('/licence/detail/verify', { type, no, zrid });
  assert.equal(r.result, 'true', `${type} ${no}`);
  const data = r.data as Record<string, unknown>;
  assert.deepEqual(
    ['status', 'statusStart', 'statusEnd', 'remarkEn', 'remarkCn'].map((k) => typeof data[k]),
    Array(5).fill('string'),
  );
  return data.detail as Detail;
}

/**
 * Collects attachment references at any depth by shape: an object with a string uuid and a string
 * token counts as one and is not searched further. Nulls and plain values are passed over, so a
 * detail without files gives an empty list. A file referred to twice appears twice.
 */
function refsIn(value: unknown, out: AttachmentRef[] = []): AttachmentRef[] {
  if (Array.isArray(value)) value.forEach((v) => refsIn(v, out));
  else if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    if (typeof o.uuid === 'string' && typeof o.token === 'string') out.push(o as unknown as AttachmentRef);
    else Object.values(o).forEach((v) => refsIn(v, out));
  }
  return out;
}

/**
 * The page goes out as text, and any field can be replaced to make a wrong request. A field set to
 * undefined vanishes, because JSON.stringify leaves it out.
 */
const fetchFile = (ref: AttachmentRef, over: Partial<Record<string, unknown>> = {}) =>
  s.postJson('/attachment', {
    type: ref.type,
    uuid: ref.uuid,
    token: ref.token,
    page: String(ref.page),
    ...over,
  });

describe('licence details and attachments', () => {
  it('gives every licence a detail record whose attachments can all be fetched in their formats', async () => {
    const formats = new Set<string>();
    for (const lic of s.store.licences.values()) {
      const detail = await detailOf(lic.type, lic.no, lic.holderZrid);
      assert.equal(detail.type, lic.type);
      assert.equal(detail.no, lic.no);
      for (const ref of refsIn(detail)) {
        const r = await fetchFile(ref);
        const bin = (r.data as { bin: string }).bin;
        // A PDF arrives as bare base64, while a picture arrives as a full data URL whose media
        // type must agree with the reference.
        if (ref.type === 'pdf') assert.match(Buffer.from(bin, 'base64').subarray(0, 5).toString(), /^%PDF-/);
        else assert.ok(bin.startsWith(`data:image/${ref.type};base64,`), `${lic.no} ${ref.type}`);
        formats.add(ref.type);
      }
    }
    // Guards the demo data itself: if no licence had a TIFF any more, the loop above would still
    // pass without having tried that format.
    assert.deepEqual([...formats].sort(), ['pdf', 'png', 'tiff']);
  });

  it('refuses a file asked for with a wrong token, type or page', async () => {
    const detail = await detailOf('MAS', 'A001234', 'Z1000002');
    const photo = detail.photo as AttachmentRef;
    // One field is wrong at a time, the rest coming from a valid reference. All four give the same
    // refusal, so the reply does not tell which part failed.
    for (const over of [{ token: 'nope' }, { type: 'pdf' }, { page: '2' }, { uuid: 'unknown' }]) {
      assert.equal(refusal(await fetchFile(photo, over)), 'RECORD_NOT_FOUND(101)');
    }
    // The same photo does load, with the page as a number this time, so the refusals above came
    // from the changed fields and both forms of page are taken.
    assert.equal((await fetchFile(photo, { page: 1 })).result, 'true');
  });

  it('keeps type-specific shapes the views read', async () => {
    const poe = await detailOf('POE', 'POE2024001', 'Z1000003');
    assert.ok(Array.isArray(poe.detailPdf) && (poe.detailPdf as Detail[]).every((d) => d.nameEN && d.uuid));
    const ll = await detailOf('LL', 'LL0000201', 'Z1000001');
    assert.match(String(ll.issue), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.ok(Array.isArray(ll.possessor));
    const spp = await detailOf('SPP', 'SP1234567', 'Z1000003');
    assert.equal(typeof spp.employmentToken, 'string');
    const mas = await detailOf('MAS', 'A001234', 'Z1000002');
    // Each condition in the detail is only a key; its entry comes from the separate conditions
    // list, so a key missing there would leave a view with nothing to show.
    const conditions = (await s.getJson('/conditions?type=MAS')) as Array<{ key: string }>;
    for (const key of mas.conditions as string[])
      assert.ok(
        conditions.some((c) => c.key === key),
        key,
      );
  });

  it('refuses the detail to a wrong identity number', async () => {
    const r = await s.postJson('/licence/detail/verify', { type: 'MAS', no: 'A001234', zrid: 'Z1000001' });
    assert.equal(refusal(r), 'ZRID_NOT_MATCH(104)');
  });
});

describe('secure values and changes on the server', () => {
  it('re-downloads a changed licence with its secure value, and refuses a withdrawn one as expired', async () => {
    // Taken before the changes below. The same value must work after the licence is suspended and
    // stop working once it is withdrawn.
    const { secure } = (await s.getJson('/__test/secure?type=PAW&no=A002468')) as { secure: string };
    await s.postJson('/__test/licence', {
      type: 'PAW',
      no: 'A002468',
      status: 'Suspended',
      statusStart: '2024-01-01',
    });
    const status = await s.postJson('/licencelist/status', {
      licences: [{ type: 'PAW', no: 'A002468', v: '1' }],
    });
    assert.equal((status.data as { licences: Array<{ status: string }> }).licences[0].status, 'Suspended');
    const basic = await s.postJson('/licence/basic/secure', { secure, type: 'PAW', no: 'A002468' });
    // The single change made above is enough to raise the version to '2', which tells a client
    // holding version '1' that its copy is old.
    assert.deepEqual([(basic.data as Detail).version, (basic.data as Detail).status], ['2', 'Suspended']);

    // Withdrawal makes a formerly valid value answer 106, while a value the server never issued
    // answers 107. Clients can tell an outdated licence from a wrong code by this difference.
    await s.postJson('/__test/licence', { type: 'PAW', no: 'A002468', withdrawSecure: true });
    const stale = await s.postJson('/licence/basic/secure', { secure, type: 'PAW', no: 'A002468' });
    assert.equal(refusal(stale), 'SECURE_CODE_EXPIRED(106)');
    const wrong = await s.postJson('/licence/detail/view', { secure: 'made-up', type: 'PAW', no: 'A002468' });
    assert.equal(refusal(wrong), 'RESOLVE_SECURE_FAIL(107)');
  });

  it('returns an executed limited licence once, with its secure value only', async () => {
    const { secure } = (await s.getJson('/__test/secure?type=LL&no=LL0000201')) as { secure: string };
    // The refused attempt comes first, so the successful return after it also shows that a failed
    // one does not use up the licence.
    const without = await s.postJson('/arms/ll/return', { type: 'LL', no: 'LL0000201' });
    assert.equal(refusal(without), 'RESOLVE_SECURE_FAIL(107)');
    const r = await s.postJson('/arms/ll/return', { type: 'LL', no: 'LL0000201', secure });
    assert.notEqual((r.data as { status: string }).status, 'Executed');
    // Reads the status again through another endpoint: the return must have changed the stored
    // licence and not only the reply.
    const status = await s.postJson('/licencelist/status', {
      licences: [{ type: 'LL', no: 'LL0000201', v: '1' }],
    });
    assert.notEqual((status.data as { licences: Array<{ status: string }> }).licences[0].status, 'Executed');
  });

  it('a limited licence marked executed by a test takes only its own secure value, and can be held executed', async () => {
    const secureOf = async (no: string) =>
      ((await s.getJson(`/__test/secure?type=LL&no=${no}`)) as { secure: string }).secure;
    const statusOf = (r: Record<string, unknown>) => (r.data as { status: string }).status;
    await s.postJson('/__test/licence', { type: 'LL', no: 'LL0000202', status: 'Executed' });
    // This flag makes the return succeed while the licence keeps its Executed status, a case the
    // ordinary flow does not produce.
    await s.postJson('/__test/licence', {
      type: 'LL',
      no: 'LL0000203',
      status: 'Executed',
      returnStaysExecuted: true,
    });
    // Another licence's secure value, or none at all, returns nothing.
    for (const secure of [await secureOf('LL0000203'), '', undefined]) {
      const r = await s.postJson('/arms/ll/return', { type: 'LL', no: 'LL0000202', secure });
      assert.equal(refusal(r), 'RESOLVE_SECURE_FAIL(107)', String(secure));
    }
    const held = await s.postJson('/arms/ll/return', {
      type: 'LL',
      no: 'LL0000203',
      secure: await secureOf('LL0000203'),
    });
    assert.equal(statusOf(held), 'Executed');
    // After three refused attempts on this licence its own secure value still works, and here the
    // status does move on to Cancelled.
    const returned = await s.postJson('/arms/ll/return', {
      type: 'LL',
      no: 'LL0000202',
      secure: await secureOf('LL0000202'),
    });
    assert.equal(statusOf(returned), 'Cancelled');
  });

  it('holds the limited licences with and without possessors that the views need', async () => {
    const two = await detailOf('LL', 'LL0000201', 'Z1000001');
    const none = await detailOf('LL', 'LL0000202', 'Z1000006');
    const emptied = await detailOf('LL', 'LL0000203', 'Z1000006');
    // Three cases to tell apart: two possessors, no possessor field at all, and a field holding an
    // empty list. The word 'none' stands for the missing field, so it cannot be confused with a
    // length of 0.
    assert.deepEqual(
      [two, none, emptied].map((d) => [d.ispo, Array.isArray(d.possessor) ? d.possessor.length : 'none']),
      [
        ['Y', 2],
        ['N', 'none'],
        ['Y', 0],
      ],
    );
    assert.match(String(none.issue), /^\d{4}-\d{2}-\d{2} 09:30:00$/);
  });
});

const SVG_WITH_SCRIPT = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

describe('security personnel employment', () => {
  // A function and not a constant, because the server is not yet started when this describe body
  // runs; reading the settings at that point would fail on undefined.
  const company = () => s.settings.companyAccounts[0];
  const PERMIT = { type: 'SPP', no: 'SP1234567', zrid: 'Z1000003' };
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  // A termination for the employer whose ongoing record began 35 days ago, the date still to give.
  const TERMINATION = {
    ...PERMIT,
    nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED',
    nameChi: '海灣保安服務有限公司',
    empCode: 'E2024117',
    employment: 'Termination',
    id: '',
    address: '',
    phone: '',
    sign: PNG,
    chop: PNG,
  };
  // The calendar day in UTC, counted from the server's clock in days of 86,400,000 ms. With the
  // clock at 2025-03-10, day(-35) is 2025-02-03. The clock stands still, so repeated calls within
  // a test agree even if midnight passes.
  const day = (offset: number) => new Date(s.clock.now + offset * 86_400_000).toISOString().slice(0, 10);

  it('logs a company in and refuses a wrong password', async () => {
    const good = await s.postJson('/spp/login', {
      id: company().id,
      password: company().password,
      type: 'SPP',
      no: 'SP1234567',
    });
    const info = good.data as Record<string, string>;
    assert.ok(
      info.nameEng &&
        info.empCode &&
        info.sign.startsWith('data:image/png') &&
        info.chop.startsWith('data:image/'),
    );
    const bad = await s.postJson('/spp/login', {
      id: company().id,
      password: 'nope',
      type: 'SPP',
      no: 'SP1234567',
    });
    assert.equal(refusal(bad), 'ID_AND_PASSWORD_NOT_MATCH(113)');
    // Empty credentials must get the ordinary refusal, not match an account by accident nor fail
    // as a malformed request.
    const empty = await s.postJson('/spp/login', { id: '', password: '', type: 'SPP', no: 'SP1234567' });
    assert.equal(refusal(empty), 'ID_AND_PASSWORD_NOT_MATCH(113)');
  });

  it('keeps a second account whose record holds no signature or chop', async () => {
    const accounts = s.settings.companyAccounts;
    assert.ok(accounts.length >= 2);
    const infos = await Promise.all(
      accounts.map(
        async (a) =>
          (await s.postJson('/spp/login', { id: a.id, password: a.password, type: 'SPP', no: 'SP1234567' }))
            .data as Record<string, string>,
      ),
    );
    // One row for each account, in settings order. A further account needs a row here, although
    // the check above asks only for at least two.
    assert.deepEqual(
      infos.map((i) => [Boolean(i.nameEng && i.empCode), Boolean(i.sign), Boolean(i.chop)]),
      [
        [true, true, true],
        [true, false, false],
      ],
    );
  });

  it('adds a commencement, turns it into a notice once, and shows it in the history', async () => {
    const { employmentToken } = (await s.getJson('/__test/secure?type=SPP&no=SP1234567')) as {
      employmentToken: string;
    };
    // Read through the ordinary endpoint each time, so the comparison before and after sees filed
    // records as a client would.
    const history = async () =>
      (
        (await s.postJson('/spp/employment', { type: 'SPP', no: 'SP1234567', employmentToken })).data as {
          record: Array<Record<string, unknown>>;
        }
      ).record;
    const before = await history();
    // The duplicate case below depends on this ongoing record: a second commencement is refused
    // only while the first is still open.
    assert.ok(
      before.some((r) => r.tdate === null && r.tsign === null),
      'an ongoing record without termination files',
    );

    const img = 'data:image/png;base64,iVBORw0KGgo=';
    // Valid as it stands. Each refusal case below replaces one thing in it, so the expected code
    // can only come from that change.
    const form = {
      type: 'SPP',
      no: 'SP1234567',
      zrid: 'Z1000003',
      nameEng: 'SKYGATE PROPERTY MANAGEMENT LIMITED',
      nameChi: '天門物業管理有限公司',
      empCode: 'E2022190',
      employment: 'Commencement',
      date: new Date(s.clock.now).toISOString().slice(0, 10),
      id: '',
      address: 'G/F, 20 Orchard Lane',
      phone: '26543210',
      sign: img,
      chop: img,
    };
    // 2024-02-30 has the right form but is no calendar day, since February 2024 ends on the 29th.
    // The duplicate case leaves the Chinese name empty, so the English name alone must be enough
    // to recognise the employer. The termination fails because this employer has no ongoing
    // record. The five bad images are each tried as signature and as chop, which adds ten cases to
    // the six written out.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ date: '2024-02-30' }, 'INVALID_DATE(108)'],
      [{ date: '1990-01-01' }, 'PERMIT_NOT_VALID(109)'],
      [{ zrid: 'Z1000001' }, 'ZRID_NOT_MATCH(104)'],
      [{ nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED', nameChi: '' }, 'DUPLICATE_SUBMISSION(110)'],
      [{ employment: 'Termination' }, 'RECORD_NOT_FOUND(101)'],
      [{ sign: 'not an image' }, 'INVALID_REQUEST(400)'],
      ...[
        `data:image/svg+xml;base64,${Buffer.from(SVG_WITH_SCRIPT).toString('base64')}`,
        `data:image/png;base64,${Buffer.from(SVG_WITH_SCRIPT).toString('base64')}`,
        `data:image/jpeg;base64,${Buffer.from('just a text').toString('base64')}`,
        `data:image/webp;base64,${Buffer.from('RIFF\x24\x08\x00\x00WAVEfmt ', 'latin1').toString('base64')}`,
        'data:text/html;base64,PHNjcmlwdD4=',
      ].flatMap((image): Array<[Record<string, unknown>, string]> => [
        [{ sign: image }, 'INVALID_REQUEST(400)'],
        [{ chop: image }, 'INVALID_REQUEST(400)'],
      ]),
    ];
    for (const [over, expected] of cases) {
      assert.equal(
        refusal(await s.postJson('/spp/employment/add', { ...form, ...over })),
        expected,
        JSON.stringify(over),
      );
    }

    // None of the refused attempts may have left anything behind, or this first valid add could be
    // answered as a duplicate.
    const added = await s.postJson('/spp/employment/add', form);
    const record = (added.data as { record: Record<string, unknown> }).record;
    // The same entries added again while the notice is to come are the same record, not a second one
    // nor a refusal: the first reply, or its notice, may have been lost on the way.
    const repeated = await s.postJson('/spp/employment/add', form);
    assert.equal(repeated.result, 'true');
    assert.deepEqual((repeated.data as { record: unknown }).record, record);
    // One digit of the phone number differs, which is enough to make it another pending record.
    const other = await s.postJson('/spp/employment/add', { ...form, phone: '26543211' });
    assert.notEqual((other.data as { record: { recordId: string } }).record.recordId, record.recordId);
    assert.equal(
      (await s.postJson('/spp/employment/add', { ...form, nameEng: 'ANOTHER EMPLOYER', nameChi: '' })).result,
      'true',
    );
    // The record goes back exactly as the add returned it; this call is what files it.
    const notice = await s.postJson('/spp/employment/notice', {
      type: 'SPP',
      no: 'SP1234567',
      zrid: 'Z1000003',
      record,
    });
    const pdf = Buffer.from((notice.data as { pdf: string }).pdf, 'base64');
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    const again = await s.postJson('/spp/employment/notice', {
      type: 'SPP',
      no: 'SP1234567',
      zrid: 'Z1000003',
      record,
    });
    assert.equal(refusal(again), 'DUPLICATE_SUBMISSION(110)');
    // Filed now: the same entries added again are refused.
    assert.equal(refusal(await s.postJson('/spp/employment/add', form)), 'DUPLICATE_SUBMISSION(110)');

    const after = await history();
    // Four adds succeeded above but only one notice was made, so the history grows by exactly one.
    // Pending records do not show.
    assert.equal(after.length, before.length + 1);
    // A newly filed record comes last in the history.
    const added1 = after.at(-1)!;
    assert.equal(added1.nameEng, form.nameEng);
    // The uploaded signature has become an attachment with its own reference and token, and can be
    // fetched like the demo files.
    assert.equal((await fetchFile(added1.csign as AttachmentRef)).result, 'true');
  });

  it('takes a chop in each picture format the app takes, told by its bytes whatever its type word says', async () => {
    const img = 'data:image/png;base64,iVBORw0KGgo=';
    const form = {
      type: 'SPP',
      no: 'SP1234567',
      zrid: 'Z1000003',
      nameEng: 'PICTURE TEST LIMITED',
      nameChi: '',
      empCode: '',
      employment: 'Commencement',
      date: new Date(s.clock.now).toISOString().slice(0, 10),
      id: '',
      address: '',
      phone: '',
      sign: img,
    };
    // The word is what the data URL claims and the bytes are what is sent. The upper-case JPG must
    // pass, and the last entry carries PNG bytes under the word jpg. The webp entry has WEBP after
    // the RIFF size field, where the sound file refused in the earlier test has WAVE.
    const files: Array<[string, Buffer]> = [
      ['JPG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16])],
      ['gif', Buffer.from('GIF89a')],
      ['bmp', Buffer.from('BM\x3a\x00', 'latin1')],
      ['webp', Buffer.from('RIFF\x1a\x01\x00\x00WEBPVP8 ', 'latin1')],
      ['tiff', Buffer.from([0x49, 0x49, 0x2a, 0x00, 8, 0])],
      ['jpg', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ];
    for (const [word, bytes] of files) {
      const chop = `data:image/${word};base64,${bytes.toString('base64')}`;
      // Each picture gets an employer name of its own, so every add is a new entry and none is
      // answered with an earlier record.
      const r = await s.postJson('/spp/employment/add', { ...form, nameEng: `PICTURE ${word}`, chop });
      assert.equal(r.result, 'true', word);
    }
  });

  it('refuses a termination dated before the commencement it ends', async () => {
    const form = TERMINATION;
    assert.equal(
      refusal(await s.postJson('/spp/employment/add', { ...form, date: day(-36) })),
      'INVALID_DATE(108)',
    );
    // The commencement was 35 days ago: one day earlier is refused, while the very same day is
    // allowed, so an employment may end on the day it began.
    const onTheDay = await s.postJson('/spp/employment/add', { ...form, date: day(-35) });
    assert.equal(onTheDay.result, 'true');
  });

  it('a termination whose employment has since begun again later is refused at its notice, and files nothing', async () => {
    const { employmentToken } = (await s.getJson('/__test/secure?type=SPP&no=SP1234567')) as {
      employmentToken: string;
    };
    const form = TERMINATION;
    const add = async (over: Record<string, unknown>) => {
      const r = await s.postJson('/spp/employment/add', { ...form, ...over });
      assert.equal(r.result, 'true', refusal(r));
      return (r.data as { record: unknown }).record;
    };
    const notice = (record: unknown) => s.postJson('/spp/employment/notice', { ...PERMIT, record });
    // Both terminations follow the record open when they are added.
    const first = await add({ date: day(-30) });
    const late = await add({ date: day(-20) });
    // Filing the first termination closes the open record at day -30, which is what lets a new
    // commencement be accepted next.
    assert.equal((await notice(first)).result, 'true');
    // The employment begins again ten days ago, after the date the second termination gives.
    assert.equal((await notice(await add({ employment: 'Commencement', date: day(-10) }))).result, 'true');
    // The second termination was valid when added, but the open record now began at day -10 and
    // its date is day -20. The dates therefore have to be checked again at the notice, or the
    // record would end before it began.
    assert.equal(refusal(await notice(late)), 'INVALID_DATE(108)');
    const history = (
      (await s.postJson('/spp/employment', { ...PERMIT, employmentToken })).data as {
        record: Array<Record<string, unknown>>;
      }
    ).record.filter((r) => r.nameEng === form.nameEng);
    // The refused notice must leave no trace: the first employment keeps its end at day -30 and
    // the second stays open.
    assert.deepEqual(
      history.map((r) => [r.cdate, r.tdate]),
      [
        [day(-35), day(-30)],
        [day(-10), null],
      ],
    );
  });

  it('answers the same entries with their record, and any one entry changed, either picture included, with another', async () => {
    // Eleven fixed base64 characters and one more: '=' leaves eight bytes, while a letter adds a
    // ninth. The pictures share their beginning and differ only at the end, so comparing the first
    // bytes or the format would take them for the same.
    const png = (tail: string) => `data:image/png;base64,iVBORw0KGgo${tail}`;
    const form = {
      type: 'SPP',
      no: 'SP1234567',
      zrid: 'Z1000003',
      nameEng: 'REPEAT TEST LIMITED',
      nameChi: '重複測試有限公司',
      empCode: 'E1',
      employment: 'Commencement',
      date: new Date(s.clock.now).toISOString().slice(0, 10),
      id: 'ID1',
      address: 'ADDRESS 1',
      phone: '21234567',
      sign: png('='),
      chop: png('A'),
    };
    const idOf = async (over: Record<string, unknown>) => {
      const r = await s.postJson('/spp/employment/add', { ...form, ...over });
      assert.equal(r.result, 'true', `${JSON.stringify(over)}: ${refusal(r)}`);
      return (r.data as { record: { recordId: string } }).record.recordId;
    };
    const first = await idOf({});
    // One change for each entry a user can alter. The last makes the chop equal to the signature,
    // so the two pictures must be compared each in its own place.
    const changes: Array<Record<string, unknown>> = [
      { nameEng: 'REPEAT TEST LIMITED 2' },
      { nameChi: '重複測試有限公司二' },
      { empCode: 'E2' },
      { date: new Date(s.clock.now - 86_400_000).toISOString().slice(0, 10) },
      { id: 'ID2' },
      { address: 'ADDRESS 2' },
      { phone: '21234568' },
      { sign: png('B') },
      { chop: png('=') },
    ];
    const ids = [];
    // Added one after another, each differing from the first form in a single entry.
    for (const over of changes) ids.push(await idOf(over));
    // Nine changes and the original must give ten different record ids.
    assert.equal(new Set([first, ...ids]).size, changes.length + 1, 'a record for each change');
    // The original form still finds its own record after nine near-copies, so the search must
    // cover all pending records and not just the latest.
    assert.equal(await idOf({}), first, 'the same entries again');
  });

  it('closes the ongoing record of the same employer with a termination notice', async () => {
    const { employmentToken } = (await s.getJson('/__test/secure?type=SPP&no=SP1234567')) as {
      employmentToken: string;
    };
    const date = day(0);
    const base = PERMIT;
    const added = await s.postJson('/spp/employment/add', { ...TERMINATION, date });
    const record = (added.data as { record: unknown }).record;
    assert.equal((await s.postJson('/spp/employment/notice', { ...base, record })).result, 'true');
    const history = (
      (await s.postJson('/spp/employment', { ...base, employmentToken })).data as {
        record: Array<Record<string, unknown>>;
      }
    ).record;
    // The termination must complete the existing record of this employer, so the first one found
    // by name has to carry the new end date.
    const closed = history.find((r) => r.nameEng === 'HARBOURLINE SECURITY SERVICES LIMITED')!;
    assert.equal(closed.tdate, date);
    // The chop sent with the termination is stored apart from the commencement's files and must be
    // fetchable too.
    assert.equal((await fetchFile(closed.tchop as AttachmentRef)).result, 'true');
  });

  it('refuses the history to a wrong employment token', async () => {
    const r = await s.postJson('/spp/employment', { type: 'SPP', no: 'SP1234567', employmentToken: 'guess' });
    assert.equal(refusal(r), 'RESOLVE_SECURE_FAIL(107)');
  });
});

describe('the permit histories the views and benchmarks use', () => {
  // The history needs the permit's employment token, which is read through the test control
  // because only the holder's detail record would otherwise supply it.
  const history = async (no: string) => {
    const { employmentToken } = (await s.getJson(`/__test/secure?type=SPP&no=${no}`)) as {
      employmentToken: string;
    };
    const r = await s.postJson('/spp/employment', { type: 'SPP', no, employmentToken });
    return (r.data as { record: Array<Record<string, AttachmentRef | null | string>> }).record;
  };

  it('the demo history: terminated, ongoing without termination images, one chop for both notices', async () => {
    const records = await history('SP1234567');
    assert.equal(records.length, 3);
    assert.ok(records[0].tdate && records[0].tsign && records[0].tchop);
    assert.equal(records[1].tdate, null);
    assert.equal(records[1].tsign ?? null, null);
    const third = records[2] as Record<string, AttachmentRef>;
    // Both notices refer to the same chop file, reference and token included, while their
    // signatures are separate files. A view that loads pictures by uuid meets the same one twice
    // here.
    assert.deepEqual(third.tchop, third.cchop);
    assert.notDeepEqual(third.tsign, third.csign);
    assert.equal((await fetchFile(third.tchop)).result, 'true');
  });

  it('the test control replaces a history with that many finished employments of four images each', async () => {
    // The control answers with a plain object, without the result and data fields of the ordinary
    // endpoints.
    assert.deepEqual(await s.postJson('/__test/employment', { no: 'SP1234567', count: 20 }), { records: 20 });
    const records = await history('SP1234567');
    assert.equal(records.length, 20);
    const uuids = refsIn(records).map((r) => r.uuid);
    // Twenty records with four images each need 80 different uuids. Shared files would let a cache
    // hide part of the loading work.
    assert.equal(new Set(uuids).size, 80);
    for (const bad of [
      { no: 'SP1234567', count: 201 },
      { no: 'SP1234567', count: 1.5 },
    ]) {
      // Called with fetch directly because the HTTP status matters here, and postJson returns only
      // the parsed body.
      const r = await fetch(`${s.api}/__test/employment`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(bad),
      });
      assert.equal(r.status, 400, JSON.stringify(bad));
    }
  });
});

describe('arms licences for possession', () => {
  it('the demo storage table keeps its unreadable date; the test control replaces it with n entries', async () => {
    const demo = await detailOf('LP-IDL', 'IDL000501', 'Z1000005');
    // The pattern checks only the digits, and 2024-13-45 would pass it, so that month 13 is ruled
    // out by name. The middle entry must be the unreadable one, with readable dates on both sides.
    assert.deepEqual(
      (demo.storages as Array<{ date: string }>).map(
        (e) => /^\d{4}-\d{2}-\d{2}$/.test(e.date) && e.date !== '2024-13-45',
      ),
      [true, false, true],
    );
    assert.equal(
      (await s.postJson('/__test/storages', { type: 'LP-IDL', no: 'IDL000501', count: 200 })).storages,
      200,
    );
    const storages = (await detailOf('LP-IDL', 'IDL000501', 'Z1000005')).storages as Array<
      Record<string, string>
    >;
    assert.equal(storages.length, 200);
    // The last generated entry must carry the full set of fields, so that long tables are as
    // complete as short ones.
    assert.deepEqual(Object.keys(storages[199]).sort(), [
      'calibre',
      'date',
      'make',
      'maxammunition',
      'model',
      'place',
      'serial',
      'type',
    ]);
    // A count over the limit or with a fraction gives 400, while a licence number that does not
    // exist gives 404 even though its count is valid.
    for (const [body, status] of [
      [{ type: 'LP-IDL', no: 'IDL000501', count: 1001 }, 400],
      [{ type: 'LP-IDL', no: 'IDL000501', count: 2.5 }, 400],
      [{ type: 'LP-IDL', no: 'NONE', count: 1 }, 404],
    ] as const) {
      assert.equal((await s.post('/__test/storages', body)).status, status, JSON.stringify(body));
    }
  });
});
