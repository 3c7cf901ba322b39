/*
 * Pins the path text, with coordinates rounded to one decimal (3.04 gives 3, 4.96 gives 5), and
 * the clamping, which treats each axis on its own: (260, -1) becomes (250, 0) on a 250 by 200 pad.
 */
import { clampPoint, strokePath } from '../strokes';

describe('the strokes of the pad', () => {
  it('draws a line through every point, and a dot for a single one', () => {
    expect(
      strokePath([
        { x: 1, y: 2 },
        { x: 3.04, y: 4.96 },
        { x: 5, y: 6 },
      ]),
    ).toBe('M1 2 L3 5 L5 6');
    expect(strokePath([{ x: 10, y: 20 }])).toBe('M10 20 L10.1 20');
    expect(strokePath([])).toBe('');
  });

  it('keeps a stroke that leaves the pad on its edge', () => {
    expect(clampPoint({ x: -5, y: 300 }, 250, 200)).toEqual({ x: 0, y: 200 });
    expect(clampPoint({ x: 260, y: -1 }, 250, 200)).toEqual({ x: 250, y: 0 });
  });
});
