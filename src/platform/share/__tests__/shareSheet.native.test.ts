import { shareSheet } from '../shareSheet.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The cache files made for the sheet: name, what was written, and whether each is still there.
jest.mock('expo-file-system', () => {
  const files: Array<{ name: string; written: string; exists: boolean }> = [];
  function MockFile(this: Record<string, unknown>, _dir: unknown, name: string) {
    const entry = { name, written: '', exists: false };
    files.push(entry);
    this.uri = `file:///cache/${name}`;
    this.create = () => (entry.exists = true);
    this.write = (text: string) => (entry.written = text);
    this.delete = () => (entry.exists = false);
  }
  return { files, File: MockFile, Paths: { cache: 'cache' } };
});

const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
const { files } = jest.requireMock('expo-file-system') as {
  files: Array<{ name: string; written: string; exists: boolean }>;
};

beforeEach(() => {
  files.length = 0;
  sharing.shareAsync.mockReset();
});

describe('the phone share sheet with a PDF data URI', () => {
  it('shares a cache file of the document and deletes it afterwards', async () => {
    sharing.shareAsync.mockImplementation(async () => {
      expect(files[0].exists).toBe(true);
    });
    await shareSheet.shareUrl('data:application/pdf;base64,JVBERi0x');
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/shared-\d+\.pdf$/),
      {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      },
    );
    expect(files).toEqual([{ name: expect.stringMatching(/\.pdf$/), written: 'JVBERi0x', exists: false }]);
  });

  it('deletes the file when the sheet fails too, and reports the failure', async () => {
    sharing.shareAsync.mockRejectedValue(new Error('no sheet'));
    await expect(shareSheet.shareUrl('data:application/pdf;base64,JVBERi0x')).rejects.toThrow('no sheet');
    expect(files.map((f) => f.exists)).toEqual([false]);
  });
});
