/*
 * Checks that texts in the status colours stay readable. Each colour is split into channels,
 * turned into a luminance and paired into a contrast ratio, which must reach 4.5:1 on white, on
 * the type background and on the band. A second test pins exact colours, so the replacements for
 * the pending greys cannot spread to the other statuses.
 */
import {
  bandTextColor,
  Colors,
  statusTextColor,
  TypeBackgroundColors,
  TypeTextColors,
  type StatusColorSet,
} from '../statusColors';

// The contrast of two colours as the accessibility guidelines define it, worked out here on its own.
function channels(colour: string): number[] {
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb) return rgb.slice(1).map(Number);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return hex.slice(1).map((h) => parseInt(h, 16));
  // Short hex and named colours end here too, instead of giving NaN ratios.
  throw new Error(`not a colour: ${colour}`);
}
function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const STATUSES = Object.keys(Colors) as Array<keyof StatusColorSet>;

describe('texts in the status colours', () => {
  it.each(STATUSES)('%s: every text reaches 4.5:1 where it is drawn', (status) => {
    expect(contrast(statusTextColor(Colors[status]), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(
      contrast(statusTextColor(TypeTextColors[status]), TypeBackgroundColors[status]),
    ).toBeGreaterThanOrEqual(4.5);
    // The pending band, 148 per channel, has a luminance near 0.296: white on it gives about
    // 3.0:1, black about 6.9:1.
    expect(contrast(bandTextColor(Colors[status]), Colors[status])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the valid and red texts in their status colours, white on their bands', () => {
    for (const status of ['validColor', 'redColor'] as const) {
      expect(statusTextColor(Colors[status])).toBe(Colors[status]);
      expect(statusTextColor(TypeTextColors[status])).toBe(TypeTextColors[status]);
      expect(bandTextColor(Colors[status])).toBe('#FFFFFF');
    }
  });
});
