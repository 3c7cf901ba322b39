// Checks which attachments the detail workflows request once a licence detail has arrived, and in
// what order relative to the success action and the callback. The public, officer and restricted
// requests each choose differently from the same kinds of reference, depending on the licence
// type. The fake API answers the detail call with the detail under test and refuses the file
// downloads, so the tests follow the requests rather than the files. `trace` turns the recorded
// actions into short labels for comparison.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { fromJS, List, Map } from 'immutable';

import * as A from '@/store/actions';

import {
  createFakeApi,
  flush,
  ok,
  startWorkflows,
  waitFor,
  type FakeApi,
  type Harness,
} from '../__fixtures__/harness';

let fake: FakeApi;
let h: Harness;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = createFakeApi();
  h = startWorkflows({ api: fake.api });
});

afterEach(() => {
  h.stop();
  jest.restoreAllMocks();
});

/**
 * A reference that is complete enough to be requested: `ref('p')` has token `t-p` and page 1.
 * `extra` is spread last, so a test can spoil a single field, for example with `{ token: '' }` or
 * `{ page: 0 }`.
 */
const ref = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  type: 'png',
  token: `t-${uuid}`,
  page: 1,
  ...extra,
});

/** The actions the run put, after its request action: attachment requests by uuid, others by type. */
function trace(h: Harness): string[] {
  // Drops the first recorded action, taken to be the request itself. A test that dispatches
  // something before it has to empty `h.actions` first, or the request would stay in the trace.
  return h.actions.slice(1).map((a) => {
    if (a.type === A.GET_ATTACHMENT_FILE) return `file:${a.payload.uuid}`;
    if (a.type === A.GET_ATTACHMENT_FILE_BATCH)
      return `batch:${a.payload.licenceType}:${a.payload.licenceNo}`;
    return a.type;
  });
}

/**
 * Sends a public detail request of the detail's own type and waits until it is answered. The
 * request number is fixed as `REQ-NO`, which differs from any `no` in the detail, so a test can
 * tell which of the two a download was filed under. Fields in `extraData` sit beside `detail` in
 * the reply.
 */
async function verify(detail: Record<string, unknown>, extraData: Record<string, unknown> = {}) {
  fake.handle((name) =>
    name === 'getAttachmentFile' ? { body: { result: 'false' } } : ok({ detail, ...extraData }),
  );
  const callback = jest.fn();
  h.dispatch(A.viewLicenceDetailVerify(detail.type as never, 'REQ-NO', 'Z1', callback));
  await waitFor(() => callback.mock.calls.length > 0);
  await flush();
  return callback;
}

describe('detail verification (public edition)', () => {
  it('LL: photo, detail PDFs and signature, then the success action, then the callback', async () => {
    const order: string[] = [];
    const detail = {
      type: 'LL',
      no: 'LL-1',
      photo: ref('p'),
      detailPdf: ref('d'),
      detailPdfChi: ref('c'),
      sign: ref('s'),
    };
    fake.handle((name) =>
      name === 'getAttachmentFile' ? { body: { result: 'false' } } : ok({ detail, status: 'Valid' }),
    );
    // Takes the trace at the moment the callback runs, so `order` holds just what was put before
    // it. This proves that the file requests and the success action come first; a trace taken
    // later could not.
    const callback = jest.fn(() => order.push(...trace(h).filter((t) => t !== A.SET_LOOADING)));
    h.dispatch(A.viewLicenceDetailVerify('LL', 'REQ-NO', 'Z1', callback));
    await waitFor(() => callback.mock.calls.length > 0);
    expect(order).toEqual(['file:p', 'file:d', 'file:c', 'file:s', A.VIEW_LICENCE_DETAIL_VERIFY_SUCCESS]);
    const [, gotDetail, status] = callback.mock.calls[0] as unknown as [
      boolean,
      Map<string, unknown>,
      Map<string, unknown>,
    ];
    expect(gotDetail).toEqual(fromJS(detail));
    // Five keys always; a missing one is empty.
    expect(status.toJS()).toEqual({
      status: 'Valid',
      statusStart: '',
      statusEnd: '',
      remarkEn: '',
      remarkCn: '',
    });
    const single = h.actions.find((a) => a.type === A.GET_ATTACHMENT_FILE);
    // Filed under the request's own type and number, the page as text.
    expect(single).toEqual(A.getAttachmentFile('png', 'p', 't-p', '1', 'LL', 'REQ-NO'));
  });

  it('SPP: a photo without token is skipped; blue card, PDFs and signature still go', async () => {
    await verify({
      type: 'SPP',
      photo: ref('p', { token: '' }),
      blueCardPdf: ref('b', { type: 'pdf' }),
      detailPdf: ref('d'),
      detailPdfChi: ref('c'),
      sign: ref('s'),
    });
    // The empty token removes only the photo. The other references are judged one by one and keep
    // their order.
    expect(trace(h).filter((t) => t.startsWith('file:'))).toEqual(['file:b', 'file:d', 'file:c', 'file:s']);
  });

  // All three details have the same fields. AA and PAW leave the photo out by type, MAS requests
  // it, and the Chinese PDF drops out of each because its page is 0.
  it.each([
    ['AA', ['file:d']],
    ['PAW', ['file:d']],
    ['MAS', ['file:p', 'file:d']],
  ])('%s: photo only for the types that show one; page 0 is never requested', async (type, files) => {
    await verify({ type, photo: ref('p'), detailPdf: ref('d'), detailPdfChi: ref('c', { page: 0 }) });
    expect(trace(h).filter((t) => t.startsWith('file:'))).toEqual(files);
  });

  it('POE: one batch with the whole document list and the detail number, no single request for it', async () => {
    const documents = [ref('x', { nameEn: 'Doc' }), ref('y')];
    await verify({ type: 'POE', no: 'POE-9', detailPdf: documents, sign: ref('s') });
    // For POE `detailPdf` is a list, so it goes out as one batch ahead of the signature. The batch
    // is filed under the number in the detail, `POE-9`, where single files use the number of the
    // request.
    expect(trace(h).filter((t) => t.startsWith('file:') || t.startsWith('batch:'))).toEqual([
      'batch:POE:POE-9',
      'file:s',
    ]);
    const batch = h.actions.find((a) => a.type === A.GET_ATTACHMENT_FILE_BATCH) as ReturnType<
      typeof A.getAttachmentFileBatch
    >;
    expect(batch.payload.fileNeedDownloadList).toEqual(fromJS(documents));
  });

  it('a success reply without detail: network-error dialog, failure, callback(false), no downloads', async () => {
    fake.handle(() => ok({ status: 'Valid' }));
    const callback = jest.fn();
    h.dispatch(A.viewLicenceDetailVerify('MAS', 'M1', 'Z1', callback));
    await waitFor(() => callback.mock.calls.length > 0);
    await flush();
    expect(callback.mock.calls).toEqual([[false]]);
    // The reply reports success, so the missing detail is what turns it into a failure. The
    // failure action comes before the dialog, and the busy flag is cleared last.
    expect(trace(h)).toEqual([
      A.SET_LOOADING,
      A.VIEW_LICENCE_DETAIL_VERIFY_FAIL,
      A.SET_ERROR_MESSAGE_DIALOG,
      A.SET_LOOADING,
    ]);
  });
});

describe('officer detail', () => {
  it('reads the credentials and requests no photo or blue card for SPP', async () => {
    h.dispatch(A.login('OFFICER01', 'pw', 'dev'));
    // Login stores the credentials that the detail request reads below. Emptying the log in place
    // afterwards makes the detail request its first entry, as `trace` expects.
    h.actions.length = 0;
    const detail = {
      type: 'SPP',
      photo: ref('p'),
      blueCardPdf: ref('b'),
      detailPdf: ref('d'),
      sign: ref('s'),
    };
    fake.handle((name) => (name === 'getAttachmentFile' ? { body: { result: 'false' } } : ok({ detail })));
    const callback = jest.fn();
    h.dispatch(A.getDetailOfficeVersion('SPP', 'S1', callback));
    await waitFor(() => callback.mock.calls.length > 0);
    await flush();
    expect(fake.calls[0]).toEqual({ name: 'officeGetDetail', args: ['SPP', 'S1', 'OFFICER01', 'pw', 'dev'] });
    // The photo and the blue card are complete references, so it is the officer request that
    // leaves them out; the public one asks for the blue card.
    expect(trace(h).filter((t) => t.startsWith('file:'))).toEqual(['file:d', 'file:s']);
    expect(h.types()).toContain(A.GET_DETAIL_OFFICE_VERSION_SUCCESS);
    expect(callback.mock.calls[0][0]).toBe(true);
  });
});

describe('restricted detail', () => {
  it('puts its success action first, then the type downloads, no common step', async () => {
    const detail = { type: 'MAS', photo: ref('p'), sign: ref('s'), detailPdf: ref('d') };
    fake.handle((name) =>
      name === 'getAttachmentFile' ? { body: { result: 'false' } } : ok({ detail, status: 'Valid' }),
    );
    const callback = jest.fn();
    h.dispatch(A.viewLicenceRestrictDetail('MAS', 'M1', 'SEC', callback));
    await waitFor(() => callback.mock.calls.length > 0);
    expect(fake.calls[0]).toEqual({ name: 'viewLicenceRestrictDetail', args: ['MAS', 'M1', 'SEC'] });
    // Refused downloads put failure actions at moments that do not matter here, so these are
    // filtered out along with the busy flag. The success action leads, where the public request
    // puts it after the downloads, and the signature goes before the photo.
    expect(trace(h).filter((t) => t !== A.SET_LOOADING && t !== A.GET_ATTACHMENT_FILE_FAILURE)).toEqual([
      A.VIEW_LICENCE_RESTRICT_DETAIL_SUCCESS,
      'file:s',
      'file:p',
    ]);
    expect(callback.mock.calls[0][2]).toEqual(
      Map({ status: 'Valid', statusStart: '', statusEnd: '', remarkEn: '', remarkCn: '' }),
    );
    // Exactly two requests, for the signature and the photo: `detailPdf` is complete but is not
    // asked for in this kind of detail.
    expect(List(h.actions).count((a) => a.type === A.GET_ATTACHMENT_FILE)).toBe(2);
  });
});
