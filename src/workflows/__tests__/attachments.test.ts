// Drives the attachment workflows by dispatching actions into a harness that joins the store, a
// fake API and a fake directory. The tests then compare the API calls, the action types in order,
// the files in the directory and the list kept under `fileAttachments` in the `misc` state.
// `start` has to run before anything is dispatched, because it builds the harness from the current
// `fake`. Where two runs must overlap, a reply or a directory step is held back with `deferred`
// and released later. The clock is fixed, so file names are predictable and collide on purpose.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { fromJS, List, Map } from 'immutable';

import { pdfCopyFolder } from '@/platform/pdf/fakeCopyFolder';
import { shareSheet } from '@/platform/share/fake';
import * as A from '@/store/actions';

import {
  createFakeApi,
  deferred,
  fakeResponse,
  flush,
  ok,
  startWorkflows,
  waitFor,
  type FakeApi,
  type Harness,
} from '../__fixtures__/harness';
import { createFileNamer, fileTimeStamp, isAcceptedFileType } from '../attachmentFiles';

/**
 * Months count from 0, so this is 4 March, 05:06:07.089 local time, which gives the stamp
 * 20260304050607089. Every workflow started by `start` sees this one instant, so two files in a
 * test always compete for the same base name.
 */
const NOW = new Date(2026, 2, 4, 5, 6, 7, 89);
let fake: FakeApi;
let h: Harness;

/**
 * Entries in `listed` are put into the store through the harness's second argument, before the
 * test's own actions. They do not appear in `h.types()`, so a test can still compare the whole
 * sequence from its first dispatch. No file is created for them in the directory.
 */
function start(listed: Array<Record<string, unknown>> = []) {
  h = startWorkflows({ api: fake.api, now: () => NOW }, (pre) => {
    for (const e of listed) pre.store.dispatch(A.getAttachmentFileSuccess(Map(e) as A.FileAttachmentMap));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fake = createFakeApi();
  // The reply carries the requested uuid (`args[1]`) in its content, so a written file can be
  // traced to its request: u1 yields `data:image/png;base64,u1`. A test that needs other replies
  // calls `handle` again, which replaces this one.
  fake.handle((_n, args) => ok({ bin: `data:image/png;base64,${String(args[1])}` }));
});

afterEach(() => {
  // The file writer tests start no workflows.
  if (h) h.stop();
  // Clearing the variable keeps the guard above true to the current test: a later test that starts
  // nothing would otherwise stop the previous harness a second time.
  h = undefined as unknown as Harness;
  jest.restoreAllMocks();
});

/**
 * Converts the immutable list to plain objects in listing order, so tests can use ordinary
 * equality and indexes. It reads the state afresh on each call, which lets `waitFor` poll it.
 */
const attachments = () => h.state().misc.get('fileAttachments').toJS() as Array<Record<string, unknown>>;
const listedEntry = (uuid: string, fileName: string, token = 'tok') => ({
  uuid,
  token,
  fileFormatType: 'png',
  page: '1',
  fileName,
  licenceType: 'MAS',
  licenceNo: 'M1',
});

describe('file writer', () => {
  it('names files by local time to the millisecond, with a counter within one millisecond', () => {
    expect(fileTimeStamp(NOW)).toBe('20260304050607089');
    // One namer is used for all three calls because the counter lives in it. The extension does
    // not take part in the collision check: the pdf gets `-1` although the first file was a png,
    // and the next millisecond starts again without a suffix.
    const next = createFileNamer();
    expect([next(NOW, 'png'), next(NOW, 'pdf'), next(new Date(2026, 2, 4, 5, 6, 7, 90), 'png')]).toEqual([
      '20260304050607089.png',
      '20260304050607089-1.pdf',
      '20260304050607090.png',
    ]);
  });

  // The type becomes the extension of a file name, so only plain letters and digits pass here, in
  // either case. A dot, a slash, a trailing space, an empty text and a missing value are all
  // refused.
  it.each([
    ['png', true],
    ['PDF1', true],
    ['', false],
    ['p.ng', false],
    ['../x', false],
    ['a/b', false],
    ['pdf ', false],
    [undefined, false],
  ])('file type %p accepted: %p', (type, accepted) => {
    expect(isAcceptedFileType(type)).toBe(accepted);
  });
});

describe('single file', () => {
  it('writes bin as it arrives, then lists the record; busy flag on and off', async () => {
    start();
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_SUCCESS));
    // The success action comes before the busy flag is cleared, so the run needs this extra turn
    // to finish before the full sequence is compared.
    await flush();
    expect(fake.calls).toEqual([{ name: 'getAttachmentFile', args: ['png', 'u1', 't1', '1'] }]);
    expect(attachments()).toEqual([
      {
        uuid: 'u1',
        token: 't1',
        fileFormatType: 'png',
        page: '1',
        fileName: '20260304050607089.png',
        licenceType: 'MAS',
        licenceNo: 'M1',
      },
    ]);
    // The content is stored exactly as received, with its `data:` prefix still in place; nothing
    // is decoded on the way to the directory.
    expect(h.directory.files.get('20260304050607089.png')).toBe('data:image/png;base64,u1');
    expect(h.types()).toEqual([
      A.GET_ATTACHMENT_FILE,
      A.SET_LOOADING,
      A.GET_ATTACHMENT_FILE_SUCCESS,
      A.SET_LOOADING,
    ]);
    expect(h.state().dialogs.get('isLoading')).toBe(false);
  });

  // The listed entry has token `other` and the request `t1`, so a match on the uuid alone is
  // enough to stop the fetch. The check comes before the busy flag is raised, which is why the
  // request is the sole action.
  it('a uuid already listed, whatever its token, is not fetched again and touches nothing', async () => {
    start([listedEntry('u1', 'old.png', 'other')]);
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    await flush();
    expect(fake.calls).toHaveLength(0);
    expect(h.types()).toEqual([A.GET_ATTACHMENT_FILE]);
  });

  it.each(['p.ng', 'a/b', '', '..'])('a file type %p is never fetched nor written', async (type) => {
    start();
    h.dispatch(A.getAttachmentFile(type, 'u1', 't1', '1', 'MAS', 'M1'));
    await flush();
    expect(fake.calls).toHaveLength(0);
    expect(h.directory.files.size).toBe(0);
    // A refused type fails before the busy flag is raised, so no `SET_LOOADING` pair surrounds the
    // failure, unlike a failure that comes from the reply.
    expect(h.types()).toEqual([A.GET_ATTACHMENT_FILE, A.GET_ATTACHMENT_FILE_FAILURE]);
  });

  // The four replies break at different stages: the result field, the HTTP status, the parsing of
  // the body, and the missing `bin` in a reply that otherwise succeeded. They all have to end in
  // the same four actions.
  it.each([
    ['a refusal', { body: { result: 'false', data: 'X', code: 1 } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['a malformed body', { raw: '{"result":"tr' }],
    ['a reply without bin', { body: { result: 'true', data: {} } }],
  ])('%s: failure action, nothing written or listed, no dialog, busy flag cleared', async (_n, reply) => {
    start();
    fake.handle(() => reply);
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_FAILURE));
    await flush();
    expect(h.types()).toEqual([
      A.GET_ATTACHMENT_FILE,
      A.SET_LOOADING,
      A.GET_ATTACHMENT_FILE_FAILURE,
      A.SET_LOOADING,
    ]);
    expect(h.directory.files.size).toBe(0);
    expect(attachments()).toEqual([]);
  });

  it('a failed write is a failure too', async () => {
    start();
    // The download itself succeeds here, so the rejection can come from the write alone. An entry
    // listed before the write finished would point at a file that does not exist, hence the check
    // that the list stays empty.
    jest.spyOn(h.directory, 'writeAsString').mockRejectedValue(new Error('disk full'));
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_FAILURE));
    expect(attachments()).toEqual([]);
  });

  it('two files in the same millisecond get names of their own', async () => {
    start();
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    h.dispatch(A.getAttachmentFile('png', 'u2', 't2', '1', 'MAS', 'M1'));
    await waitFor(() => attachments().length === 2);
    const names = attachments().map((e) => e.fileName as string);
    expect(new Set(names).size).toBe(2);
    // The counter is optional in the pattern because one file keeps the plain stamp and the other
    // gets a suffix; which uuid gets which is left open.
    for (const n of names) expect(n).toMatch(/^20260304050607089(-\d+)?\.png$/);
    expect([...h.directory.files.keys()].sort()).toEqual([...names].sort());
  });

  it('a name already taken in the directory is never overwritten', async () => {
    start();
    // Another run of the app, in the same millisecond, left these.
    const taken = ['20260304050607089.png', '20260304050607089-1.png', '20260304050607089-2.png'];
    // The namer of this run knows nothing of these files, and its first three names would be
    // exactly these. The workflow therefore has to ask the directory as well as rely on the
    // counter, and move on until a name is free.
    for (const n of taken) h.directory.files.set(n, 'earlier');
    h.dispatch(A.getAttachmentFile('png', 'u9', 't9', '1', 'MAS', 'M1'));
    await waitFor(() => attachments().length === 1);
    const name = attachments()[0].fileName as string;
    expect(taken).not.toContain(name);
    for (const n of taken) expect(h.directory.files.get(n)).toBe('earlier');
  });

  it('when an entry is replaced (same uuid and token), its old file is deleted', async () => {
    start();
    const first = deferred<Response>();
    const second = deferred<Response>();
    const pending = [first, second];
    // The first request gets `first` and the second gets `second`, so the test decides which
    // download lands when.
    fake.handle(() => pending.shift()!.promise);
    // Both runs check the list before either has listed its file.
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    // Both runs must be past the check for a listed uuid before a reply arrives. If the first were
    // listed earlier, the second request would be dropped and no replacement would take place.
    await flush();
    first.resolve(fakeResponse(ok({ bin: 'one' })));
    await waitFor(() => attachments().length === 1);
    second.resolve(fakeResponse(ok({ bin: 'two' })));
    await waitFor(() => h.types().filter((t) => t === A.GET_ATTACHMENT_FILE_SUCCESS).length === 2);
    await flush();
    const [entry] = attachments();
    expect(attachments()).toHaveLength(1);
    // The second success takes over the entry for u1 and t1. The file holding `one` is then named
    // by no entry, so it has to go, leaving a single file with the content `two`.
    expect([...h.directory.files.entries()]).toEqual([[entry.fileName, 'two']]);
  });
});

describe('batch', () => {
  // The cast lets tests pass what the type forbids, such as `undefined` or a plain array. A second
  // licence number stands for another record being opened.
  const batch = (list: unknown, no = 'S1') =>
    A.getAttachmentFileBatch(list as List<A.ImmutableRecord>, 'SPP', no);

  it('an empty list: batch success, busy flag and counter cleared, nothing fetched', async () => {
    start();
    h.dispatch(batch(List()));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS));
    expect(fake.calls).toHaveLength(0);
    expect(h.state().dialogs.get('isLoading')).toBe(false);
    expect(h.state().dialogs.get('loadingCounter')).toBe(0);
  });

  it('no list: batch failure, still clearing the busy flag and counter', async () => {
    start();
    h.dispatch(batch(undefined));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_FAILURE));
    // Order is not checked here, just that both the busy flag and the counter are reset along with
    // the failure.
    expect(h.types()).toEqual(
      expect.arrayContaining([
        A.SET_LOOADING,
        A.SET_LOADING_WITH_COUNTER,
        A.GET_ATTACHMENT_FILE_BATCH_FAILURE,
      ]),
    );
  });

  it('filters: listed uuids, empty entries, page 0, bad types and every entry sharing an incomplete uuid', async () => {
    start([listedEntry('known', 'k.png')]);
    const list = fromJS([
      { uuid: 'a', type: 'png', token: 'ta', page: 1, nameEn: 'ignored' },
      null,
      { uuid: 'known', type: 'png', token: 'tk', page: 1 },
      { uuid: 'twin', type: 'png', token: 'tt', page: 1 },
      { uuid: 'twin', type: 'png', page: 1 },
      { uuid: 'zero', type: 'png', token: 'tz', page: 0 },
      { uuid: 'dot', type: 'p.ng', token: 'td', page: 1 },
      { type: 'png', token: 'tn', page: 1 },
      { uuid: 'b', type: 'pdf', token: 'tb', page: 2 },
    ]);
    // Seven of the nine entries drop out: `known` is listed, one is null, both `twin` entries go
    // because the second lacks a token, `zero` has page 0, `dot` has a bad type and one has no
    // uuid. That leaves `a` and `b`, whose pages stay numbers, where a single request passes the
    // page as text.
    h.dispatch(batch(list));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS));
    expect(fake.calls.map((c) => c.args)).toEqual([
      ['png', 'a', 'ta', 1],
      ['pdf', 'b', 'tb', 2],
    ]);
    // The first entry is the seeded `known` one, so it is skipped to look at what the batch added.
    const listed = attachments().slice(1);
    expect(listed.map((e) => [e.uuid, e.page, e.fileFormatType, e.licenceType, e.licenceNo])).toEqual([
      ['a', 1, 'png', 'SPP', 'S1'],
      ['b', 2, 'pdf', 'SPP', 'S1'],
    ]);
    expect(h.directory.files.size).toBe(2);
  });

  it('a failed entry (500) or a refused one is passed over; the others are still listed', async () => {
    start();
    fake.handle((_n, args) =>
      args[1] === 'two'
        ? { status: 500, body: {} }
        : args[1] === 'four'
          ? { body: { result: 'false' } }
          : ok({ bin: 'x' }),
    );
    const list = fromJS(
      ['one', 'two', 'three', 'four'].map((uuid) => ({ uuid, type: 'png', token: 't', page: 1 })),
    );
    h.dispatch(batch(list));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS));
    expect(attachments().map((e) => e.uuid)).toEqual(['one', 'three']);
    // A failed entry inside a batch is silent. The batch still ends in its success action, so that
    // action does not mean that every file arrived.
    expect(h.types()).not.toContain(A.GET_ATTACHMENT_FILE_FAILURE);
  });

  it('clears the busy flag at once, without waiting for its downloads', async () => {
    start();
    const held = deferred<Response>();
    fake.handle(() => held.promise);
    // The flag is raised first so that the `false` below can be put down to the batch, rather than
    // to a flag that was never set.
    h.dispatch(A.setLoading(true));
    h.dispatch(batch(fromJS([{ uuid: 'a', type: 'png', token: 't', page: 1 }])));
    await flush();
    expect(h.state().dialogs.get('isLoading')).toBe(false);
    expect(h.types()).not.toContain(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS);
    held.resolve(fakeResponse(ok({ bin: 'x' })));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS));
  });

  it('a newer batch (an empty one too) stops a batch still running; files written stay', async () => {
    start();
    const held = deferred<Response>();
    fake.handle((_n, args) => (args[1] === 'second' ? held.promise : ok({ bin: String(args[1]) })));
    const list = fromJS(
      ['first', 'second', 'third'].map((uuid) => ({ uuid, type: 'png', token: 't', page: 1 })),
    );
    h.dispatch(batch(list));
    // Entries are downloaded one after another, so a second call means that `first` is already
    // listed and the batch is waiting on `second`. `third` has not been asked for.
    await waitFor(() => fake.calls.length === 2);
    h.dispatch(batch(List(), 'S2'));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS));
    held.resolve(fakeResponse(ok({ bin: 'late' })));
    await flush(10);
    expect(attachments().map((e) => e.uuid)).toEqual(['first']);
    expect(fake.calls.map((c) => c.args[1])).toEqual(['first', 'second']);
    // The one success belongs to the empty batch. The stopped batch reports nothing, does not list
    // the late reply and does not go on to `third`.
    expect(h.types().filter((t) => t === A.GET_ATTACHMENT_FILE_BATCH_SUCCESS)).toHaveLength(1);
  });

  it.each([
    ['the name is being found', 'exists'],
    ['the file is being written', 'writeAsString'],
  ] as const)('a batch stopped while %s leaves no file that no list names', async (_n, step) => {
    start();
    const held = deferred<void>();
    // The method is taken before the spy replaces it; looked up inside `heldBack`, it would be the
    // spy itself.
    const real = h.directory[step].bind(h.directory) as (name: string, text?: string) => Promise<never>;
    const heldBack = async (name: string, text?: string) => {
      await held.promise;
      return real(name, text);
    };
    // Only the first call is held. The second batch falls through to the real method and can
    // finish while the first is stuck in the step.
    jest.spyOn(h.directory, step).mockImplementationOnce(heldBack);
    h.dispatch(batch(fromJS([{ uuid: 'a', type: 'png', token: 't', page: 1 }])));
    await waitFor(() => fake.calls.length === 1);
    await flush();
    // An officer opens a second inspection record before the first one's file is down.
    h.dispatch(batch(fromJS([{ uuid: 'b', type: 'png', token: 't', page: 1 }]), 'S2'));
    await waitFor(() => attachments().length === 1);
    held.resolve();
    await flush(10);
    expect(attachments().map((e) => e.uuid)).toEqual(['b']);
    // Once released, the held step still completes for `a`, although its batch has been stopped.
    // Whatever it leaves on disk must be gone, so the one file left is the one that the entry for
    // `b` names.
    expect([...h.directory.files.keys()]).toEqual([attachments()[0].fileName]);
  });

  it('accepts a plain array as well as an immutable list', async () => {
    start();
    h.dispatch(batch([{ uuid: 'a', type: 'png', token: 't', page: 1 }]));
    await waitFor(() => h.types().includes(A.GET_ATTACHMENT_FILE_BATCH_SUCCESS));
    expect(attachments().map((e) => e.uuid)).toEqual(['a']);
  });
});

describe('notices', () => {
  it('ADD_NOTIFICATION starts a run that changes nothing beyond the reducer', async () => {
    start();
    h.dispatch(A.addNotification(Map({ id: 'n1' }) as A.LocalNotificationMap));
    await flush();
    expect(h.types()).toEqual([A.ADD_NOTIFICATION]);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('a licence whose detail was left', () => {
  const detailRequest = (type: string, no: string) =>
    A.viewLicenceDetailVerify(type as never, no, 'Z1', () => undefined);

  // Both kinds of request are filed under MAS and M1, the same pair the leave action names, since
  // the pair is what ties a download to the licence that was left.
  it.each([
    ['a single file', () => A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1')],
    [
      'a batch',
      () => A.getAttachmentFileBatch(fromJS([{ uuid: 'u1', type: 'png', token: 't', page: 1 }]), 'MAS', 'M1'),
    ],
  ])('%s landing after the leave is deleted and never listed', async (_case, request) => {
    start();
    const held = deferred<Response>();
    fake.handle(() => held.promise);
    h.dispatch(request());
    // The leave must come while the reply is outstanding, so the test waits for the API call
    // before dispatching it.
    await waitFor(() => fake.calls.length === 1);
    h.dispatch(A.deleteFileAttachmentAndFile('MAS', 'M1'));
    held.resolve(fakeResponse(ok({ bin: 'late' })));
    await flush(10);
    expect(attachments()).toEqual([]);
    expect(h.directory.files.size).toBe(0);
    expect(h.types()).not.toContain(A.GET_ATTACHMENT_FILE_SUCCESS);
  });

  it('another licence, or the same one after a new detail request, keeps its files', async () => {
    start();
    h.dispatch(A.deleteFileAttachmentAndFile('MAS', 'M1'));
    h.dispatch(A.getAttachmentFile('png', 'u2', 't', '1', 'MAS', 'M2'));
    await waitFor(() => attachments().length === 1);
    // The default reply holds no detail, so this request cannot succeed. The file for M1 is kept
    // all the same, which shows that the request alone lifts the mark set by the leave.
    h.dispatch(detailRequest('MAS', 'M1'));
    h.dispatch(A.getAttachmentFile('png', 'u1', 't', '1', 'MAS', 'M1'));
    await waitFor(() => attachments().length === 2);
    expect(attachments().map((e) => [e.licenceNo, e.uuid])).toEqual([
      ['M2', 'u2'],
      ['M1', 'u1'],
    ]);
    expect(h.directory.files.size).toBe(2);
  });
});

describe('at start', () => {
  it('deletes the attachment files, PDF copies and shared copies an earlier run left, and nothing else', async () => {
    start();
    pdfCopyFolder.write('1767225600000-1.pdf', 'JVBERi0=');
    // This fake is shared by the whole module and may already have counted removals, so the test
    // compares against the count at this point.
    const removals = shareSheet.leftoverRemovals;
    // What an earlier run, killed while details were shown, left beside a file of something else.
    const earlier = ['20250101083000123.png', '20250101083000123-1.pdf', '20250101083000999.tif'];
    for (const name of earlier) h.directory.files.set(name, 'earlier');
    h.directory.files.set('notes.txt', 'not an attachment');
    // The stamp has 17 digits and this name has 16, so it falls outside the pattern and must
    // survive, as `notes.txt` must.
    h.directory.files.set('2025010108300012.png', 'a name the namer never gives');
    h.dispatch(A.removeLeftoverFiles());
    await waitFor(() => earlier.every((name) => !h.directory.files.has(name)), 'earlier files deleted');
    // Gives the clean-up time to go on after the expected files are gone, so a wrongly deleted
    // file would be noticed.
    await flush(10);
    expect([...h.directory.files.keys()].sort()).toEqual(['2025010108300012.png', 'notes.txt']);
    expect(pdfCopyFolder.files.size).toBe(0);
    expect(shareSheet.leftoverRemovals).toBe(removals + 1);
  });

  it('keeps the files of this run, whether listed or still being written', async () => {
    start();
    h.directory.files.set('20250101083000123.png', 'earlier');
    h.dispatch(A.getAttachmentFile('png', 'u1', 't1', '1', 'MAS', 'M1'));
    await waitFor(() => attachments().length === 1);
    const held = deferred<void>();
    const write = h.directory.writeAsString.bind(h.directory);
    jest.spyOn(h.directory, 'writeAsString').mockImplementationOnce(async (name, text) => {
      // The file is there before the write is reported done, as on a slow disk.
      await write(name, text);
      await held.promise;
    });
    h.dispatch(A.getAttachmentFile('png', 'u2', 't2', '1', 'MAS', 'M1'));
    // Three files: the earlier one, the listed one for u1, and the one for u2, which is on disk
    // but not yet in the list. Clean-up by the list alone would delete the third.
    await waitFor(() => h.directory.files.size === 3);
    h.dispatch(A.removeLeftoverFiles());
    // The earlier file going away proves that the clean-up ran while the write for u2 was still
    // held.
    await waitFor(() => !h.directory.files.has('20250101083000123.png'));
    held.resolve();
    await waitFor(() => attachments().length === 2);
    await flush(10);
    expect([...h.directory.files.keys()].sort()).toEqual(
      attachments()
        .map((e) => e.fileName)
        .sort(),
    );
  });
});
