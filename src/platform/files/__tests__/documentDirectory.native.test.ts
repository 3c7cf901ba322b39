// The set-up points the capability at its fake; this is the phone's side itself.
const { documentDirectory } = jest.requireActual<typeof import('../documentDirectory.native')>(
  '../documentDirectory.native',
);

jest.mock('expo-file-system', () => require('../../__fixtures__/expoFileSystem').memoryFileSystem());

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, string> };

beforeEach(() => files.clear());

describe("the phone's document directory", () => {
  it('keeps attachment files in a folder of the cache, which no device backup carries', async () => {
    await documentDirectory.writeAsString('20260101083000123.png', 'data:image/png;base64,iVBO');
    await documentDirectory.writeAsString('20260101083000124.pdf', 'JVBERi0=');
    expect([...files.keys()].sort()).toEqual([
      'file:///cache/attachments/20260101083000123.png',
      'file:///cache/attachments/20260101083000124.pdf',
    ]);
    expect(documentDirectory.uri).toBe('file:///cache/attachments/');
  });

  it('reads, lists and deletes there, and refuses a name that would leave it', async () => {
    files.set('file:///cache/shared-1767225600000.pdf', 'not an attachment');
    expect(await documentDirectory.list()).toEqual([]);
    await documentDirectory.writeAsString('a.png', 'text');
    expect(await documentDirectory.readAsString('a.png')).toBe('text');
    expect(await documentDirectory.readAsBase64('a.png')).toBe('dGV4dA==');
    expect(await documentDirectory.list()).toEqual(['a.png']);
    expect(await documentDirectory.exists('a.png')).toBe(true);
    await documentDirectory.deleteFile('a.png');
    await documentDirectory.deleteFile('a.png');
    expect(await documentDirectory.list()).toEqual([]);
    await expect(documentDirectory.writeAsString('../shared-1767225600000.pdf', 'x')).rejects.toThrow();
    expect(files.get('file:///cache/shared-1767225600000.pdf')).toBe('not an attachment');
  });
});
