// Checks for a table of request types whether a second request replaces the one in flight or runs
// beside it, and that the expected watchers are exported and registered. Every row runs through
// the same test: API calls are held open, two requests of one type are dispatched, the replies are
// released and the two callbacks are compared. Each row starts its own harness, so no state passes
// from one to the next.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import * as A from '@/store/actions';

import {
  createFakeApi,
  deferred,
  fakeResponse,
  flush,
  startWorkflows,
  waitFor,
} from '../__fixtures__/harness';
import * as root from '../root';

/**
 * Builds the action around a given callback, so the test can make two equal requests that differ
 * only in who gets the answer.
 */
type Make = (cb: A.RequestCallback) => A.AppAction;

// One reply that every workflow accepts: the envelope, the officer login and a session value at once.
const ANY_SUCCESS = {
  result: 'true',
  data: { licences: [], zrid: 'Z', record: [], pdf: 'P', detail: { type: 'PAW' } },
  Success: true,
  ULPC: 'S',
};

/**
 * Each row holds the action type, the expected mode and a factory. Only
 * `DOWNLOAD_LICENCE_BASIC_DATA`, `GET_BASIC_LICENCE_WITH_SECURE` and `CALL_LOGIN` are `every`; for
 * the others a newer request wins. The argument values matter little, since one reply serves all
 * rows.
 */
const table: Array<[string, 'latest' | 'every', Make]> = [
  ['REQUEST_SMS', 'latest', (cb) => A.requestSMS('Z', false, 'MAS', cb)],
  ['DOWNLOAD_LICENCES_LIST', 'latest', (cb) => A.downloadLicenceList('Z', '1', 'MAS', cb)],
  ['DOWNLOAD_LICENCE_BASIC_DATA', 'every', (cb) => A.downloadLicenceBasicData('Z', '1', 'MAS', 'N', cb)],
  [
    'DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC',
    'latest',
    (cb) => A.downloadLicenceListWithSSOPublic('c', 'MAS', cb),
  ],
  [
    'DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC',
    'latest',
    (cb) => A.downloadLicenceBasicDataWithSSOPublic('Z', 'MAS', 'N', cb),
  ],
  ['GET_BASIC_LICENCE_WITH_SECURE', 'every', (cb) => A.getBasicLicenceWithSecure('S', 'MAS', 'N', cb)],
  [
    'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME',
    'latest',
    (cb) => A.downloadLicenceBasicDataByHolderName('MAS', 'N', 'X', cb),
  ],
  [
    'NON_COMPANY_ACCOUNT_REQUEST_SMS',
    'latest',
    (cb) => A.nonCompanyAccountRequestSMS('SPP', 'N', 'E', 'Z', 'P', cb),
  ],
  [
    'NON_COMPANY_ACCOUNT_CHECK_SMS_OTP',
    'latest',
    (cb) => A.nonCompanyAccountCheckSMSOTP('SPP', 'N', '1', 'E', cb),
  ],
  ['GET_CAPTCHA_QUESTIONS', 'latest', (cb) => A.getCaptchaQuestions(cb)],
  ['CAPTCHA_RESULT', 'latest', (cb) => A.captchaResult('c', 'a', cb)],
  ['VIEW_LICENCE_RESTRICT_DETAIL', 'latest', (cb) => A.viewLicenceRestrictDetail('PAW', 'N', 'S', cb)],
  ['VIEW_LICENCE_DETAIL_VERIFY', 'latest', (cb) => A.viewLicenceDetailVerify('PAW', 'N', 'Z', cb)],
  ['GET_DETAIL_OFFICE_VERSION', 'latest', (cb) => A.getDetailOfficeVersion('PAW', 'N', cb)],
  ['VIEW_LICENCE_STATUS', 'latest', (cb) => A.viewLicenceStatus([], cb)],
  ['VIEW_LICENCE_STATUS_FOR_QRCODE', 'latest', (cb) => A.viewLicenceStatusForQrcode([], cb)],
  ['VIEW_LICENCE_STATUS_FOR_CORVANE', 'latest', (cb) => A.viewLicenceStatusForCorvane([], cb)],
  [
    'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FOR_CORVANE',
    'latest',
    (cb) => A.downloadLicenceBasicDataByHolderNameForCorvane('MAS', 'N', 'X', cb),
  ],
  ['RETURN_LL_LICENCE', 'latest', (cb) => A.returnLLLicence('LL', 'N', 'S', cb)],
  ['GET_LAST_UPDATE_TIME', 'latest', (cb) => A.getLastUpdateTime(cb)],
  ['CALL_LOGIN', 'every', (cb) => A.callLoginApi('U', 'p', 'dev', cb)],
  ['GET_EMPLOYMENT_HISTORY', 'latest', (cb) => A.getEmploymentHistory('SPP', 'N', 'T', cb)],
  ['LOGIN_EMPLOYMENT', 'latest', (cb) => A.loginEmployment('i', 'p', 'SPP', 'N', cb)],
  [
    'EMPLOYMENT_ADD',
    'latest',
    (cb) => A.employmentAdd('SPP', 'N', 'Z', 'E', 'C', 'X', 'Commencement', 'd', '', 'a', 'p', 's', 'c', cb),
  ],
  ['SUBMIT_EMPLOYMENT_NOTICE', 'latest', (cb) => A.submitEmploymentNotice('SPP', 'N', 'Z', {}, cb)],
  ['COMPANY_NAME_ENQUIRY', 'latest', (cb) => A.companyNameEnquiry('n', cb)],
];

describe('each watcher keeps the latest request or takes every one', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(table)('%s: %s', async (type, mode, make) => {
    const fake = createFakeApi();
    const held: Array<ReturnType<typeof deferred<Response>>> = [];
    // No call is answered on its own, which keeps the first request in flight while the second is
    // dispatched. With instant replies both modes would look the same.
    fake.handle(() => {
      const d = deferred<Response>();
      held.push(d);
      return d.promise;
    });
    const h = startWorkflows({ api: fake.api });
    // Officer workflows read their credentials from the store, so the login is done for every row.
    h.dispatch(A.login('U', 'p', 'dev'));
    const first = jest.fn();
    const second = jest.fn();
    const a1 = make(first);
    // Ties the row's name to the action its factory builds, so a row cannot test another type than
    // it says.
    expect(a1.type).toBe(type);
    h.dispatch(a1);
    await flush();
    h.dispatch(make(second));
    // In `every` mode both requests must be open at the same time; one held call is enough for
    // `latest`, where the first may be cancelled early.
    await waitFor(() => held.length >= (mode === 'every' ? 2 : 1), 'requests');
    await flush();
    // Release every request, including the session call of an officer login.
    for (
      let i = 0;
      i < 10 && (second.mock.calls.length === 0 || (mode === 'every' && first.mock.calls.length === 0));
      i++
    ) {
      // A workflow that makes a further call after its first reply adds a new entry to `held`, so
      // releasing once is not enough. The loop stops at ten rounds, and a missing answer then
      // fails the check below instead of hanging.
      while (held.length) held.shift()!.resolve(fakeResponse({ body: ANY_SUCCESS }));
      await flush();
    }
    expect(second.mock.calls[0]?.[0]).toBe(true);
    // For `latest` the first callback may stay uncalled or receive `false`, as cancelled status
    // requests do; only a `true` would mean that the older request was completed.
    if (mode === 'every') expect(first.mock.calls[0]?.[0]).toBe(true);
    else expect(first.mock.calls.some((c) => c[0] === true)).toBe(false);
    h.stop();
  });

  it('registers thirty-four watchers under their names', () => {
    // The exported array `watchers` also starts with `watch` and is left out of the count.
    // Comparing exports and array with the same number catches a watcher that is exported but not
    // registered: that would give 35 names against 34 entries.
    const names = Object.keys(root).filter((k) => k.startsWith('watch') && k !== 'watchers');
    expect(names).toHaveLength(34);
    expect(root.watchers).toHaveLength(34);
    for (const name of [
      'watchHDownloadLicenceBasicData',
      'watchHGetLicenceBasicDataWithSecure',
      'watchVerifyFullLicenceDetail',
      'watchGetDetailByUsernameFullLicenceDetail',
      'watchHandleGetDecryptionKeyList',
      'watchGetEmploymentHistory',
      'watchCompanyLogin',
      'watchEmploymentAdd',
      'watchHandleRequestSMS',
      'watchHandleRemoveLeftoverFiles',
    ]) {
      expect(names).toContain(name);
    }
  });
});
