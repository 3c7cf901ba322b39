// Runs the employment request actions through started workflows on top of a fake API, and checks
// what reaches that API, which actions follow and what the callback is given. A test first sets
// the reply with `fake.handle`, then dispatches an action carrying a `jest.fn()` callback, waits
// in `answered`, and reads `fake.calls`, `h.types()` and `h.state()`. The fake and the harness are
// rebuilt for each test, so recorded calls and kept records do not carry over. The translation
// mock returns its key, so expected texts are keys such as `error:server_busy`.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { fromJS, List, Map } from 'immutable';

import { RequestFailureError } from '@/api';
import * as A from '@/store/actions';
import { filedRecordKey } from '@/store/helpers/filedRecords';
import { selectFiledEmploymentRecord } from '@/store/selectors';

import {
  createFakeApi,
  deferred,
  fakeResponse,
  flush,
  ok,
  refused,
  startWorkflows,
  waitFor,
  type FakeApi,
  type FakeReply,
  type Harness,
} from '../__fixtures__/harness';

let fake: FakeApi;
let h: Harness;
/**
 * The history on show before each request. Failure tests compare with `toBe`, so they demand this
 * same object back and not merely an equal list.
 */
const SHOWN = fromJS([{ nameEng: 'Shown Ltd' }]) as List<A.ImmutableRecord>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = createFakeApi();
  // Seeds the shown history while the harness is being set up. The seeding action is not among
  // those `h.types()` returns, so the expected lists below begin with the request itself.
  h = startWorkflows({ api: fake.api }, (pre) => pre.store.dispatch(A.getEmploymentHistorySuccess(SHOWN)));
});

afterEach(() => {
  h.stop();
  jest.restoreAllMocks();
});

/**
 * Takes the parameters of `employmentAdd` without the trailing callback. If the signature stopped
 * ending in a `RequestCallback`, this would become `never` and the field arrays typed with it
 * would no longer compile.
 */
type AddFields = Parameters<typeof A.employmentAdd> extends [...infer F, A.RequestCallback] ? F : never;

/**
 * Waits for the first callback, then flushes, because actions can still follow it: a failed
 * company-name enquiry calls back before its failure action and dialog are dispatched.
 */
async function answered(callback: jest.Mock) {
  await waitFor(() => callback.mock.calls.length > 0);
  await flush();
}

describe('employment history (silent)', () => {
  it('stores the record list and answers with it', async () => {
    const record = [{ nameEng: 'New Ltd', csign: { uuid: 'u', token: 't' } }];
    fake.handle(() => ok({ record }));
    const callback = jest.fn();
    h.dispatch(A.getEmploymentHistory('SPP', 'S1', 'ET', callback));
    await answered(callback);
    expect(fake.calls[0]).toEqual({ name: 'retrieveEmploymentRecords', args: ['SPP', 'S1', 'ET'] });
    expect(callback).toHaveBeenCalledWith(true, fromJS(record));
    expect(h.state().employment.get('employmentHistory')).toEqual(fromJS(record));
    // The exact list is the check for silence: a loading or dialog action anywhere would make it
    // longer.
    expect(h.types()).toEqual([A.GET_EMPLOYMENT_HISTORY, A.GET_EMPLOYMENT_HISTORY_SUCCESS]);
  });

  // Anything but a list counts as an empty history, and the request still succeeds. Of the seven
  // entries in the last row two are kept: the text, number, null, nested list and boolean go,
  // while a null inside a record (`tdate`) stays.
  it.each<[string, unknown, unknown[]]>([
    ['no record at all', undefined, []],
    ['an object', { a: 1 }, []],
    ['a text', 'record', []],
    ['a number', 7, []],
    [
      'a list with wrong entries among the records',
      [{ nameEng: 'A' }, 'x', 3, null, [{ nameEng: 'nested' }], true, { nameEng: 'B', tdate: null }],
      [{ nameEng: 'A' }, { nameEng: 'B', tdate: null }],
    ],
  ])('a record that is %s: only its records are stored and answered', async (_n, record, kept) => {
    // The first row leaves the `record` key out of the reply altogether.
    fake.handle(() => ok(record === undefined ? {} : { record }));
    const callback = jest.fn();
    h.dispatch(A.getEmploymentHistory('SPP', 'S1', '', callback));
    await answered(callback);
    expect(callback.mock.calls).toEqual([[true, fromJS(kept)]]);
    expect(h.state().employment.get('employmentHistory')).toEqual(fromJS(kept));
  });

  // The third column is the text handed to the callback. A refusal with a known text gives a key
  // built from its name and code, so RECORD_NOT_FOUND with 101 becomes
  // `error:record_not_found_101`; one without a text, or whose data is not a message, falls back
  // to `error:unknown_error`.
  it.each<[string, FakeReply | Error, string]>([
    ['JSON null', { body: null }, 'error_message:network_error'],
    ['a refusal with its message in data', refused('RECORD_NOT_FOUND', 101), 'error:record_not_found_101'],
    [
      'result "false" with a data object',
      { body: { result: 'false', data: { record: [] } } },
      'error:unknown_error',
    ],
    ['a refusal of a code without a text', refused('INVALID_REQUEST', 400), 'error:unknown_error'],
    ['result "true" without data', ok(), 'error_message:network_error'],
    ['HTTP 503', { status: 503, body: {} }, 'error:server_busy'],
    ['HTTP 413', { status: 413, body: {} }, 'error:request_too_large'],
    ['a time-out', new RequestFailureError({ kind: 'timeout' }), 'error_message:network_error'],
  ])(
    '%s: failure action and callback(false) with the text that tells it, no dialog, the shown history kept',
    async (_n, reply, text) => {
      fake.handle(() => reply);
      const callback = jest.fn();
      h.dispatch(A.getEmploymentHistory('SPP', 'S1', 'ET', callback));
      await answered(callback);
      // Comparing all the calls also proves that the callback ran exactly once.
      expect(callback.mock.calls).toEqual([[false, text]]);
      expect(h.types()).toEqual([A.GET_EMPLOYMENT_HISTORY, A.GET_EMPLOYMENT_HISTORY_FAIL]);
      expect(h.state().employment.get('employmentHistory')).toBe(SHOWN);
    },
  );
});

describe('login, addition and notice (full pattern)', () => {
  it('login answers with the company record; a refusal shows its message and answers false', async () => {
    fake.handle(() => ok({ companyInfo: { nameEng: 'Co' } }));
    const cb = jest.fn();
    h.dispatch(A.loginEmployment('HLS001', 'pw', 'SPP', 'S1', cb));
    await answered(cb);
    expect(fake.calls[0].args).toEqual(['HLS001', 'pw', 'SPP', 'S1']);
    // The callback gets the whole data object as a Map, with `companyInfo` still a key inside it.
    expect(cb).toHaveBeenCalledWith(true, Map({ companyInfo: Map({ nameEng: 'Co' }) }));

    // Empties the recorded actions in place so that the list checked below holds the second login
    // only.
    h.actions.length = 0;
    fake.handle(() => refused('ID_AND_PASSWORD_NOT_MATCH', 113));
    const refusedCb = jest.fn();
    h.dispatch(A.loginEmployment('HLS001', 'bad', 'SPP', 'S1', refusedCb));
    await answered(refusedCb);
    // Here `false` comes alone, unlike the silent history request, because the message is shown in
    // the dialog instead.
    expect(refusedCb.mock.calls).toEqual([[false]]);
    // The loading flag is set first and cleared last, after the failure action and its dialog.
    expect(h.types()).toEqual([
      A.LOGIN_EMPLOYMENT,
      A.SET_LOOADING,
      A.LOGIN_EMPLOYMENT_FAIL,
      A.SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
      A.SET_LOOADING,
    ]);
    // The dialog text joins the refusal's name and its number: 113 gives `(113)` at the end.
    expect(h.state().dialogs.get('errorMessage')).toBe('ID_AND_PASSWORD_NOT_MATCH(113)');
  });

  it('addition sends the thirteen fields in order and answers with data.record; notice with data.pdf', async () => {
    // One handler serves both requests by looking at the API method name.
    fake.handle((name) =>
      name === 'addEmploymentRecord' ? ok({ record: { id: 7 } }) : ok({ pdf: 'JVBER' }),
    );
    const add = jest.fn();
    const fields: AddFields = [
      'SPP',
      'S1',
      'Z1',
      'Eng',
      'Chi',
      'E9',
      'Termination',
      '2026-01-02',
      '',
      'Addr',
      '555',
      'SIG',
      'CHOP',
    ];
    h.dispatch(A.employmentAdd(...fields, add));
    await answered(add);
    // The callback stays behind in the workflow; only the thirteen fields go to the API, in the
    // same order.
    expect(fake.calls[0]).toEqual({ name: 'addEmploymentRecord', args: [...fields] });
    // The second callback argument is the record, which is passed on unchanged to the notice
    // request.
    const record = add.mock.calls[0][1];
    expect(record).toEqual(Map({ id: 7 }));

    const notice = jest.fn();
    h.dispatch(A.submitEmploymentNotice('SPP', 'S1', 'Z1', record, notice));
    await answered(notice);
    expect(fake.calls[1]).toEqual({ name: 'submitEmploymentNotice', args: ['SPP', 'S1', 'Z1', record] });
    expect(notice).toHaveBeenCalledWith(true, 'JVBER');
  });

  describe('the record an add returned, kept until its notice lands', () => {
    const FIELDS: AddFields = [
      'SPP',
      'S1',
      'Z1',
      'Eng',
      'Chi',
      'E9',
      'Termination',
      '2026-01-02',
      '',
      'Addr',
      '555',
      'SIG',
      'CHOP',
    ];
    // Turns the positional fields into the named object that `filedRecordKey` takes. The order of
    // the destructuring must match the parameters of `employmentAdd`, or the key would differ from
    // the one in the store.
    const entries = (fields: AddFields) => {
      const [type, no, zrid, nameEng, nameChi, empCode, employment, date, id, address, phone, sign, chop] =
        fields;
      return { type, no, zrid, nameEng, nameChi, empCode, employment, date, id, address, phone, sign, chop };
    };
    const KEY = filedRecordKey(entries(FIELDS));
    const filed = () => h.state().employment.get('filedRecords')?.toJS();

    // Adds a record and returns what the callback received. The reply's record can be replaced to
    // try one that is not an object.
    async function added(record: unknown = { recordId: 'R7' }) {
      fake.handle(() => ok({ record }));
      const add = jest.fn();
      h.dispatch(A.employmentAdd(...FIELDS, add));
      await answered(add);
      return add.mock.calls[0][1] as unknown;
    }

    // Sends a notice with the given reply and waits for its answer, whether it succeeds or fails;
    // callers look at the kept records afterwards.
    async function noticed(record: unknown, reply: FakeReply | Error) {
      fake.handle(() => reply);
      const notice = jest.fn();
      h.dispatch(A.submitEmploymentNotice('SPP', 'S1', 'Z1', record, notice));
      await answered(notice);
    }

    it('is kept under its permit and entries, apart from the same entries on another permit or with another picture', async () => {
      const record = await added();
      expect(filed()).toEqual({ [KEY]: { recordId: 'R7' } });
      // The selector must return the very object the add answered with.
      expect(selectFiledEmploymentRecord(h.state(), KEY)).toBe(record);
      // Each variant changes one field: the permit number at index 1, the signature at index 11,
      // the chop at index 12. For example, `slice(0, 11)` keeps indexes 0 to 10 and puts `SIG2`
      // next.
      for (const changed of [
        [...FIELDS.slice(0, 1), 'S2', ...FIELDS.slice(2)],
        [...FIELDS.slice(0, 11), 'SIG2', 'CHOP'],
        [...FIELDS.slice(0, 12), 'CHOP2'],
      ] as AddFields[])
        expect(selectFiledEmploymentRecord(h.state(), filedRecordKey(entries(changed)))).toBeUndefined();
    });

    // A record is dropped once the notice has landed, the server says it has it already, or the
    // server no longer knows the record. After a lost, busy or wrongly filled notice it stays, so
    // the notice can be sent again without a second add.
    it.each<[string, FakeReply | Error, boolean]>([
      ['the notice lands', ok({ pdf: 'JVBER' }), false],
      ['the notice is lost on the way', new TypeError('Failed to fetch'), true],
      ['the server is busy', { status: 503, body: {} }, true],
      ['the notice is refused for a wrong entry', refused('INVALID_REQUEST', 400), true],
      ['the server no longer knows the record', refused('RECORD_NOT_FOUND', 101), false],
      ['the server has its notice already', refused('DUPLICATE_SUBMISSION', 110), false],
    ])('%s: kept %s', async (_n, reply, kept) => {
      const record = await added();
      await noticed(record, reply);
      expect(filed()).toEqual(kept ? { [KEY]: { recordId: 'R7' } } : {});
    });

    it('an add of the same entries, from this preview or a new one, sends nothing and answers the kept record until its notice lands', async () => {
      const record = await added();
      await noticed(record, new TypeError('Failed to fetch'));
      const again = jest.fn();
      h.dispatch(A.employmentAdd(...FIELDS, again));
      await answered(again);
      expect(again.mock.calls).toEqual([[true, record]]);
      // Two calls in all: the repeated add was answered from the kept record.
      expect(fake.calls.map((c) => c.name)).toEqual(['addEmploymentRecord', 'submitEmploymentNotice']);
      // Other entries are another record.
      const other = jest.fn();
      // Only the phone differs, 556 for 555. The handler still fails from the lost notice above,
      // so what counts here is that a call was made, not its answer.
      h.dispatch(A.employmentAdd(...([...FIELDS.slice(0, 10), '556', 'SIG', 'CHOP'] as AddFields), other));
      await answered(other);
      expect(fake.calls.map((c) => c.name)).toEqual([
        'addEmploymentRecord',
        'submitEmploymentNotice',
        'addEmploymentRecord',
      ]);
      // Its notice landed: the same entries go to the server again.
      await noticed(record, ok({ pdf: 'JVBER' }));
      const after = jest.fn();
      h.dispatch(A.employmentAdd(...FIELDS, after));
      await answered(after);
      // Three adds reached the API: the first, the one with the other phone, and this one after
      // the notice landed. The repeat in between did not.
      expect(fake.calls.filter((c) => c.name === 'addEmploymentRecord')).toHaveLength(3);
    });

    it('an add whose reply holds no record keeps nothing', async () => {
      // A text in place of a record object is not kept, since there would be nothing to file a
      // notice for.
      await added('R7');
      expect(filed()).toEqual({});
    });

    it('a refused repeat is told as a record already on file, not as a notice submitted now', async () => {
      fake.handle(() => refused('DUPLICATE_SUBMISSION', 110));
      const add = jest.fn();
      h.dispatch(A.employmentAdd(...FIELDS, add));
      await answered(add);
      expect(add.mock.calls).toEqual([[false]]);
      // On an add this refusal gets its own text instead of the usual name and number,
      // `DUPLICATE_SUBMISSION(110)`.
      expect(h.state().dialogs.get('errorMessage')).toBe('employment:already_filed');
      expect(filed()).toEqual({});
    });
  });

  it('a second login sent before the first has finished cancels the first', async () => {
    const first = deferred<Response>();
    // The first request takes the open promise and the second an answer that is ready, so the
    // second finishes while the first still hangs.
    const pending = [first.promise, Promise.resolve(fakeResponse(ok({})))];
    fake.handle(() => pending.shift()!);
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    h.dispatch(A.loginEmployment('a', 'b', 'SPP', 'S1', cb1));
    h.dispatch(A.loginEmployment('a', 'b', 'SPP', 'S1', cb2));
    await answered(cb2);
    // Lets the first reply arrive late; its callback must stay silent even then.
    first.resolve(fakeResponse(ok({})));
    await flush();
    expect(cb1).not.toHaveBeenCalled();
    // The cancelled login must not leave the loading flag set.
    expect(h.state().dialogs.get('isLoading')).toBe(false);
  });
});

describe('company-name enquiry (no busy flag)', () => {
  it.each([
    ['a list', [{ nameChi: '甲', nameEng: 'A' }]],
    ['an empty list', []],
  ])('%s succeeds with the whole reply', async (_n, body) => {
    // The reply is the bare list, without the result and data envelope that the other requests
    // use.
    fake.handle(() => ({ body }));
    const cb = jest.fn();
    h.dispatch(A.companyNameEnquiry('A', cb));
    await answered(cb);
    expect(fake.calls[0]).toEqual({ name: 'companyNameEnquiry', args: ['A'] });
    expect(cb).toHaveBeenCalledWith(true, fromJS(body));
    expect(h.types()).toEqual([A.COMPANY_NAME_ENQUIRY, A.COMPANY_NAME_ENQUIRY_SUCCESS]);
  });

  it.each<[string, FakeReply | Error, string]>([
    ['JSON null', { body: null }, A.SET_ERROR_MESSAGE_DIALOG],
    ['a bare text', { body: 'nope' }, A.SET_ERROR_MESSAGE_DIALOG],
    ['HTTP 503', { status: 503, body: {} }, A.SET_BUSY_MESSAGE_DIALOG],
    ['a transport failure', new TypeError('offline'), A.SET_ERROR_MESSAGE_DIALOG],
  ])('%s: callback(false) first, then the failure action and its dialog', async (_n, reply, dialog) => {
    fake.handle(() => reply);
    const order: string[] = [];
    // Notes which actions had been dispatched at the moment of the callback. Finding only the
    // request there proves that the failure action came later.
    const cb = jest.fn(() => order.push('callback', ...h.types()));
    h.dispatch(A.companyNameEnquiry('A', cb));
    await answered(cb);
    expect(order).toEqual(['callback', A.COMPANY_NAME_ENQUIRY]);
    expect(h.types()).toEqual([A.COMPANY_NAME_ENQUIRY, A.COMPANY_NAME_ENQUIRY_FAIL, dialog]);
    expect(cb.mock.calls).toEqual([[false]]);
  });
});
