// The set-up points the capability at its fake; this is the phone's side itself.
const { shareSheet } = jest.requireActual<typeof import('../shareSheet.native')>('../shareSheet.native');

// The cache directory as the phone's file module shows it: files by name, with their bytes.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class Directory {
    parent: { uri: string } | string;
    name: string;
    constructor(parent: { uri: string } | string, name = '') {
      this.parent = parent;
      this.name = name;
    }
    get uri(): string {
      const base = typeof this.parent === 'string' ? this.parent : this.parent.uri;
      return this.name ? `${base}${this.name}/` : base;
    }
    list() {
      return [...files.keys()]
        .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
        .map((uri) => new File(this, uri.slice(this.uri.length)));
    }
  }
  class File {
    parent: Directory;
    name: string;
    constructor(parent: Directory, name: string) {
      this.parent = parent;
      this.name = name;
    }
    get uri() {
      return this.parent.uri + this.name;
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, '');
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache/') }, files };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, string> };
const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

beforeEach(() => {
  files.clear();
  shareAsync.mockReset();
});

describe("the phone's share sheet", () => {
  it.each([
    ['sent', () => Promise.resolve(), 'sent'],
    ['closed with an error', () => Promise.reject(new Error('sheet failed')), 'failed'],
  ])('hands the sheet a cache copy and deletes it once the sheet has %s', async (_n, settle, outcome) => {
    let release!: () => void;
    const closed = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: Array<[string, string | undefined]> = [];
    shareAsync.mockImplementation(async (uri: string) => {
      seen.push([uri, files.get(uri)]);
      await closed;
      return settle();
    });
    const sharing = shareSheet.shareUrl(PDF).then(
      () => 'sent',
      () => 'failed',
    );
    await Promise.resolve();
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
    expect([...files.keys()].sort()).toEqual([
      'file:///cache/ImagePicker-photo.jpg',
      'file:///cache/pdf-view/1767225600000-1.pdf',
      'file:///cache/shared-notes.pdf',
    ]);
  });
});
