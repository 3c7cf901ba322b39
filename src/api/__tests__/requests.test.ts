// The translations are not under test here.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { startLoopbackServer, useNodeFetch, type LoopbackServer } from '../__fixtures__/loopbackServer';
import { buildApiConfig, type ApiConfig } from '@/core/environment';
import { createServerApi, type ServerApi } from '../endpoints';
import { get } from '../http';

let server: LoopbackServer;
let api: ServerApi;
let config: ApiConfig;

/**
 * Points every host at one origin, so public, root and gateway calls all land on the same server
 * and are told apart by path alone.
 */
function configFor(origin: string, env = 'DEV'): ApiConfig {
  return buildApiConfig({
    env,
    hosts: { MOCK: origin, DEV: origin, PROD: origin, QA: origin, LOGINDEV: origin },
    ssoHostDev: origin,
    ssoHostProd: origin,
    publicWebHost: origin,
    websiteHostDev: origin,
    websiteHostProd: origin,
    ssoState: 'abc123def45',
  });
}

let restoreFetch: () => void;

// Order matters: Node's own fetch has to be in place before the first call, and the server must be
// listening before the config is built, because its port is part of the address.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startLoopbackServer();
  config = configFor(server.origin);
  api = createServerApi(config);
});

afterAll(async () => {
  await server.close();
  restoreFetch();
});

beforeEach(() => {
  // Emptied in place, since the server goes on pushing into this same array; a new array would
  // stay empty.
  server.received.length = 0;
  // Undoes a hanging, delayed or failing reply set by the test before.
  server.reply({ status: 200, body: '{"result":"true","data":{}}' });
  // The request layer traces its exchanges to the console in development builds; the spy keeps
  // that out of the test output, and afterEach takes it off again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const P = '/api/lumit/v1';
/**
 * latin1 writes each character as one byte, which covers codes up to U+00FF; a credential beyond
 * that is refused, as a later test checks.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'latin1').toString('base64')}`;

describe('request functions over loopback', () => {
  // A case is a label, the call, then the expected method, path and body. The label only names the
  // test, so two cases may use the same function.
  type Case = [string, (a: ServerApi) => Promise<Response>, string, string, unknown];
  const cases: Case[] = [
    [
      'requestSMS',
      (a) => a.requestSMS('A123', true, 'MAS'),
      'POST',
      `${P}/sms/request`,
      { zrid: 'A123', resend: true, type: 'MAS' },
    ],
    [
      'downloadLicencesList',
      (a) => a.downloadLicencesList('A1', '123456', 'SPP'),
      'POST',
      `${P}/licencelist/zrid`,
      { zrid: 'A1', otp: '123456', type: 'SPP' },
    ],
    [
      'downloadLicenceBasicData',
      (a) => a.downloadLicenceBasicData('A1', '1', 'MAS', 'N1'),
      'POST',
      `${P}/licence/basic/zrid`,
      { zrid: 'A1', otp: '1', type: 'MAS', no: 'N1' },
    ],
    [
      'downloadLicenceListWithSSOPublic',
      (a) => a.downloadLicenceListWithSSOPublic('c0de', 'MAS'),
      'POST',
      `${P}/licencelist/sso`,
      { code: 'c0de', type: 'MAS' },
    ],
    [
      'downloadLicenceBasicDataWithSSOPublic',
      (a) => a.downloadLicenceBasicDataWithSSOPublic('A1', 'MAS', 'N1'),
      'POST',
      `${P}/licence/basic/sso`,
      { zrid: 'A1', type: 'MAS', no: 'N1' },
    ],
    [
      'downloadLicenceBasicDataWithSecure',
      (a) => a.downloadLicenceBasicDataWithSecure('S', 'MAS', 'N1'),
      'POST',
      `${P}/licence/basic/secure`,
      { secure: 'S', type: 'MAS', no: 'N1' },
    ],
    [
      'viewLicenceRestrictDetail',
      (a) => a.viewLicenceRestrictDetail('MAS', 'N1', 'S'),
      'POST',
      `${P}/licence/detail/view`,
      { type: 'MAS', no: 'N1', secure: 'S' },
    ],
    [
      'viewLicenceDetailVerify',
      (a) => a.viewLicenceDetailVerify('MAS', 'N1', 'A1'),
      'POST',
      `${P}/licence/detail/verify`,
      { type: 'MAS', no: 'N1', zrid: 'A1' },
    ],
    [
      'viewLicenceStatus',
      (a) => a.viewLicenceStatus([{ type: 'MAS', no: 'N1', v: '0' }]),
      'POST',
      `${P}/licencelist/status`,
      { licences: [{ type: 'MAS', no: 'N1', v: '0' }] },
    ],
    [
      'getAttachmentFile',
      (a) => a.getAttachmentFile('png', 'u1', 't1', '1'),
      'POST',
      `${P}/attachment`,
      { type: 'png', uuid: 'u1', token: 't1', page: '1' },
    ],
    ['getDecryptionKeyList', (a) => a.getDecryptionKeyList(), 'GET', `${P}/keys`, undefined],
    ['getLastUpdateTimes', (a) => a.getLastUpdateTimes(), 'GET', `${P}/lastupdate`, undefined],
    ['getNotificationList', (a) => a.getNotificationList(), 'GET', `${P}/notification`, undefined],
    ['getMasageConditions', (a) => a.getMasageConditions(), 'GET', `${P}/conditions?type=MAS`, undefined],
    [
      'sppCompanyAccountLogin',
      (a) => a.sppCompanyAccountLogin('co', 'pw', 'SPP', 'N1'),
      'POST',
      `${P}/spp/login`,
      { id: 'co', password: 'pw', type: 'SPP', no: 'N1' },
    ],
    [
      'companyNameEnquiry',
      (a) => a.companyNameEnquiry('A&B Co'),
      'GET',
      `${P}/spp/company/enquiry?name=A%26B%20Co`,
      undefined,
    ],
    [
      'companyNameEnquiry empty',
      (a) => a.companyNameEnquiry(''),
      'GET',
      `${P}/spp/company/enquiry?name=`,
      undefined,
    ],
    [
      'retrieveEmploymentRecords',
      (a) => a.retrieveEmploymentRecords('SPP', 'N1', 'et'),
      'POST',
      `${P}/spp/employment`,
      { type: 'SPP', no: 'N1', employmentToken: 'et' },
    ],
    [
      'addEmploymentRecord',
      (a) =>
        a.addEmploymentRecord(
          'SPP',
          'N1',
          'A1',
          'Eng',
          'Chi',
          'E9',
          'Commencement',
          '2026-01-02',
          '',
          'Addr',
          '555',
          'data:image/png;base64,AA',
          'data:image/png;base64,BB',
        ),
      'POST',
      `${P}/spp/employment/add`,
      {
        type: 'SPP',
        no: 'N1',
        zrid: 'A1',
        nameEng: 'Eng',
        nameChi: 'Chi',
        empCode: 'E9',
        employment: 'Commencement',
        date: '2026-01-02',
        id: '',
        address: 'Addr',
        phone: '555',
        sign: 'data:image/png;base64,AA',
        chop: 'data:image/png;base64,BB',
      },
    ],
    [
      'submitEmploymentNotice',
      (a) => a.submitEmploymentNotice('SPP', 'N1', 'A1', { id: 7 }),
      'POST',
      `${P}/spp/employment/notice`,
      { type: 'SPP', no: 'N1', zrid: 'A1', record: { id: 7 } },
    ],
    // third parameter is the name, fourth the identity number
    [
      'nonCompanyRequestSms',
      (a) => a.nonCompanyRequestSms('SPP', 'N1', 'Employer', 'A1', '555'),
      'POST',
      `${P}/spp/sms`,
      { type: 'SPP', no: 'N1', zrid: 'A1', name: 'Employer', phone: '555' },
    ],
    [
      'nonCompanySmsOtp',
      (a) => a.nonCompanySmsOtp('SPP', 'N1', '123456', 'Employer'),
      'POST',
      `${P}/spp/sms/check`,
      { type: 'SPP', no: 'N1', otp: '123456', name: 'Employer' },
    ],
    [
      'downloadLicenceBasicDataByHolderName',
      (a) => a.downloadLicenceBasicDataByHolderName('MAS', 'N1', 'CHAN'),
      'POST',
      `${P}/licence/basic/holder`,
      { type: 'MAS', no: 'N1', name: 'CHAN' },
    ],
    ['getCaptchaQuest', (a) => a.getCaptchaQuest(), 'GET', `${P}/captcha`, undefined],
    [
      'captchaResult (root kind)',
      (a) => a.captchaResult('c1', '42'),
      'POST',
      '/v1/captcha/result',
      { captchaId: 'c1', answer: '42' },
    ],
    [
      'returnLLLicence',
      (a) => a.returnLLLicence('LL', 'N1', 'S'),
      'POST',
      `${P}/arms/ll/return`,
      { type: 'LL', no: 'N1', secure: 'S' },
    ],
    [
      'returnLLLicence without secure',
      (a) => a.returnLLLicence('LL', 'N1', undefined),
      'POST',
      `${P}/arms/ll/return`,
      { type: 'LL', no: 'N1' },
    ],
  ];

  it.each(cases)('%s', async (_name, send, method, path, body) => {
    const response = await send(api);
    expect(response.status).toBe(200);
    const [req] = server.received;
    expect(req.method).toBe(method);
    expect(req.url).toBe(path);
    if (method === 'POST') {
      expect(req.headers['content-type']).toBe('application/json');
      // Field order as given, absent fields left out.
      expect(req.body).toBe(JSON.stringify(body));
    } else {
      expect(req.body).toBe('');
    }
    expect(req.headers.authorization).toBeUndefined();
  });

  it('officer gateway calls carry the environment word, the app id and Basic credentials', async () => {
    await api.callLoginApi('OFFICER1', 'pw', 'dev');
    await api.officeGetDetail('MAS', 'N1', 'OFFICER1', 'pw', 'prod');
    await api.downloadLicenceBasicDataByHolderNameForCorvane('MAS', 'N1', 'CHAN', 'OFFICER1', 'pw', 'dev');
    await api.viewLicenceStatusForCorvane([{ type: 'MAS', no: 'N1', v: '0' }], 'OFFICER1', 'pw', 'prod');
    await api.getSessionStatus('A&B =#x y', 'dev');
    // Each call was awaited before the next, so the requests stand in call order.
    const [login, detail, holder, status, session] = server.received;
    // The word in the path follows the argument of each call, dev or prod, although the config was
    // built for DEV throughout.
    expect(login).toMatchObject({ method: 'GET', url: `/dev/LUMIT_M${P}/mag/login?APP=LUMIT_M`, body: '' });
    expect(detail).toMatchObject({
      method: 'POST',
      url: `/prod/LUMIT_M${P}/licence/detail/verify/officer?APP=LUMIT_M`,
    });
    expect(detail.body).toBe(JSON.stringify({ type: 'MAS', no: 'N1', cn: 'OFFICER1' }));
    // The holder and status calls go without ?APP=LUMIT_M, unlike login, detail and session.
    expect(holder).toMatchObject({ url: `/dev/LUMIT_M${P}/licence/basic/holder/officer` });
    expect(holder.body).toBe(JSON.stringify({ type: 'MAS', no: 'N1', name: 'CHAN', cn: 'OFFICER1' }));
    expect(status).toMatchObject({ url: `/prod/LUMIT_M${P}/licencelist/status/officer` });
    expect(status.body).toBe(
      JSON.stringify({ licences: [{ type: 'MAS', no: 'N1', v: '0' }], cn: 'OFFICER1' }),
    );
    for (const r of [login, detail, holder, status])
      expect(r.headers.authorization).toBe(basic('OFFICER1', 'pw'));
    // One User value whatever it holds, and no credentials on the status call.
    expect(session.url).toBe('/asmdev/getsessionstatus?APP=LUMIT_M&User=A%26B%20%3D%23x%20y');
    // Read back through a URL parser, the value must be whole: an unescaped & would end it at 'A',
    // and a # would cut off the rest of the address.
    expect(new URL(`http://h${session.url}`).searchParams.get('User')).toBe('A&B =#x y');
    expect(session.headers.authorization).toBeUndefined();
  });

  // Letter case counts: 'Dev' and 'PROD' are refused although dev and prod pass. The word becomes
  // part of the path, so '../x' could otherwise lead to another one.
  it.each([['PROD'], ['Dev'], [''], ['../x'], [undefined], [[]]])(
    'an officer environment word %p never reaches the network',
    async (word) => {
      // The failure has to come as a rejected promise; a throw at the call itself would escape
      // `rejects` and fail the test.
      await expect(api.callLoginApi('U', 'p', word)).rejects.toThrow('Invalid officer environment');
      await expect(api.getSessionStatus('U', word)).rejects.toThrow('Invalid officer environment');
      await expect(api.officeGetDetail('MAS', 'N', 'U', 'p', word)).rejects.toThrow(
        'Invalid officer environment',
      );
      expect(server.received).toHaveLength(0);
    },
  );

  it('a credential beyond U+00FF fails before sending instead of travelling cut to its low bytes', async () => {
    // Cut to its low byte, U+4E00 becomes 00, so a plain latin1 encoding would send a password
    // other than the one typed.
    await expect(api.callLoginApi('U', 'pass\u4e00', 'dev')).rejects.toThrow(/beyond U\+00FF/);
    expect(server.received).toHaveLength(0);
  });

  it('with MOCK the public paths have no prefix, while the gateway keeps the environment word', async () => {
    const mock = createServerApi(configFor(server.origin, 'MOCK'));
    await mock.requestSMS('A', false, 'MAS');
    await mock.callLoginApi('U', 'p', 'prod');
    // The /api/lumit/v1 part goes from both paths under MOCK; dev or prod in the gateway path
    // depends on the argument alone.
    expect(server.received.map((r) => r.url)).toEqual([
      '/sms/request',
      '/prod/LUMIT_M/mag/login?APP=LUMIT_M',
    ]);
  });

  it('resolves every HTTP status and hands the body back unread', async () => {
    // An error status is an answer, not a failure: the promise resolves and the caller decides.
    // The body is not JSON, so an attempt to parse it on the way would show.
    for (const status of [404, 500, 503]) {
      server.reply({ status, body: 'not json' });
      const response = await api.requestSMS('A', false, 'MAS');
      expect(response.status).toBe(status);
      // A response body can be read only once, so reading it in the request layer would leave
      // nothing for the caller.
      expect(response.bodyUsed).toBe(false);
      await expect(response.text()).resolves.toBe('not json');
    }
  });

  it('passes a transport failure on as the client reports it', async () => {
    // Starting a server and closing it gives a port at which nothing should be listening, so the
    // connection fails without leaving the machine.
    const closed = await startLoopbackServer();
    const origin = closed.origin;
    await closed.close();
    const dead = createServerApi(configFor(origin));
    await expect(dead.requestSMS('A', false, 'MAS')).rejects.toThrow();
    await expect(get(`${origin}/x`)).rejects.toThrow();
  });
});

describe('time limits', () => {
  // These three stay real because Node's networking relies on them and the tests themselves wait
  // on setImmediate; with them faked, the requests would not get out.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Runs a request against the fake clock and gives back how it ended, as { value } or { error }.
  // The handlers are attached before the clock moves, so a timeout does not become an unhandled
  // rejection. With 0 ms the clock stays put and the result waits for the real reply.
  async function settle<T>(promise: Promise<T>, advanceMs: number) {
    const outcome = promise.then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
    // Let the request leave, then move the clock.
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(advanceMs);
    return outcome;
  }

  it.each([
    ['a normal request', (a: ServerApi) => a.requestSMS('A', false, 'MAS'), 60000],
    ['a public status request', (a: ServerApi) => a.viewLicenceStatus([]), 5000],
    ['an officer status request', (a: ServerApi) => a.viewLicenceStatusForCorvane([], 'U', 'p', 'dev'), 5000],
    ['a GET', (a: ServerApi) => a.getLastUpdateTimes(), 60000],
  ])('%s gives up with "Request Timeout" at its limit, leaving no timer', async (_n, send, limit) => {
    // With no answer at all, the time limit is the only thing that can end the request.
    server.reply({ hang: true });
    // Caught at once, because the rejection comes while the test is still awaiting the clock.
    const early = send(api).catch((e: Error) => e.message);
    await new Promise((r) => setImmediate(r));
    // Stops 1 ms short, at 59,999 for a limit of 60,000, so that a limit set too low shows up as
    // well.
    await jest.advanceTimersByTimeAsync(limit - 1);
    // `early` stands first, so it wins the race if it has settled; 'pending' comes out only while
    // it has not.
    const raced = await Promise.race([early, Promise.resolve('pending')]);
    expect(raced).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await expect(early).resolves.toBe('Request Timeout');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reply that comes first clears the timer; a late reply changes nothing', async () => {
    const first = await settle(api.requestSMS('A', false, 'MAS'), 0);
    // If the request failed, the left side is false and the comparison with 200 fails.
    expect('value' in first && first.value.status).toBe(200);
    expect(jest.getTimerCount()).toBe(0);

    // The server waits on a real timer, which the fake clock does not touch: 5000 fake ms pass at
    // once, well before the real 300 ms are over.
    server.reply({ status: 200, body: '{}', delayMs: 300 });
    const late = await settle(api.viewLicenceStatus([]), 5000);
    expect('error' in late && late.error.message).toBe('Request Timeout');
    // The real reply arrives afterwards and is dropped; nothing is armed.
    await new Promise((r) =>
      jest.requireActual<typeof import('node:timers')>('node:timers').setTimeout(r, 400),
    );
    // The wait above was 400 real ms, longer than the 300 of the reply, so by now the reply has
    // come and must have armed no new timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
