/*
 * Runs the phone's photo picker against mocked Expo modules, so no camera, album or image file is
 * needed. The picker and album mocks are set up per test, while the manipulator mock records the
 * sizes and formats it was asked for. The tests then compare the answered photo with those records
 * and with the calls made to the album.
 */
import { photoPicker } from '../photoPicker.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
// What the manipulator was asked: the sizes it scaled to and the formats it saved in.
jest.mock('expo-image-manipulator', () => {
  // The arrays are made inside the factory because Jest moves mock calls above the other
  // statements, where the file's own constants do not exist yet. They are handed out as part of
  // the mocked module.
  const asked = { resized: [] as unknown[], saved: [] as unknown[] };
  return {
    asked,
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => ({
        resize: (size: unknown) => asked.resized.push(size),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            asked.saved.push(options);
            return { uri: 'file:///cache/redrawn' };
          },
        }),
      }),
    },
  };
});
jest.mock('expo-file-system', () => ({
  // A plain function, since the picker calls it with new and an arrow function would throw. The
  // text it answers contains the URI, which shows which file was read.
  File: function MockFile(this: { base64: () => Promise<string> }, mockUri: string) {
    this.base64 = async () => `BASE64 OF ${mockUri}`;
  },
}));

const mockPicker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const mockAlbum = jest.requireMock('expo-media-library/legacy') as Record<string, jest.Mock>;
const { asked } = jest.requireMock('expo-image-manipulator') as {
  asked: { resized: unknown[]; saved: unknown[] };
};
const mockResized = asked.resized;
const mockSaved = asked.saved;

/**
 * By default a JPEG larger than the box and without a file name, so the picker has to fall back on
 * the URI for the name.
 */
const shot = (over: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///camera/IMG_7.JPG',
      width: 4000,
      height: 3000,
      fileName: null,
      mimeType: 'image/jpeg',
      ...over,
    },
  ],
});

beforeEach(() => {
  // Clearing drops the recorded calls but leaves resolved values in place, so the permissions are
  // granted again below and a refusal in one test does not reach the next.
  jest.clearAllMocks();
  // Emptied in place: the mock pushes into these same arrays, and a new array here would never see
  // its entries.
  mockResized.length = 0;
  mockSaved.length = 0;
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockAlbum.requestPermissionsAsync.mockResolvedValue({ granted: true });
});

describe('the phone photo picker', () => {
  it('asks for the camera, saves the shot to the album and answers it fitted into 200 × 200', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue(shot());
    // The Base64 comes from the redrawn file, while the name is the original URI, kept because its
    // .JPG ending still matches the saved format.
    expect(await photoPicker.takePhoto()).toEqual({
      base64: 'BASE64 OF file:///cache/redrawn',
      fileName: 'file:///camera/IMG_7.JPG',
      mimeType: 'image/jpeg',
    });
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(mockAlbum.saveToLibraryAsync).toHaveBeenCalledWith('file:///camera/IMG_7.JPG');
    expect(mockResized).toEqual([{ width: 200, height: 150 }]);
    expect(mockSaved).toEqual([{ format: 'jpeg' }]);
  });

  it.each([
    [
      'the camera refused',
      () => mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false }),
    ],
    [
      'the shot cancelled',
      () => mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['no picture', () => mockPicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] })],
    ['the camera failing', () => mockPicker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('answers nothing with %s', async (_, arrange) => {
    // A good shot is set first and the case then overrides one answer, so the null can only come
    // from what that case changed.
    mockPicker.launchCameraAsync.mockResolvedValue(shot());
    arrange();
    expect(await photoPicker.takePhoto()).toBeNull();
    expect(mockAlbum.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('still answers the shot when the album may not be written', async () => {
    mockAlbum.requestPermissionsAsync.mockResolvedValue({ granted: false });
    mockPicker.launchCameraAsync.mockResolvedValue(shot());
    expect(await photoPicker.takePhoto()).not.toBeNull();
    expect(mockAlbum.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('picks one library photo without asking, keeps a small PNG its size and saves nothing to the album', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(
      shot({ uri: 'file:///lib/c.png', fileName: 'chop.png', mimeType: 'image/png', width: 120, height: 80 }),
    );
    expect(await photoPicker.pickFromLibrary()).toEqual({
      base64: 'BASE64 OF file:///cache/redrawn',
      fileName: 'chop.png',
      mimeType: 'image/png',
    });
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    expect(mockPicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    // 120 × 80 is already inside the box, so no resize is asked for, yet the photo is still
    // redrawn and saved as PNG.
    expect(mockResized).toEqual([]);
    expect(mockSaved).toEqual([{ format: 'png' }]);
    expect(mockAlbum.saveToLibraryAsync).not.toHaveBeenCalled();
  });
});
