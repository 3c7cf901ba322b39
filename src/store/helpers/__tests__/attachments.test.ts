/*
 * Checks how removing a licence's attachments changes the list and the files on disk, how an
 * attachment is recognised as already saved, and how the misc reducer applies both kinds of
 * change. The files live in an in-memory directory shared by all the tests and refilled before
 * each one. Deletions are started but not returned by the helper, so a test first checks the list,
 * then calls `flush`, and only then looks at the directory.
 */
import { List, Map } from 'immutable';

import * as A from '@/store/actions';
import type { FileAttachment, FileAttachmentMap } from '@/store/actions';
import { checkFileAttachmentAlreadyExists, deleteFileAttachmentAndFile } from '@/store/helpers';
import { miscInitialState, miscReducer } from '@/store/reducers';

// Jest hoists this call above the imports, so the factory cannot lean on them and loads the fake
// directory itself with `requireActual`.
jest.mock('@/platform/files/documentDirectory', () => {
  const { createMemoryDirectory } = jest.requireActual('@/platform/files/fake');
  return { documentDirectory: createMemoryDirectory() };
});

// The mocked directory, seen through the module the helpers use.
const { documentDirectory: dir } = jest.requireMock('@/platform/files/documentDirectory') as {
  /**
   * `globalThis.Map` is spelled out because the `Map` imported from immutable hides the built-in
   * one in this file.
   */
  documentDirectory: import('@/platform/files').DocumentDirectory & { files: globalThis.Map<string, string> };
};

// __DEV__ is a build constant; a test flips it to stand for a release build.
const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

/**
 * A zero timeout fires only after the queued promise callbacks have run, which gives the helper's
 * unawaited deletion chain time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe an entry of licence MAS N1. `fields` is spread last, so a test names only
 * what differs.
 */
function attachment(fields: Partial<FileAttachment>): FileAttachmentMap {
  return Map<FileAttachment>({
    uuid: 'u',
    token: 't',
    fileFormatType: 'pdf',
    page: '1',
    fileName: 'u.pdf',
    licenceType: 'MAS',
    licenceNo: 'N1',
    ...fields,
  });
}

const photoA = attachment({ uuid: 'ua', fileName: 'ua.png', fileFormatType: 'photo' });
const pdfA = attachment({ uuid: 'ub', fileName: 'ub.pdf' });
// The same attachment saved for another licence: same uuid, same file.
const sharedB = attachment({ uuid: 'ub', fileName: 'ub.pdf', licenceType: 'PAW', licenceNo: 'P1' });
const ownB = attachment({ uuid: 'uc', fileName: 'uc.pdf', licenceType: 'PAW', licenceNo: 'P1' });

// Every test starts with exactly these three files, whatever the one before deleted. Only the
// names matter, not the content.
beforeEach(async () => {
  dir.files.clear();
  await Promise.all(['ua.png', 'ub.pdf', 'uc.pdf'].map((name) => dir.writeAsString(name, 'x')));
});

describe('deleteFileAttachmentAndFile', () => {
  // MAS N1 owns `photoA` and `pdfA`. `sharedB` and `ownB` stay and still name `ub.pdf` and
  // `uc.pdf`, so of the two removed names only `ua.png` is deleted.
  it("drops only the licence's entries and deletes the files no remaining entry names", async () => {
    const list = List([photoA, sharedB, pdfA, ownB]);
    const result = deleteFileAttachmentAndFile('MAS', 'N1', list);
    expect(result.toArray()).toEqual([sharedB, ownB]);
    await flush();
    expect([...dir.files.keys()].sort()).toEqual(['ub.pdf', 'uc.pdf']);
  });

  it('deletes both files of a licence with two entries and keeps every other licence', async () => {
    const list = List([photoA, ownB, pdfA]);
    expect(deleteFileAttachmentAndFile('MAS', 'N1', list).toArray()).toEqual([ownB]);
    await flush();
    expect([...dir.files.keys()]).toEqual(['uc.pdf']);
  });

  it('returns the same list and deletes nothing for a licence without entries', async () => {
    const list = List([photoA, ownB]);
    // `toBe` asks for the same object, not an equal one: with no entry removed, the helper returns
    // its input before it starts any deletion.
    expect(deleteFileAttachmentAndFile('SPP', 'S1', list)).toBe(list);
    await flush();
    expect(dir.files.size).toBe(3);
  });

  it.each([
    [undefined, 'N1'],
    ['MAS', undefined],
    ['MAS', null],
  ])('returns the list unchanged when an argument is missing (%s, %s)', (type, no) => {
    const list = List([photoA]);
    expect(deleteFileAttachmentAndFile(type, no, list)).toBe(list);
    // Does not depend on the row: a missing list comes back as it was given, not as an empty list.
    expect(deleteFileAttachmentAndFile('MAS', 'N1', undefined)).toBeUndefined();
  });

  // Both entries leave the list although no file goes with them, because a failed deletion is
  // swallowed. The count stays at 3, as neither removed entry names one of the prepared files.
  it('ignores files that are gone or names the directory refuses', async () => {
    const gone = attachment({ uuid: 'ud', fileName: 'missing.pdf' });
    const unsafe = attachment({ uuid: 'ue', fileName: '../outside.pdf' });
    const result = deleteFileAttachmentAndFile('MAS', 'N1', List([gone, unsafe, ownB]));
    expect(result.toArray()).toEqual([ownB]);
    await flush();
    expect(dir.files.size).toBe(3);
  });
});

describe('checkFileAttachmentAlreadyExists', () => {
  const list = List([photoA]);
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // The flag is global and the test below leaves it false, so it is put back here for the tests
  // that follow.
  afterEach(() => {
    debug.mockRestore();
    setDev(true);
  });

  it('logs the uuid of a found attachment, never its token, and only in development builds', () => {
    checkFileAttachmentAlreadyExists('ua', 'secret-token', list);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toContain('ua');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');

    // The helper reads the flag on each call, so flipping it takes effect at once. The count of 1
    // is still that of the first call.
    setDev(false);
    checkFileAttachmentAlreadyExists('ua', 'secret-token', list);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // `photoA` has token `t`, yet the row with `other` is true: the token only has to be present.
  // Without one the answer is false even for a held uuid.
  it.each([
    ['the uuid with another token', 'ua', 'other', list, true],
    ['the uuid and token', 'ua', 't', list, true],
    ['another uuid', 'zz', 't', list, false],
    ['no token', 'ua', undefined, list, false],
    ['no uuid', undefined, 't', list, false],
    ['no list', 'ua', 't', undefined, false],
  ] as const)('%s', (_label, uuid, token, items, expected) => {
    expect(checkFileAttachmentAlreadyExists(uuid, token, items)).toBe(expected);
  });
});

describe('misc slice', () => {
  // The reducer identifies an entry by uuid and token together, where the check above goes by uuid
  // alone. The renamed photo therefore keeps index 0, while the same uuid with token `t2` becomes
  // a third entry.
  it('replaces the entry with the same uuid and token in place, else appends', () => {
    let state = miscReducer(miscInitialState, A.getAttachmentFileSuccess(photoA));
    state = miscReducer(state, A.getAttachmentFileSuccess(pdfA));
    const renamed = photoA.set('fileName', 'ua2.png');
    state = miscReducer(state, A.getAttachmentFileSuccess(renamed));
    expect(state.get('fileAttachments').toArray()).toEqual([renamed, pdfA]);
    const otherToken = photoA.set('token', 't2');
    state = miscReducer(state, A.getAttachmentFileSuccess(otherToken));
    expect(state.get('fileAttachments').toArray()).toEqual([renamed, pdfA, otherToken]);
  });

  // The action creator shares the helper's name but takes no list; the reducer supplies its own.
  // Reducing this action touches the disk, so it is not free of side effects.
  it('DELETE_FILE_ATTACHMENT stores the helper result and starts the file deletions', async () => {
    const start = miscInitialState.set('fileAttachments', List([photoA, ownB]));
    const state = miscReducer(start, A.deleteFileAttachmentAndFile('MAS', 'N1'));
    expect(state.get('fileAttachments').toArray()).toEqual([ownB]);
    await flush();
    expect(dir.files.has('ua.png')).toBe(false);
  });

  it('sets the tab state', () => {
    expect(miscReducer(miscInitialState, A.setTabStatus('Hide')).get('tab_state')).toBe('Hide');
  });
});
