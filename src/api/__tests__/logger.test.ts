// Checks what the request layer writes to the console and, above all, what it leaves out. The
// block formatters are tested first, as plain functions from request or reply data to text, then
// the two writers that pass blocks to console.log in development builds only, and last real
// exchanges over a loopback server, where the api calls produce the traces themselves. Colour
// codes are stripped before comparing. The translation module is replaced by one that returns the
// key, so no real translations are needed.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { startLoopbackServer, useNodeFetch, type LoopbackServer } from '../__fixtures__/loopbackServer';
import { buildApiConfig } from '@/core/environment';
import { createServerApi } from '../endpoints';
import {
  formatReplyBlock,
  formatRequestBlock,
  formatResponseBlock,
  redactUrl,
  request,
  responseBody,
} from '../logger';

// eslint-disable-next-line no-control-regex
const plain = (text: string) => text.replace(/\x1b\[[0-9;]*m/g, '');
const lines = (text: string) => plain(text).split('\n');

describe('request block', () => {
  it('frames a GET: banner, method, URL, header JSON and no body line', () => {
    const out = lines(formatRequestBlock('GET', {}, 'https://h/keys'));
    expect(out.slice(0, 3)).toEqual(['', '', `${'='.repeat(29)}< Request ==> >${'='.repeat(33)}`]);
    expect(out).toContain('Request [Method]: GET');
    expect(out).toContain('Request [Url]: https://h/keys');
    // An empty header object is printed as {}, while a missing one gets the <Empty> mark checked
    // in the next test.
    expect(out[out.indexOf('Request [Header]') + 1]).toBe('{}');
    expect(out.join('\n')).not.toContain('Request [Body]');
    // One line break follows the closing rule, so the rule is the last element but one.
    expect(out[out.length - 2]).toBe('='.repeat(72));
  });

  it('marks a missing header object and a missing POST body as empty', () => {
    const out = lines(formatRequestBlock('POST', undefined, 'https://h/x'));
    expect(out).toContain('Request [Header]  <Empty>');
    expect(out).toContain('Request [Body]  <Empty>');
  });

  it('leaves out credentials, identity numbers, codes, tokens and personal details at any depth', () => {
    // Fields to be hidden sit beside harmless ones such as type and employment, and once more
    // inside an array within record, so a filter that looked only at the top level would fail.
    const body = JSON.stringify({
      type: 'SPP',
      no: 'N1',
      zrid: 'A1234567',
      otp: '123456',
      password: 'pw',
      code: 'sso-code',
      secure: 'S',
      token: 'T',
      employmentToken: 'ET',
      cn: 'OFFICER1',
      id: 'company-account',
      name: 'CHAN TAI MAN',
      nameEng: 'Employer Ltd',
      nameChi: '僱主',
      phone: '55554444',
      address: '1 Road',
      sign: 'data:image/png;base64,SIG',
      chop: 'data:image/png;base64,CHOP',
      employment: 'Commencement',
      record: { nested: [{ zrid: 'X', token: 'Y', kept: 1 }] },
    });
    const text = plain(
      formatRequestBlock(
        'POST',
        { Authorization: 'Basic c2VjcmV0', 'Content-Type': 'application/json' },
        'https://h/x',
        body,
      ),
    );
    // Short values are searched for with their JSON quotes, since a bare X or Y could turn up in
    // other text. Authorization is on the list as a name: the header goes whole, not just its
    // value.
    for (const secret of [
      'A1234567',
      '123456',
      '"pw"',
      'sso-code',
      'OFFICER1',
      'company-account',
      'CHAN',
      'Employer',
      '僱主',
      '5555',
      '1 Road',
      'SIG',
      'CHOP',
      'c2VjcmV0',
      'Authorization',
      '"Y"',
      '"X"',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"Content-Type": "application/json"');
    expect(text).toContain('"employment": "Commencement"');
    // `kept` sits next to a hidden zrid and token at the deepest level, so only those fields may
    // go and not the object that holds them.
    expect(text).toContain('"kept": 1');
    expect(text).toContain('"type": "SPP"');
  });

  it('leaves the User and name values out of query strings', () => {
    // The value goes but its name stays, so the trace still shows that the parameter was sent.
    expect(redactUrl('https://g/asmdev/getsessionstatus?APP=LUMIT_M&User=OFFICER%201')).toBe(
      'https://g/asmdev/getsessionstatus?APP=LUMIT_M&User=<hidden>',
    );
    expect(redactUrl('https://h/spp/company/enquiry?name=Acme')).toBe(
      'https://h/spp/company/enquiry?name=<hidden>',
    );
    expect(redactUrl('https://h/conditions?type=MAS')).toBe('https://h/conditions?type=MAS');
  });
});

describe('response and reply blocks', () => {
  it('prints the final URL, status and headers, without cookies', () => {
    const headers = new Map([
      ['content-type', 'application/json'],
      ['set-cookie', 'session=abc'],
    ]);
    const out = plain(formatResponseBlock({ url: 'https://h/keys', status: 503, headers }));
    expect(out).toContain(`${'='.repeat(29)}< <== Response >${'='.repeat(33)}`);
    expect(out).toContain('Response [Url]: https://h/keys');
    expect(out).toContain('Response [Status Code]: 503');
    expect(out).toContain('"content-type": "application/json"');
    expect(out).not.toContain('session=abc');
  });

  // Each row holds a label, a reply, the texts that must be printed and the texts that must not. A
  // hidden field such as detail or companyInfo loses its name too, while record keeps its name and
  // has its contents filtered.
  it.each([
    [
      'key list: key kept, aesKey left out',
      [{ key: 'PUBLICKEY', aesKey: 'AESSECRET' }],
      ['PUBLICKEY'],
      ['AESSECRET'],
    ],
    [
      'detail reply: result, code and status fields, no detail',
      {
        result: 'true',
        code: 0,
        data: { detail: { holder: 'SECRETDETAIL' }, status: 'Valid', remarkEn: 'ok' },
      },
      ['"result": "true"', '"code": 0', '"status": "Valid"', '"remarkEn": "ok"'],
      ['SECRETDETAIL', '"detail"'],
    ],
    [
      'basic record: version and status, no secure or qr',
      {
        result: 'true',
        data: {
          version: 3,
          status: 'Valid',
          statusStart: 'a',
          statusEnd: 'b',
          remarkCn: 'c',
          secure: 'SEC',
          qr: 'QRTEXT',
        },
      },
      ['"version": 3', '"statusStart": "a"', '"statusEnd": "b"', '"remarkCn": "c"'],
      ['SEC"', 'QRTEXT'],
    ],
    [
      'refusal printed whole',
      { result: 'false', data: 'OTP_NOT_MATCH', code: 115 },
      ['"result": "false"', '"data": "OTP_NOT_MATCH"', '"code": 115'],
      [],
    ],
    [
      'files, sessions, employer details and company records left out',
      {
        data: {
          bin: 'FILEBYTES',
          pdf: 'PDFBYTES',
          ULPC: 'SESSION',
          companyInfo: { nameEng: 'X' },
          record: [{ nameChi: 'NAMECHI', sign: { token: 'TOK' } }],
        },
      },
      ['"record"'],
      ['FILEBYTES', 'PDFBYTES', 'SESSION', 'companyInfo', 'NAMECHI', 'TOK'],
    ],
  ])('%s', (_name, reply, shown, hidden) => {
    const out = plain(formatReplyBlock(reply));
    expect(out.split('\n')[2]).toBe('Response [Body]:');
    for (const s of shown) expect(out).toContain(s);
    for (const h of hidden) expect(out).not.toContain(h);
  });

  it('prints null and a bare number', () => {
    expect(plain(formatReplyBlock(null))).toContain('null ');
    expect(plain(formatReplyBlock(7))).toContain('7 ');
  });
});

describe('development builds only', () => {
  const g = globalThis as { __DEV__?: boolean };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Put back here and not in the test, so that a failed assertion cannot leave the release
    // setting for the tests after it.
    g.__DEV__ = true;
    log.mockRestore();
  });

  it('writes each block as one console entry in a development build, nothing in a release build', () => {
    request('GET', {}, 'https://h/keys');
    responseBody({ a: 1 });
    expect(log).toHaveBeenCalledTimes(2);
    // The same imported functions must fall silent at once, so the flag has to be read at each
    // call and not when the module loads. The count below runs on from above and stays at two.
    g.__DEV__ = false;
    request('GET', {}, 'https://h/keys');
    responseBody({ a: 1 });
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('traces of real exchanges', () => {
  let server: LoopbackServer;
  let restore: () => void;
  beforeAll(async () => {
    restore = useNodeFetch();
    server = await startLoopbackServer();
  });
  afterAll(async () => {
    await server.close();
    restore();
  });

  it('an officer request prints its Content-Type but not its credentials', async () => {
    const o = server.origin;
    // Every host is the same loopback server, so gateway calls arrive there too.
    const api = createServerApi(
      buildApiConfig({
        env: 'DEV',
        hosts: { MOCK: o, DEV: o, PROD: o, QA: o, LOGINDEV: o },
        ssoHostDev: o,
        ssoHostProd: o,
        publicWebHost: o,
        websiteHostDev: o,
        websiteHostProd: o,
        ssoState: 's',
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The officer's name travels in the body of the first call and in the query of the second, and
    // both calls are traced, so hiding has to work in either place.
    await api.officeGetDetail('MAS', 'N1', 'OFFICER1', 'pw', 'dev');
    await api.getSessionStatus('OFFICER1', 'dev');
    // The calls have to be read before mockRestore, which clears them.
    const text = plain(log.mock.calls.map((c) => String(c[0])).join('\n'));
    log.mockRestore();
    expect(text).toContain('Request [Method]: POST');
    expect(text).toContain('"Content-Type": "application/json"');
    expect(text).toContain('Response [Status Code]: 200');
    expect(text).toContain(
      `Response [Url]: ${o}/dev/LUMIT_M/api/lumit/v1/licence/detail/verify/officer?APP=LUMIT_M`,
    );
    expect(text).not.toMatch(/Authorization|OFFICER1|"pw"/);
  });
});
