/*
 * Checks the two ways a licence holder is admitted to licence records: a one-time password, and a
 * sign-on that returns a code by redirect. Both follow the same path: a code opens one list, and
 * basic records are then fetched for the licences in it. One server is shared, with its data reset
 * before each test. Time passes by adding milliseconds to `s.clock.now`, so no test waits. The
 * codes themselves are read back through `/__test` endpoints or from the redirect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SSO_AUTH_PATH } from '../src/routes/sso';
import { otpFor, startTestServer, TestServer } from './helpers';

let s: TestServer;
before(async () => {
  // The clock steps in the tests are chosen to pass these limits by one second: 61,000 ms against
  // 60 s, 31,000 against 30 s and 121,000 against 120 s. Change a limit and its steps must change
  // too.
  s = await startTestServer({ settings: { otpSeconds: 60, ssoCodeSeconds: 30, ssoGrantSeconds: 120 } });
});
after(() => s.close());
beforeEach(async () => {
  await s.postJson('/__test/reset', {});
});

/**
 * Joins reason and number so one comparison checks both: `data` OTP_EXPIRED with `code` 114 gives
 * 'OTP_EXPIRED(114)'.
 */
const refusal = (r: Record<string, unknown>) => `${r.data}(${r.code})`;

describe('one-time passwords', () => {
  it('admits one list, then the basic record of each listed licence once, and nothing more', async () => {
    const otp = await otpFor(s, 'Z1000001', 'ARMS');
    assert.match(otp, /^\d{6}$/);
    assert.ok(
      s.logLines.some((l) => l.includes(otp)),
      'the code is written to the log',
    );
    const list = await s.postJson('/licencelist/zrid', { zrid: 'Z1000001', otp, type: 'ARMS' });
    const licences = (list.data as { licences: Array<{ type: string; no: string }> }).licences;
    assert.ok(licences.length >= 5);
    // One code for ARMS covers licences of several types, so the requests below send each
    // licence's own type, not the family's.
    assert.ok(licences.some((l) => l.type === 'LL') && licences.some((l) => l.type === 'AI'));
    const again = await s.postJson('/licencelist/zrid', { zrid: 'Z1000001', otp, type: 'ARMS' });
    assert.equal(refusal(again), 'OTP_EXPIRED(114)', 'a second list with the used code');
    for (const l of licences) {
      const r = await s.postJson('/licence/basic/zrid', { zrid: 'Z1000001', otp, type: l.type, no: l.no });
      assert.equal(r.result, 'true', `${l.type} ${l.no}`);
      // Comparing the key arrays fixes the order of the fields as well as their names, so adding
      // or moving a field fails here.
      assert.deepEqual(Object.keys(r.data as object), [
        'version',
        'status',
        'statusStart',
        'statusEnd',
        'remarkEn',
        'remarkCn',
        'secure',
        'qr',
      ]);
    }
    // Use is counted per licence: the loop above spent the code once for each number, and a repeat
    // is refused although the code's time has not run out.
    for (const l of licences.slice(0, 2)) {
      const r = await s.postJson('/licence/basic/zrid', { zrid: 'Z1000001', otp, type: l.type, no: l.no });
      assert.equal(refusal(r), 'OTP_EXPIRED(114)', `${l.type} ${l.no} a second time`);
    }
  });

  it('spends a code on its first basic record too: the list is then refused, the other licences admitted', async () => {
    const otp = await otpFor(s, 'Z1000002', 'MAS');
    const basic = (no: string) =>
      s.postJson('/licence/basic/zrid', { zrid: 'Z1000002', otp, type: 'MAS', no });
    assert.equal((await basic('A001234')).result, 'true');
    assert.equal(
      refusal(await s.postJson('/licencelist/zrid', { zrid: 'Z1000002', otp, type: 'MAS' })),
      'OTP_EXPIRED(114)',
    );
    assert.equal((await basic('A005678')).result, 'true');
    assert.equal(refusal(await basic('A001234')), 'OTP_EXPIRED(114)');
  });

  it("lets the download that a list opened finish past the code's own time, and no further", async () => {
    const otp = await otpFor(s, 'Z1000002', 'MAS');
    // The code has 10 of its 60 seconds left when the list is fetched.
    s.clock.now += 50_000;
    const list = await s.postJson('/licencelist/zrid', { zrid: 'Z1000002', otp, type: 'MAS' });
    assert.equal(list.result, 'true');
    const basic = (no: string) =>
      s.postJson('/licence/basic/zrid', { zrid: 'Z1000002', otp, type: 'MAS', no });
    s.clock.now += 50_000;
    assert.equal(
      (await basic('A001234')).result,
      'true',
      '100 s after the code was sent, 50 s after the list',
    );
    // Now 111 s after the code was sent and 61 s after the list, so the 60 s allowed from the list
    // are over. A005678 has not been fetched before, which means the refusal comes from time and
    // not from a second use.
    s.clock.now += 11_000;
    assert.equal(refusal(await basic('A005678')), 'OTP_EXPIRED(114)');
  });

  it('keeps a code that a broken server never served, and for a basic record it refused', async () => {
    const otp = await otpFor(s, 'Z1000002', 'MAS');
    const list = () => s.post('/licencelist/zrid', { zrid: 'Z1000002', otp, type: 'MAS' });
    // Each fault is set for one request, so the three modes hit three separate tries with the same
    // code. The body is read as text because a malformed one need not parse, and the second
    // callback takes the rejection of a dropped connection. Without it the test would end there.
    for (const mode of ['status', 'malformed', 'drop']) {
      await s.postJson('/__test/faults', { path: '/licencelist/zrid', mode, times: 1 });
      await list().then(
        (r) => r.text(),
        () => 'dropped',
      );
    }
    assert.equal(((await (await list()).json()) as { result: string }).result, 'true');
    const basic = (no: string) =>
      s.postJson('/licence/basic/zrid', { zrid: 'Z1000002', otp, type: 'MAS', no });
    // This refusal comes after the list has opened the download; the next line shows that the code
    // still admits the holder's own licence.
    assert.equal(refusal(await basic('A009999')), 'ZRID_NOT_MATCH(104)');
    assert.equal((await basic('A001234')).result, 'true');
  });

  it('spends nothing on a basic record it refuses before the list: the list and each licence follow with that code', async () => {
    const otp = await otpFor(s, 'Z1000002', 'MAS');
    const basic = (no: string) =>
      s.postJson('/licence/basic/zrid', { zrid: 'Z1000002', otp, type: 'MAS', no });
    assert.equal(refusal(await basic('A009999')), 'ZRID_NOT_MATCH(104)', "another holder's licence");
    assert.equal(refusal(await basic('A000000')), 'LICTYPE_OR_LICNO_NOT_MATCH(105)', 'no such licence');
    const list = await s.postJson('/licencelist/zrid', { zrid: 'Z1000002', otp, type: 'MAS' });
    assert.equal(list.result, 'true', refusal(list));
    assert.equal((await basic('A001234')).result, 'true');
  });

  it('refuses a code that has run out of time', async () => {
    const otp = await otpFor(s, 'Z1000001', 'ARMS');
    s.clock.now += 61_000;
    const late = await s.postJson('/licencelist/zrid', { zrid: 'Z1000001', otp, type: 'ARMS' });
    assert.equal(refusal(late), 'OTP_EXPIRED(114)');
  });

  const employer = { type: 'SPP', no: 'SP1234567', name: 'SKYGATE PROPERTY MANAGEMENT LIMITED' };
  // Each row holds a name, a function that sends a code and returns it, and a function that tries
  // a code. The loop below can then put both kinds of code through the same test.
  const paths: Array<[string, () => Promise<string>, (otp: string) => Promise<Record<string, unknown>>]> = [
    [
      "the holder's code",
      () => otpFor(s, 'Z1000002', 'MAS'),
      (otp) => s.postJson('/licencelist/zrid', { zrid: 'Z1000002', otp, type: 'MAS' }),
    ],
    [
      "the employer's code",
      async () => {
        await s.postJson('/spp/sms', { ...employer, zrid: '', phone: '61234567' });
        // The employer's code is looked up by licence number and company name, not by holder and
        // family. The name contains spaces, so it has to be encoded for the query.
        const q = new URLSearchParams({ no: employer.no, name: employer.name });
        return ((await s.getJson(`/__test/otp?${q}`)) as { otp: string }).otp;
      },
      (otp) => s.postJson('/spp/sms/check', { ...employer, otp }),
    ],
  ];

  for (const [name, issue, attempt] of paths) {
    it(`${name}: the fifth wrong code ends it and says so; every try after it is refused as expired, the right one included, until a new one is sent`, async () => {
      // Each row gives the number of wrong tries and the answer then expected for the right code.
      // Four wrong tries still leave it usable; the fifth ends it.
      const rows: Array<[wrong: number, right: string]> = [
        [0, 'true'],
        [1, 'true'],
        [4, 'true'],
        [5, 'OTP_EXPIRED(114)'],
        [200, 'OTP_EXPIRED(114)'],
      ];
      for (const [wrongCount, expected] of rows) {
        // `beforeEach` runs once per test, not once per row, so the reset is repeated here to keep
        // the wrong tries of one row from counting in the next.
        await s.postJson('/__test/reset', {});
        const otp = await issue();
        // A fixed wrong code could happen to be the one issued, so 111111 takes its place when the
        // code is 000000.
        const wrong = otp === '000000' ? '111111' : '000000';
        const replies: string[] = [];
        // The tries are sent one after another because the position of each reply matters: the
        // fifth must be the first to say expired.
        for (let i = 0; i < wrongCount; i++) replies.push(refusal(await attempt(wrong)));
        // The fifth wrong code is answered as the ended code it leaves, not as one worth another try.
        assert.deepEqual(
          replies.slice(0, 5),
          [
            'OTP_NOT_MATCH(115)',
            'OTP_NOT_MATCH(115)',
            'OTP_NOT_MATCH(115)',
            'OTP_NOT_MATCH(115)',
            'OTP_EXPIRED(114)',
          ].slice(0, wrongCount),
          `${wrongCount} wrong`,
        );
        // For up to five wrong tries the slice is empty and the check passes by itself. The row of
        // 200 gives it work, with replies 6 to 200.
        assert.ok(
          replies.slice(5).every((r) => r === 'OTP_EXPIRED(114)'),
          `after five wrong codes every try is refused as expired (${wrongCount} wrong)`,
        );
        const right = await attempt(otp);
        assert.equal(
          right.result === 'true' ? 'true' : refusal(right),
          expected,
          `right after ${wrongCount} wrong`,
        );
        // Expected in each row, but for two reasons: after 0, 1 or 4 wrong tries the line above
        // has just spent the code, and after 5 or 200 it had already ended.
        assert.equal(refusal(await attempt(otp)), 'OTP_EXPIRED(114)', `used again after ${wrongCount} wrong`);
      }
      // A new code starts with a clean slate.
      let fresh = await issue();
      // Ends this code with five wrong tries, so that the next one is issued straight after an
      // ended code, with no reset between them.
      for (let i = 0; i < 5; i++) await attempt(fresh === '000000' ? '111111' : '000000');
      // Codes are requested until the digits differ from the ended code, so the success below
      // belongs to the new code alone.
      let next = fresh;
      while (next === fresh) next = await issue();
      fresh = next;
      assert.equal((await attempt(fresh)).result, 'true');
    });
  }

  it('refuses codes outside their binding', async () => {
    const otp = await otpFor(s, 'Z1000002', 'MAS');
    const wrong = otp === '000000' ? '111111' : '000000';
    // The cases run in order against one code. Four of them are answered OTP_NOT_MATCH, one fewer
    // than the five that end a code in the test above, so a further case of that kind may change
    // the answers after it. The last two send the right code and family, and are refused for the
    // licence itself: one belongs to another holder, the other does not exist.
    const cases: Array<[string, string, Record<string, unknown>, string]> = [
      [
        'wrong code',
        '/licencelist/zrid',
        { zrid: 'Z1000002', otp: wrong, type: 'MAS' },
        'OTP_NOT_MATCH(115)',
      ],
      ['other family', '/licencelist/zrid', { zrid: 'Z1000002', otp, type: 'PAW' }, 'OTP_NOT_MATCH(115)'],
      ['other holder', '/licencelist/zrid', { zrid: 'Z1000001', otp, type: 'MAS' }, 'OTP_NOT_MATCH(115)'],
      [
        'licence of another family',
        '/licence/basic/zrid',
        { zrid: 'Z1000002', otp, type: 'PAW', no: 'A002468' },
        'OTP_NOT_MATCH(115)',
      ],
      [
        "another holder's licence",
        '/licence/basic/zrid',
        { zrid: 'Z1000002', otp, type: 'MAS', no: 'A009999' },
        'ZRID_NOT_MATCH(104)',
      ],
      [
        'unknown licence',
        '/licence/basic/zrid',
        { zrid: 'Z1000002', otp, type: 'MAS', no: 'A000000' },
        'LICTYPE_OR_LICNO_NOT_MATCH(105)',
      ],
    ];
    for (const [name, path, body, expected] of cases) {
      assert.equal(refusal(await s.postJson(path, body)), expected, name);
    }
  });

  it('replaces the code on resend', async () => {
    const first = await otpFor(s, 'Z1000004', 'TLL');
    // A resend could bring the same digits again, and then the first code would rightly be
    // accepted. The loop goes on until the two differ.
    let second = first;
    while (second === first) {
      await s.postJson('/sms/request', { zrid: 'Z1000004', resend: true, type: 'TLL' });
      second = ((await s.getJson('/__test/otp?zrid=Z1000004&type=TLL')) as { otp: string }).otp;
    }
    // The replaced code counts as a wrong one (115), not as an expired one (114), and trying it
    // does not use up the new code.
    const old = await s.postJson('/licencelist/zrid', { zrid: 'Z1000004', otp: first, type: 'TLL' });
    assert.equal(refusal(old), 'OTP_NOT_MATCH(115)');
    const fresh = await s.postJson('/licencelist/zrid', { zrid: 'Z1000004', otp: second, type: 'TLL' });
    assert.equal(fresh.result, 'true');
  });

  it('sends no code where there is no phone number to send it to, whatever the length of the number', async () => {
    // The last value is 10,000 characters long and begins with Z1000002, a holder who does receive
    // codes. A lookup that cut the number to its first eight characters would find a phone and
    // fail the test.
    for (const zrid of ['Z1000006', 'Z9999999', 'Z1000002' + '9'.repeat(10_000 - 8)]) {
      const r = await s.postJson('/sms/request', { zrid, resend: false, type: 'MAS' });
      assert.equal(refusal(r), 'TEL_NO_NOT_FOUND(111)');
    }
  });

  it('gives an empty list for a family the holder has no licence of', async () => {
    // A code is sent even though the holder has nothing in this family; that shows only in the
    // list, which succeeds with no entries.
    const otp = await otpFor(s, 'Z1000004', 'PAW');
    const r = await s.postJson('/licencelist/zrid', { zrid: 'Z1000004', otp, type: 'PAW' });
    assert.deepEqual(r.data, { licences: [] });
  });

  it('checks the employer code of the no-account path the same way', async () => {
    const base = { type: 'SPP', no: 'SP1234567', name: 'SKYGATE PROPERTY MANAGEMENT LIMITED' };
    const noPhone = await s.postJson('/spp/sms', { ...base, zrid: 'Z1000003', phone: '' });
    assert.equal(refusal(noPhone), 'TEL_NO_NOT_FOUND(111)');
    // The phone number is the same one accepted below with Z1000003, so the refusal is due to the
    // holder number not belonging to this licence.
    const wrongHolder = await s.postJson('/spp/sms', { ...base, zrid: 'Z1000001', phone: '61234567' });
    assert.equal(refusal(wrongHolder), 'ZRID_NOT_MATCH(104)');
    assert.equal(
      (await s.postJson('/spp/sms', { ...base, zrid: 'Z1000003', phone: '61234567' })).result,
      'true',
    );
    const { otp } = (await s.getJson(`/__test/otp?no=SP1234567&name=${encodeURIComponent(base.name)}`)) as {
      otp: string;
    };
    const bad = await s.postJson('/spp/sms/check', { ...base, otp: otp === '000000' ? '999999' : '000000' });
    assert.equal(refusal(bad), 'OTP_NOT_MATCH(115)');
    assert.equal((await s.postJson('/spp/sms/check', { ...base, otp })).result, 'true');
    // The first code was spent by the successful check above, so a new one is needed to show that
    // an unused code lapses.
    await s.postJson('/spp/sms', { ...base, zrid: 'Z1000003', phone: '61234567' });
    const { otp: late } = (await s.getJson(
      `/__test/otp?no=SP1234567&name=${encodeURIComponent(base.name)}`,
    )) as { otp: string };
    s.clock.now += 61_000;
    assert.equal(refusal(await s.postJson('/spp/sms/check', { ...base, otp: late })), 'OTP_EXPIRED(114)');
  });
});

describe('sign-on', () => {
  // A function and not a constant, because `s` is assigned in the `before` hook, after the body of
  // this `describe` has run.
  const redirect = () => `${s.origins.public}/testapp/openapp`;
  // `over` is spread last and replaces the valid defaults, so a test states only the field it
  // changes.
  const authQuery = (over: Record<string, string> = {}) =>
    new URLSearchParams({
      response_type: 'code',
      scope: 'openid lumit-app',
      client_id: 'lumit-app',
      redirect_uri: redirect(),
      state: 'abc123def45',
      ...over,
    });
  // Posts the form as the sign-in page would, with the request's own fields next to `action` and
  // `zrid`. `redirect: 'manual'` makes fetch hand back the 302 itself; otherwise it would follow
  // the redirect and the `location` header could not be read.
  const submit = (action: string, zrid = 'Z1000003', over: Record<string, string> = {}) =>
    fetch(`${s.api}${SSO_AUTH_PATH}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...Object.fromEntries(authQuery(over)), action, zrid }).toString(),
    });

  it('shows a sign-in page with the demo people for a valid request', async () => {
    const r = await fetch(`${s.api}${SSO_AUTH_PATH}?${authQuery()}`);
    assert.equal(r.status, 200);
    const html = await r.text();
    assert.match(html, /HO CHI LOK/);
    assert.match(html, /value="abc123def45"/);
  });

  it('never redirects to an address that is not registered, and escapes what it echoes', async () => {
    const overrides: Array<Record<string, string>> = [
      { redirect_uri: 'https://evil.example/steal' },
      { client_id: 'other' },
    ];
    // Each override spoils one field of a valid request. The error must stay on the server as a
    // 400, since a redirect would carry the browser to an address that is not registered for this
    // client.
    for (const over of overrides) {
      const r = await fetch(`${s.api}${SSO_AUTH_PATH}?${authQuery(over)}`, { redirect: 'manual' });
      assert.equal(r.status, 400);
      assert.equal(r.headers.get('location'), null);
    }
    // The page puts `state` into a `value` attribute, as the test above shows. This one opens with
    // a quote and a bracket, which would close the attribute and start a script element if written
    // out unescaped.
    const r = await fetch(`${s.api}${SSO_AUTH_PATH}?${authQuery({ state: '"><script>x</script>' })}`);
    assert.doesNotMatch(await r.text(), /<script>x/);
  });

  it('redirects with code and state, and accepts each code once', async () => {
    const r = await submit('signin');
    assert.equal(r.status, 302);
    const back = new URL(r.headers.get('location')!);
    // The query is left out of the comparison because code and state are added to the registered
    // address there.
    assert.equal(`${back.origin}${back.pathname}`, redirect());
    assert.equal(back.searchParams.get('state'), 'abc123def45');
    const code = back.searchParams.get('code')!;
    const list = await s.postJson('/licencelist/sso', { code, type: 'SPP' });
    // The request carried only the code and the type, so the holder number in the reply comes from
    // the code.
    assert.equal((list.data as { zrid: string }).zrid, 'Z1000003');
    const again = await s.postJson('/licencelist/sso', { code, type: 'SPP' });
    assert.equal(refusal(again), 'SSO_CODE_INVALID(401)');

    // No code is sent here: exchanging it for the list left a grant for this holder and family,
    // and that is what admits the request.
    const basic = await s.postJson('/licence/basic/sso', { zrid: 'Z1000003', type: 'SPP', no: 'SP1234567' });
    assert.equal((basic.data as { type: string }).type, 'SPP');
    // The grant is for the family signed on with, not for every family of the holder.
    const other = await s.postJson('/licence/basic/sso', { zrid: 'Z1000003', type: 'PMI', no: 'PMI2024001' });
    assert.equal(refusal(other), 'ZRID_NOT_MATCH(104)');
  });

  it('reports cancel and failure to the app as errors, without a code', async () => {
    // Each pair is the action posted by the form and the `error` value expected in the redirect.
    // The state comes back with errors too, so the app can match them to its request.
    for (const [action, error] of [
      ['cancel', 'access_denied'],
      ['fail', 'server_error'],
    ]) {
      const back = new URL((await submit(action)).headers.get('location')!);
      assert.equal(back.searchParams.get('error'), error);
      assert.equal(back.searchParams.get('code'), null);
      assert.equal(back.searchParams.get('state'), 'abc123def45');
    }
  });

  it('lets codes and grants lapse', async () => {
    // This endpoint issues a code directly, without the page and the redirect.
    const { code } = (await s.postJson('/__test/sso/code', { zrid: 'Z1000002' })) as unknown as {
      code: string;
    };
    s.clock.now += 31_000;
    assert.equal(
      refusal(await s.postJson('/licencelist/sso', { code, type: 'MAS' })),
      'SSO_CODE_INVALID(401)',
    );

    const fresh = (await s.postJson('/__test/sso/code', { zrid: 'Z1000002' })) as unknown as { code: string };
    assert.equal((await s.postJson('/licencelist/sso', { code: fresh.code, type: 'MAS' })).result, 'true');
    // The grant dates from the list request just above, so 121 s is past its 120 s. The refusal is
    // then the same as for a holder who has not signed on.
    s.clock.now += 121_000;
    const late = await s.postJson('/licence/basic/sso', { zrid: 'Z1000002', type: 'MAS', no: 'A001234' });
    assert.equal(refusal(late), 'ZRID_NOT_MATCH(104)');
  });

  it('admits no basic record by identity number alone', async () => {
    // The licence does belong to this holder, as the next test's list shows. What is lacking is a
    // grant, since no list was fetched by sign-on first.
    const r = await s.postJson('/licence/basic/sso', { zrid: 'Z1000001', type: 'LP-IDL', no: 'IDL000101' });
    assert.equal(refusal(r), 'ZRID_NOT_MATCH(104)');
  });

  it("can list the arms family by the group key, and answers that key with the licence's own type", async () => {
    // Gets a new code on each call, because a code is accepted for one list only.
    const listOf = async () => {
      const { code } = (await s.postJson('/__test/sso/code', { zrid: 'Z1000001' })) as unknown as {
        code: string;
      };
      return (
        (await s.postJson('/licencelist/sso', { code, type: 'ARMS' })).data as {
          licences: Array<{ type: string; no: string }>;
        }
      ).licences;
    };
    assert.ok((await listOf()).some((l) => l.type === 'LP-IDL' && l.no === 'IDL000101'));
    // With the switch on, each entry of the list has ARMS as its type in place of its own; the
    // numbers are then what tells the licences apart.
    await s.postJson('/__test/sso/arms-group-key', { on: true });
    const grouped = await listOf();
    assert.ok(grouped.length > 1 && grouped.every((l) => l.type === 'ARMS'));
    // The request uses the group key, as the list gave it, and the reply names the real type,
    // LP-IDL.
    const basic = await s.postJson('/licence/basic/sso', { zrid: 'Z1000001', type: 'ARMS', no: 'IDL000101' });
    assert.equal((basic.data as { type: string }).type, 'LP-IDL');
    // Here ARMS is also the licence's own type, so the reply repeats the key.
    const own = await s.postJson('/licence/basic/sso', { zrid: 'Z1000001', type: 'ARMS', no: 'ARM0000601' });
    assert.equal((own.data as { type: string }).type, 'ARMS');
    // Another holder's arms licence is not found by the group key.
    const other = await s.postJson('/licence/basic/sso', { zrid: 'Z1000001', type: 'ARMS', no: 'SEC000701' });
    assert.equal(refusal(other), 'LICTYPE_OR_LICNO_NOT_MATCH(105)');
    // The reset also turns the switch off: the list shows own types again.
    await s.postJson('/__test/reset', {});
    assert.ok((await listOf()).some((l) => l.type === 'LP-IDL'));
  });
});
