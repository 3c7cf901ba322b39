// The set-up points the capability at its fake; this is the phone's side itself.
const { shareSheet } = jest.requireActual<typeof import('../shareSheet.native')>('../shareSheet.native');

// Jest hoists these mocks above the requireActual call, so the real sheet loads against the fakes.
jest.mock('expo-file-system', () => require('../../__fixtures__/expoFileSystem').memoryFileSystem());
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, string> };
const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

beforeEach(() => {
  files.clear();
  // A reset also drops the implementation, so none leaks into the next test.
  shareAsync.mockReset();
});

describe("the phone's share sheet", () => {
  it.each([
    ['sent', () => Promise.resolve(), 'sent'],
    ['closed with an error', () => Promise.reject(new Error('sheet failed')), 'failed'],
  ])('hands the sheet a cache copy and deletes it once the sheet has %s', async (_n, settle, outcome) => {
    // Keeps shareAsync pending until release() is called, so the cache can be inspected while the
    // sheet is still open.
    let release!: () => void;
    const closed = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: Array<[string, string | undefined]> = [];
    shareAsync.mockImplementation(async (uri: string) => {
      // The content is captured during the call, because the file is gone once sharing ends.
      seen.push([uri, files.get(uri)]);
      await closed;
      return settle();
    });
    // Mapping both outcomes to text lets one assertion cover success and rejection.
    const sharing = shareSheet.shareUrl(PDF).then(
      () => 'sent',
      () => 'failed',
    );
    await Promise.resolve();
    // shareUrl reaches shareAsync without waiting on anything slow, so the copy has been handed
    // over by now.
    expect(seen).toEqual([[expect.stringMatching(/^file:\/\/\/cache\/shared-\d+\.pdf$/), 'JVBERi0xLjQK']]);
    expect([...files.keys()]).toEqual([seen[0][0]]);
    release();
    expect(await sharing).toBe(outcome);
    expect(files.size).toBe(0);
  });

  it('removes at start only the copies a sheet was handed', async () => {
    for (const uri of [
      'file:///cache/shared-1767225600000.pdf',
      'file:///cache/shared-1767225600001.png',
      'file:///cache/ImagePicker-photo.jpg',
      'file:///cache/pdf-view/1767225600000-1.pdf',
      'file:///cache/shared-notes.pdf',
    ])
      files.set(uri, 'x');
    await shareSheet.removeLeftoverCopies();
    // shared-notes.pdf stays because the name pattern wants digits between "shared-" and the
    // extension.
    expect([...files.keys()].sort()).toEqual([
      'file:///cache/ImagePicker-photo.jpg',
      'file:///cache/pdf-view/1767225600000-1.pdf',
      'file:///cache/shared-notes.pdf',
    ]);
  });
});
