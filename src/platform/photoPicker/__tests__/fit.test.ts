import { fitWithin } from '../fit';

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
