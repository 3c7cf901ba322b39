/*
 * Checks the pure sizing, naming and keep-or-redraw rules for picked photos, with no picker or
 * canvas involved. Tables of cases cover the scaled size, the format and name after a redraw, the
 * byte count read from Base64, and the decision to keep a file unchanged.
 */
import { base64Bytes, fitWithin, keptAsPicked, redrawnPhoto, redrawnType } from '../fit';
import { PHOTO_MAX_BYTES } from '../types';

describe('fitting a photo into the 200 × 200 box', () => {
  // 4000 × 3000 scales by 200 / 4000 = 0.05 to 200 × 150. For 10000 × 10 the height would round
  // from 0.2 to 0, so it is raised to 1. Sizes inside the box, and 0 × 0, come back unchanged.
  it.each([
    [
      [4000, 3000],
      [200, 150],
    ],
    [
      [3000, 4000],
      [150, 200],
    ],
    [
      [1000, 1000],
      [200, 200],
    ],
    [
      [201, 10],
      [200, 10],
    ],
    [
      [10000, 10],
      [200, 1],
    ],
    [
      [200, 200],
      [200, 200],
    ],
    [
      [120, 80],
      [120, 80],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('%j gives %j', ([width, height], [w, h]) => {
    expect(fitWithin(width, height)).toEqual({ width: w, height: h });
  });
});

describe('a redrawn photo', () => {
  it.each([
    ['chop.PNG', null, 'image/png', 'chop.PNG'],
    [null, 'image/png', 'image/png', null],
    ['file:///x/IMG_1.JPG', 'image/jpeg', 'image/jpeg', 'file:///x/IMG_1.JPG'],
    ['photo.jpeg', null, 'image/jpeg', 'photo.jpeg'],
    // Saved as JPEG: the old name would name a format the bytes no longer have.
    ['IMG_2.HEIC', 'image/heic', 'image/jpeg', null],
    ['anim.gif', 'image/gif', 'image/jpeg', null],
  ])('%s (%s) is saved as %s and told by the name %s', (fileName, mimeType, type, name) => {
    const saved = redrawnType(fileName, mimeType);
    expect(saved).toBe(type);
    expect(redrawnPhoto('QUJD', fileName, saved)).toEqual({ base64: 'QUJD', fileName: name, mimeType: type });
  });
});

describe('a picked file kept as it came', () => {
  const b64 = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

  // The small counts cover each padding length: 4 bytes encode to 8 characters ending in two
  // equals signs, and 8 × 3 / 4 - 2 gives 4 again.
  it.each([0, 1, 2, 3, 4, 5, 160_000, PHOTO_MAX_BYTES + 1])(
    '%i bytes are told from their Base64',
    (bytes) => {
      expect(base64Bytes(b64(bytes))).toBe(bytes);
    },
  );

  it.each<[string, { mimeType: string | null; width: number; height: number; bytes: number }, boolean]>([
    ['a small PNG inside the box', { mimeType: 'image/png', width: 200, height: 150, bytes: 40_000 }, true],
    ['at the byte limit', { mimeType: 'image/jpeg', width: 200, height: 200, bytes: PHOTO_MAX_BYTES }, true],
    // Inside the box, but carrying more than its picture (a metadata chunk): redrawn, which drops it.
    ['one byte over', { mimeType: 'image/jpeg', width: 200, height: 200, bytes: PHOTO_MAX_BYTES + 1 }, false],
    [
      'a 20 MB chunk beside 40 × 40 pixels',
      { mimeType: 'image/png', width: 40, height: 40, bytes: 20_000_000 },
      false,
    ],
    ['larger than the box', { mimeType: 'image/jpeg', width: 201, height: 100, bytes: 9_000 }, false],
    [
      'a format a chop is not kept in',
      { mimeType: 'image/svg+xml', width: 80, height: 40, bytes: 300 },
      false,
    ],
    ['no type at all', { mimeType: null, width: 80, height: 40, bytes: 300 }, false],
  ])('%s: %s', (_n, { bytes, ...picked }, kept) => {
    // The byte count is turned into real Base64 of that length, because the function under test
    // measures the text and takes no size.
    expect(keptAsPicked({ ...picked, base64: b64(bytes) })).toBe(kept);
  });
});
