// The workflows against the local licence server over loopback: real HTTP, real envelopes,
// and the server's fault injection for busy, error statuses, broken bodies and late answers.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { List, Map } from 'immutable';

import { buildApiConfig, createServerApi, type ServerApi } from '@/api';
import * as A from '@/store/actions';

import { startServer, type ServerHandle } from '../../../server/src/server';
import { useNodeFetch } from '../../api/__fixtures__/loopbackServer';
import { flush, startWorkflows, waitFor, type Harness } from '../__fixtures__/harness';

/**
 * The server and the API client are built once for all the tests; the harness `h` is new for each
 * one.
 */
let server: ServerHandle;
let api: ServerApi;
let restoreFetch: () => void;
let h: Harness;

const OFFICER = { username: 'OFFICER01', password: 'Demo-Officer-2024' };

/**
 * Talks to the server's own test routes with a plain `fetch`, past the client and the workflows.
 * Tests use it to read what a user would get elsewhere, such as an SMS code, and to set faults.
 */
async function testApi(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<Record<string, string>> {
  const response = await fetch(`${server.origins.api}/__test${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The cast is not checked at run time: a missing field comes back as `undefined` and shows up
  // only in the assertion that uses it.
  return (await response.json()) as Record<string, string>;
}

/**
 * A rule names a path and a mode. It has to be posted, and awaited, before the request it is meant
 * to hit.
 */
const fault = (rule: Record<string, unknown>) => testApi('POST', '/faults', rule);

/** Dispatches a request action built around a callback and waits for its one answer. */
async function answer(make: (cb: A.RequestCallback) => A.AppAction): Promise<unknown[]> {
  const cb = jest.fn();
  h.dispatch(make(cb));
  // Real HTTP round trips lie between the dispatch and the callback, hence the explicit limit of
  // 10000.
  await waitFor(() => cb.mock.calls.length > 0, 'callback', 10000);
  await flush();
  // Counted after the flush, so that a second callback arriving just behind the first is caught
  // too.
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0];
}

/**
 * Reduces the dialog state to what the user would see. The message is reported only while its
 * dialog is visible, so a text left in the store does not count as shown.
 */
const dialogs = () => ({
  busy: h.state().dialogs.get('isBusyMessageDialogVisible'),
  network: h.state().dialogs.get('isErrorDialogVisible'),
  message: h.state().dialogs.get('isErrorDialogWithContentVisible')
    ? h.state().dialogs.get('errorMessage')
    : undefined,
  loading: h.state().dialogs.get('isLoading'),
});

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  // Port 0 lets the system pick a free port for each listener, so the real addresses are known
  // only after the start and are read from `server.origins`.
  server = await startServer({
    profile: 'test',
    testMode: true,
    ports: { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 },
    log: () => undefined,
  });
  const o = server.origins.api;
  // Every host setting points at the loopback server, the production ones included, so a test that
  // picks another environment still stays on this machine. The gateway and the public site have
  // origins of their own.
  api = createServerApi(
    buildApiConfig({
      env: 'DEV',
      hosts: { MOCK: o, DEV: o, PROD: o, QA: o, LOGINDEV: server.origins.gateway },
      ssoHostDev: o,
      ssoHostProd: o,
      publicWebHost: server.origins.public,
      websiteHostDev: o,
      websiteHostProd: o,
      ssoState: 'abcdefgh123',
    }),
  );
}, 60000);

afterAll(async () => {
  await server.close();
  restoreFetch();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server is shared, so its state is reset before the new workflows start; otherwise codes
  // and records from one test could affect the next.
  await testApi('POST', '/reset');
  h = startWorkflows({ api });
});

afterEach(() => {
  h.stop();
  jest.restoreAllMocks();
});

describe('identity-card download', () => {
  it('SMS code, licence list, then each basic record chained from the previous callback', async () => {
    // The code request has to come first, because the code read from the test route below is the
    // one it creates.
    expect(await answer((cb) => A.requestSMS('Z1000002', false, 'MAS', cb))).toEqual([true]);
    expect(h.state().licence.get('zrid')).toBe('Z1000002');
    // Reads the code for this holder and licence type from the server, in place of the text
    // message.
    const { otp } = await testApi('GET', '/otp?zrid=Z1000002&type=MAS');

    const [ok, licences] = (await answer((cb) => A.downloadLicenceList('Z1000002', otp, 'MAS', cb))) as [
      boolean,
      List<Map<string, string>>,
    ];
    expect(ok).toBe(true);
    expect(licences.size).toBeGreaterThan(0);

    const records: Array<Map<string, unknown>> = [];
    const done = new Promise<void>((resolve) => {
      // Each request is dispatched from inside the callback of the one before. With three licences
      // that is `next(0)`, `next(1)`, `next(2)` and then `resolve`. It checks that a new request
      // of the same kind, started in the callback, is neither lost nor cancelled. The list must
      // not be empty, which is asserted above.
      const next = (i: number) => {
        const entry = licences.get(i)!;
        h.dispatch(
          A.downloadLicenceBasicData(
            'Z1000002',
            otp,
            entry.get('type') as never,
            entry.get('no')!,
            (success, data) => {
              expect(success).toBe(true);
              records.push(data as Map<string, unknown>);
              if (i + 1 < licences.size) next(i + 1);
              else resolve();
            },
          ),
        );
      };
      next(0);
    });
    await done;
    // One record for each licence shows that no step of the chain was skipped.
    expect(records).toHaveLength(licences.size);
    for (const r of records) expect(r.get('qr')).toBeTruthy();
    // The promise resolves inside the last callback, so the workflow gets time to finish before
    // the flags are read.
    await flush();
    expect(dialogs()).toEqual({ busy: false, network: false, message: undefined, loading: false });
  });

  it('a wrong code shows the server refusal with its code', async () => {
    await answer((cb) => A.requestSMS('Z1000002', false, 'MAS', cb));
    expect(await answer((cb) => A.downloadLicenceList('Z1000002', '000000', 'MAS', cb))).toEqual([false]);
    // Only the form is checked: a name in capitals and underscores followed by a number in
    // brackets, as in `TEL_NO_NOT_FOUND(111)`.
    expect(dialogs().message).toMatch(/^[A-Z_]+\(\d+\)$/);
  });

  it('a holder without a phone number is refused: TEL_NO_NOT_FOUND(111)', async () => {
    expect(await answer((cb) => A.requestSMS('Z1000006', false, 'MAS', cb))).toEqual([false]);
    expect(dialogs().message).toBe('TEL_NO_NOT_FOUND(111)');
  });
});

describe('server faults', () => {
  // The last column lists only what differs from a screen without dialogs. Busy has its own dialog
  // and a refusal shows its message; a 500, a malformed body and a dropped connection all end in
  // the network dialog.
  it.each([
    ['busy (503)', { mode: 'status', status: 503 }, { busy: true }],
    ['an error status (500)', { mode: 'status', status: 500 }, { network: true }],
    ['a malformed body', { mode: 'malformed' }, { network: true }],
    ['a dropped connection', { mode: 'drop' }, { network: true }],
    [
      'a refusal',
      { mode: 'refuse', data: 'RECORD_NOT_FOUND', code: 101 },
      { message: 'RECORD_NOT_FOUND(101)' },
    ],
  ])('%s ends in the failure action, its dialog and callback(false)', async (_n, rule, shown) => {
    await fault({ path: '/sms/request', ...rule });
    expect(await answer((cb) => A.requestSMS('Z1000002', false, 'MAS', cb))).toEqual([false]);
    expect(h.types()).toContain(A.REQUEST_SMS_FAIL);
    // Spreading `shown` over the all-clear values checks two things at once: the expected dialog
    // is open and the others are not. The loading flag must be down in each case.
    expect(dialogs()).toEqual({ busy: false, network: false, message: undefined, loading: false, ...shown });
  });

  it('a silent refresh step says nothing on a busy server', async () => {
    await fault({ path: '/licencelist/status', mode: 'status', status: 503 });
    // The same 503 that opens the busy dialog for an SMS request gives just `false` here.
    expect(await answer((cb) => A.viewLicenceStatus([{ type: 'MAS', no: 'x', v: '0' }], cb))).toEqual([
      false,
    ]);
    expect(dialogs()).toEqual({ busy: false, network: false, message: undefined, loading: false });
  });

  it('background data: a 503 on /lastupdate answers false without a dialog', async () => {
    await fault({ path: '/lastupdate', mode: 'status', status: 503 });
    expect(await answer((cb) => A.getLastUpdateTime(cb))).toEqual([false]);
    // The exact list leaves no room for a dialog action after the failure.
    expect(h.types()).toEqual([A.GET_LAST_UPDATE_TIME, A.GET_LAST_UPDATE_TIME_FAILURE]);
  });

  describe('late answers (fake clock)', () => {
    // The server runs in this same process, so its delayed answers are armed on the fake clock as
    // well. The three functions left real keep the sockets working.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => {
      // Answers still held by the server are released while the fake clock is in place, and only
      // then do real timers return.
      server.faults.releaseAll();
      jest.useRealTimers();
    });

    it('a QR status request gives up after 5000 ms: network-error dialog, callback(false), no timer left', async () => {
      // The delay of 6000 outlasts the limit of 5000, so the client gives up first. With `times:
      // 1` the rule is used up by one request.
      await fault({ path: '/licencelist/status', mode: 'delay', delayMs: 6000, times: 1 });
      const cb = jest.fn();
      h.dispatch(A.viewLicenceStatusForQrcode([{ type: 'MAS', no: 'x', v: '0' }], cb));
      // The rule leaves the list when a request takes it, so an empty list means the request has
      // arrived. Moving the clock earlier could end the wait before the server had seen anything.
      await waitFor(() => server.faults.list().length === 0, 'the request to reach the server');
      // Stops one millisecond short of the limit and then adds that one, which pins the limit to
      // exactly 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(cb).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await waitFor(() => cb.mock.calls.length > 0);
      expect(cb.mock.calls).toEqual([[false]]);
      expect(h.types()).toEqual([
        A.VIEW_LICENCE_STATUS_FOR_QRCODE,
        A.VIEW_LICENCE_STATUS_FAIL_FOR_QRCODE,
        A.SET_ERROR_MESSAGE_DIALOG,
      ]);
      // Only the server's own held answer is still armed.
      server.faults.releaseAll();
      await flush();
      // A count of zero shows that the request cleared its own time-out timer.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('an interactive request gives up after 60000 ms with the network-error dialog and clears the busy flag', async () => {
      // The delay is twice the limit of 60000, so the answer cannot arrive in time.
      await fault({ path: '/sms/request', mode: 'delay', delayMs: 120000, times: 1 });
      const cb = jest.fn();
      h.dispatch(A.requestSMS('Z1000002', false, 'MAS', cb));
      await waitFor(() => server.faults.list().length === 0, 'the request to reach the server');
      // The flag must be up while the request is pending; otherwise finding it down at the end
      // would prove nothing.
      expect(dialogs().loading).toBe(true);
      await jest.advanceTimersByTimeAsync(60000);
      await waitFor(() => cb.mock.calls.length > 0);
      expect(cb.mock.calls).toEqual([[false]]);
      expect(dialogs()).toEqual({ busy: false, network: true, message: undefined, loading: false });
    });
  });
});

describe('licence detail and attachments', () => {
  it('verifies a detail, downloads its files into the document directory and lists them', async () => {
    await answer((cb) => A.requestSMS('Z1000002', false, 'MAS', cb));
    const { otp } = await testApi('GET', '/otp?zrid=Z1000002&type=MAS');
    const [, licences] = (await answer((cb) => A.downloadLicenceList('Z1000002', otp, 'MAS', cb))) as [
      boolean,
      List<Map<string, string>>,
    ];
    // Picks the entry by type, because the list for this group need not hold that type alone.
    const mas = licences.find((l) => l.get('type') === 'MAS')!;
    // On success the callback gets three values: the flag, the detail and a separate status map.
    const [ok, detail, status] = (await answer((cb) =>
      A.viewLicenceDetailVerify('MAS', mas.get('no')!, 'Z1000002', cb),
    )) as [boolean, Map<string, unknown>, Map<string, unknown>];
    expect(ok).toBe(true);
    expect(detail.get('type')).toBe('MAS');
    // Compares the keys as a list, so their order counts as well as their names.
    expect([...status.keys()]).toEqual(['status', 'statusStart', 'statusEnd', 'remarkEn', 'remarkCn']);

    // A successful detail leads to one file request for each attachment. Counting those actions
    // gives the number of files to wait for without fixing it in the test.
    const requested = h.actions.filter((a) => a.type === A.GET_ATTACHMENT_FILE).length;
    expect(requested).toBeGreaterThan(0);
    await waitFor(() => h.state().misc.get('fileAttachments').size === requested, 'files listed', 10000);
    for (const entry of h.state().misc.get('fileAttachments')) {
      expect(entry.get('licenceNo')).toBe(mas.get('no'));
      // The store lists only names; the content is looked up in the harness's directory under the
      // same name.
      const text = h.directory.files.get(entry.get('fileName'))!;
      // A file may be stored as an image data URI or as bare base64 text, and both forms are
      // accepted.
      expect(text.startsWith('data:image/') || /^[A-Za-z0-9+/=]+$/.test(text)).toBe(true);
    }
    // The files can be listed while the loading flag is still up, so the test ends only once it
    // has dropped.
    await waitFor(() => dialogs().loading === false);
  });

  it('the wrong identity number is refused with the message dialog', async () => {
    expect(await answer((cb) => A.viewLicenceDetailVerify('MAS', 'NO-SUCH', 'Z1000002', cb))).toEqual([
      false,
    ]);
    expect(dialogs().message).toMatch(/\(\d+\)$/);
  });
});

describe('officer edition', () => {
  it('logs in at the gateway and stores the session', async () => {
    expect(await answer((cb) => A.callLoginApi(OFFICER.username, OFFICER.password, 'dev', cb))).toEqual([
      true,
    ]);
    expect(h.state().account.get('session')).toEqual(expect.any(String));
    // `expect.any(String)` also accepts an empty text, so the length is checked separately.
    expect((h.state().account.get('session') as string).length).toBeGreaterThan(0);
  });

  // A direct login reports the HTTP status to its callback as text, whereas a request that uses
  // stored credentials shows a dialog instead.
  it('a wrong password answers false with the status', async () => {
    expect(await answer((cb) => A.callLoginApi(OFFICER.username, 'wrong', 'dev', cb))).toEqual([
      false,
      '401',
    ]);
  });

  it('officer status, lookup and detail requests carry the stored credentials', async () => {
    // Puts the credentials in the store without a request or callback; the three requests below
    // take no credentials as arguments.
    h.dispatch(A.login(OFFICER.username, OFFICER.password, 'prod'));
    // Reads the licence straight from the server's store, so the test needs no download to learn
    // its number.
    const mas = server.store.licencesOf('Z1000002', 'MAS')[0];
    const [statusOk, licences] = (await answer((cb) =>
      A.viewLicenceStatusForCorvane([{ type: 'MAS', no: mas.no, v: '0' }], cb),
    )) as [boolean, List<Map<string, unknown>>];
    expect(statusOk).toBe(true);
    expect(licences.first()?.get('no')).toBe(mas.no);

    // The lookup is by licence number and holder name, with the name sent in capitals.
    const [lookupOk, basic] = (await answer((cb) =>
      A.downloadLicenceBasicDataByHolderNameForCorvane('MAS', mas.no, mas.content.en.toUpperCase(), cb),
    )) as [boolean, Map<string, unknown>];
    expect(lookupOk).toBe(true);
    expect(basic.get('secure')).toBeTruthy();

    const [detailOk, detail] = (await answer((cb) => A.getDetailOfficeVersion('MAS', mas.no, cb))) as [
      boolean,
      Map<string, unknown>,
    ];
    expect(detailOk).toBe(true);
    expect(detail.get('no')).toBe(mas.no);
  });

  it('a stored password that the gateway refuses ends in the network-error dialog', async () => {
    // Storing a wrong password raises no error by itself. The refusal shows only when a request
    // uses it, and it then appears as a network error rather than as a message about the password.
    h.dispatch(A.login(OFFICER.username, 'wrong', 'dev'));
    const mas = server.store.licencesOf('Z1000002', 'MAS')[0];
    expect(
      await answer((cb) => A.viewLicenceStatusForCorvane([{ type: 'MAS', no: mas.no, v: '0' }], cb)),
    ).toEqual([false]);
    expect(dialogs().network).toBe(true);
  });

  it('an officer environment outside "prod" and "dev" never reaches the gateway', async () => {
    // The cast forces a value past the type that the compiler would reject, to show that the
    // environment is also checked while running.
    h.dispatch(A.login(OFFICER.username, OFFICER.password, '../prod' as never));
    expect(await answer((cb) => A.getDetailOfficeVersion('MAS', 'M1', cb))).toEqual([false]);
    expect(dialogs().network).toBe(true);
  });
});

describe('background updates', () => {
  it('fetches the update times, the key list, the notices and the conditions', async () => {
    const [ok, times] = (await answer((cb) => A.getLastUpdateTime(cb))) as [boolean, Map<string, unknown>];
    expect(ok).toBe(true);
    expect(times.get('minAppVersion')).toMatch(/^\d+\.\d+\.\d+$/);
    // These three actions take no callback, so their success actions are the only sign that they
    // have finished.
    h.dispatch(A.getDecryptionKeyList());
    h.dispatch(A.getNotificationList());
    h.dispatch(A.getMassageLicenseConditionList());
    // Waits until all three have been recorded, in whatever order the replies come in.
    await waitFor(
      () =>
        [
          A.GET_DECRYPTION_KEY_LIST_SUCCESS,
          A.GET_NOTIFICATION_LIST_SUCCESS,
          A.GET_MASSAGE_LICENCE_CONDITION_LIST_SUCCESS,
        ].every((t) => h.types().includes(t)),
      'three replies',
    );
    // The store holds the key list as JSON text, so it is parsed before its entries are examined.
    const keys = JSON.parse(h.state().update.get('keys') as string) as Array<{ key: string; aesKey: string }>;
    expect(keys.length).toBeGreaterThan(0);
    expect(keys[0]).toEqual({ key: expect.any(String), aesKey: expect.any(String) });
  });
});

describe('employment', () => {
  it('company login, history and company-name enquiry', async () => {
    // Groups the three steps that lead to the permit list: request a code, read it, download with
    // it. The steps depend on each other and must run in this order.
    const [, licences] = (await (async () => {
      await answer((cb) => A.requestSMS('Z1000003', false, 'SPP', cb));
      const { otp } = await testApi('GET', '/otp?zrid=Z1000003&type=SPP');
      return answer((cb) => A.downloadLicenceList('Z1000003', otp, 'SPP', cb));
    })()) as [boolean, List<Map<string, string>>];
    const spp = licences.find((l) => l.get('type') === 'SPP')!;
    const no = spp.get('no')!;

    // The demo account's credentials are the local server's settings, not the test's.
    const [account] = server.settings.companyAccounts;
    const [loginOk, company] = (await answer((cb) =>
      A.loginEmployment(account.id, account.password, 'SPP', no, cb),
    )) as [boolean, Map<string, unknown>];
    expect(loginOk).toBe(true);
    expect(Map.isMap(company)).toBe(true);

    // The history request needs a token that belongs to the permit, and the test route supplies
    // it.
    const { employmentToken } = await testApi('GET', `/secure?type=SPP&no=${encodeURIComponent(no)}`);
    const [historyOk, record] = await answer((cb) => A.getEmploymentHistory('SPP', no, employmentToken, cb));
    expect(historyOk).toBe(true);
    // The callback and the store must share one object, not two equal lists.
    expect(h.state().employment.get('employmentHistory')).toBe(record);

    // Searches for the name the login returned, so at least one match is certain to be expected
    // whatever the demo data holds.
    const [enquiryOk, companies] = (await answer((cb) =>
      A.companyNameEnquiry(String(company.get('nameEng')), cb),
    )) as [boolean, List<Map<string, unknown>>];
    expect(enquiryOk).toBe(true);
    expect(companies.some((c) => c.get('nameEng') === company.get('nameEng'))).toBe(true);
  });

  it('a wrong employment token keeps the shown history and answers false with the text of the refusal', async () => {
    // Kept before the request so that `toBe` can show the refused one did not replace the history,
    // not even with an equal list.
    const before = h.state().employment.get('employmentHistory');
    expect(await answer((cb) => A.getEmploymentHistory('SPP', 'NONE', 'bad-token', cb))).toEqual([
      false,
      'error:lictype_or_licno_not_match_105',
    ]);
    expect(h.state().employment.get('employmentHistory')).toBe(before);
    expect(dialogs()).toEqual({ busy: false, network: false, message: undefined, loading: false });
  });
});

describe('the other request actions', () => {
  // Builds the date from local parts, with the month raised by one because `getMonth` starts at 0:
  // 5 March 2026 gives `2026-03-05`. `toISOString` would use UTC and could name the day before or
  // after.
  const today = () => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  };
  // A tiny image used as both signature and chop; the employment test later expects exactly this
  // text back from the downloaded files.
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('sign-on list and basic record, secure re-download, restricted detail and holder-name lookup', async () => {
    // The test route issues a sign-on code for the holder, so no sign-on page has to be opened.
    const { code } = await testApi('POST', '/sso/code', { zrid: 'Z1000002' });
    // This download answers with three values, since the client learns the identity number only
    // from the reply.
    const [ok, zrid, licences] = (await answer((cb) =>
      A.downloadLicenceListWithSSOPublic(code, 'MAS', cb),
    )) as [boolean, string, List<Map<string, string>>];
    expect([ok, zrid]).toEqual([true, 'Z1000002']);
    const mas = licences.first()!;
    const no = mas.get('no')!;
    const [ssoOk, ssoRecord] = (await answer((cb) =>
      A.downloadLicenceBasicDataWithSSOPublic('Z1000002', 'MAS', no, cb),
    )) as [boolean, Map<string, unknown>];
    expect(ssoOk).toBe(true);
    expect(ssoRecord.get('type')).toBe('MAS');

    // The secure value of the downloaded record opens the next two requests, so the first download
    // has to succeed before them.
    const secure = String(ssoRecord.get('secure'));
    const [secureOk, again] = (await answer((cb) => A.getBasicLicenceWithSecure(secure, 'MAS', no, cb))) as [
      boolean,
      Map<string, unknown>,
    ];
    expect(secureOk).toBe(true);
    // Downloading again with the secure value must give the same QR data as the first time.
    expect(again.get('qr')).toEqual(ssoRecord.get('qr'));

    const [restrictedOk, detail] = (await answer((cb) =>
      A.viewLicenceRestrictDetail('MAS', no, secure, cb),
    )) as [boolean, Map<string, unknown>];
    expect(restrictedOk).toBe(true);
    expect(detail.get('no')).toBe(no);

    const name = server.store.licence('MAS', no)!.content.en.toUpperCase();
    const [lookupOk, found] = (await answer((cb) =>
      A.downloadLicenceBasicDataByHolderName('MAS', no, name, cb),
    )) as [boolean, Map<string, unknown>];
    expect(lookupOk).toBe(true);
    expect(found.get('qr')).toBeTruthy();
    // Lets the last request drop its loading flag before the harness is stopped.
    await waitFor(() => dialogs().loading === false);
  });

  it('captcha question and answer', async () => {
    const [ok, question] = (await answer((cb) => A.getCaptchaQuestions(cb))) as [
      boolean,
      Map<string, string>,
    ];
    expect(ok).toBe(true);
    // The reply's field is renamed because `answer` is already the name of the helper above.
    const { answer: solution } = await testApi('GET', `/captcha?captchaId=${question.get('captchaId')}`);
    expect(await answer((cb) => A.captchaResult(question.get('captchaId')!, solution, cb))).toEqual([true]);
    // The same correct solution is refused the second time: a captcha question can be used only
    // once.
    expect(await answer((cb) => A.captchaResult(question.get('captchaId')!, solution, cb))).toEqual([false]);
  });

  it('an employer without account: SMS to the employer, the code checked, a record added and its notice filed', async () => {
    // The holder may have several permits, so the test picks one whose status is `Valid`.
    const spp = server.store.licencesOf('Z1000003', 'SPP').find((l) => l.status === 'Valid')!;
    const employer = 'NEW GUARD SERVICES LTD';
    // The no-account screen puts the employer's name in `zrid` and the holder's number in `name`.
    expect(
      await answer((cb) =>
        A.nonCompanyAccountRequestSMS('SPP', spp.no, employer, 'Z1000003', '91234567', cb),
      ),
    ).toEqual([true]);
    // This code is looked up by permit number and employer name, not by identity number and type
    // as for a licence download.
    const { otp } = await testApi(
      'GET',
      `/otp?no=${encodeURIComponent(spp.no)}&name=${encodeURIComponent(employer)}`,
    );
    expect(await answer((cb) => A.nonCompanyAccountCheckSMSOTP('SPP', spp.no, otp, employer, cb))).toEqual([
      true,
    ]);

    // The empty texts stand for the Chinese name and the `id`; an add is accepted without them.
    const [addOk, record] = (await answer((cb) =>
      A.employmentAdd(
        'SPP',
        spp.no,
        'Z1000003',
        employer,
        '',
        'E1',
        'Commencement',
        today(),
        '',
        'Addr',
        '23456789',
        PNG,
        PNG,
        cb,
      ),
    )) as [boolean, Map<string, unknown>];
    expect(addOk).toBe(true);
    // Passes on the record exactly as the add returned it, since the notice is filed for that
    // record.
    const [noticeOk, pdf] = await answer((cb) =>
      A.submitEmploymentNotice('SPP', spp.no, 'Z1000003', record, cb),
    );
    expect(noticeOk).toBe(true);
    expect(String(pdf)).toMatch(/^JVBER/);

    // The history now names the new signature and chop; the batch fetches them into the directory.
    const [, history] = (await answer((cb) =>
      A.getEmploymentHistory('SPP', spp.no, spp.employmentToken ?? '', cb),
    )) as [boolean, List<Map<string, unknown>>];
    // Finds the new entry by the employer's name, which proves that the add has reached the
    // history.
    const added = history.find((r) => r.get('nameEng') === employer)!;
    // Three references go into the batch, but the record was added as a commencement with one
    // signature and one chop, so two files are expected below.
    const refs = List([
      added.get('csign'),
      added.get('cchop'),
      added.get('tsign'),
    ]) as List<A.ImmutableRecord>;
    h.dispatch(A.getAttachmentFileBatch(refs, 'SPP', spp.no));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS), 'the batch', 10000);
    const files = h.state().misc.get('fileAttachments');
    expect(files.size).toBe(2);
    // Both files must come back as the very text that was sent, which covers the upload, the
    // server's storage and the download together.
    for (const f of files) expect(h.directory.files.get(f.get('fileName'))).toBe(PNG);
  });

  it('returns an executed LL licence', async () => {
    const ll = server.store.licencesOf('Z1000001', 'ARMS').find((l) => l.type === 'LL')!;
    // Returning the licence needs its secure value, which is taken from the test route instead of
    // a download.
    const { secure } = await testApi('GET', `/secure?type=LL&no=${encodeURIComponent(ll.no)}`);
    const [ok, data] = (await answer((cb) => A.returnLLLicence('LL', ll.no, secure, cb))) as [
      boolean,
      Map<string, string>,
    ];
    expect(ok).toBe(true);
    // Checks only that the licence has left the `Executed` state, whatever state the server gives
    // it next.
    expect(data.get('status')).not.toBe('Executed');
  });
});

describe('request traces of real exchanges', () => {
  it('show the exchange but no identity number, code, secure value, QR payload, detail or file content', async () => {
    // This is the spy that `beforeEach` installed; the cast gives access to the lines it recorded.
    const log = console.log as jest.Mock;
    await answer((cb) => A.requestSMS('Z1000002', false, 'MAS', cb));
    const { otp } = await testApi('GET', '/otp?zrid=Z1000002&type=MAS');
    const [, licences] = (await answer((cb) => A.downloadLicenceList('Z1000002', otp, 'MAS', cb))) as [
      boolean,
      List<Map<string, string>>,
    ];
    const no = licences.first()!.get('no')!;
    const [, basic] = (await answer((cb) => A.downloadLicenceBasicData('Z1000002', otp, 'MAS', no, cb))) as [
      boolean,
      Map<string, string>,
    ];
    // Remembers how many actions there were, so that the count below covers only those that the
    // detail request sets off.
    const count = h.actions.length;
    await answer((cb) => A.viewLicenceDetailVerify('MAS', no, 'Z1000002', cb));
    const requested = h.actions.slice(count).filter((a) => a.type === A.GET_ATTACHMENT_FILE).length;
    // Waits for the files so that their exchanges are in the log and their contents are in the
    // directory; both are needed for the checks below.
    await waitFor(() => h.state().misc.get('fileAttachments').size === requested, 'files', 10000);

    // eslint-disable-next-line no-control-regex
    const text = log.mock.calls.map((c) => String(c[0]).replace(/\x1b\[[0-9;]*m/g, '')).join('\n');
    // These three checks come first because an empty log would pass all the ones after them.
    expect(text).toContain('Request [Url]: ' + server.origins.api + '/api/lumit/v1/licence/basic/zrid');
    expect(text).toContain('Response [Status Code]: 200');
    expect(text).toContain('"version"');
    // Long values are searched by their beginning, at most 60 characters, so a value that the log
    // had cut short would still be found if that much of it were printed.
    const secrets = [
      'Z1000002',
      otp,
      String(basic.get('secure')),
      String(basic.get('qr')).slice(0, 40),
      ...h.directory.files.values(),
    ].map((s) => s.slice(0, 60));
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The holder's name is taken from the server's store and must be absent from the log as well.
    const holder = server.store.licence('MAS', no)!.content;
    expect(text).not.toContain(holder.en);
  });
});
