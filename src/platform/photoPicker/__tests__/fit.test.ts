import { fitWithin, redrawnPhoto, redrawnType } from '../fit';

describe('fitting a photo into the 200 × 200 box', () => {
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
