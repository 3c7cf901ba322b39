/*
 * Pins the sizes getTextSize gives for a text-size setting and an optional title key. The first
 * table crosses the three settings with the named keys and with no key, then tries keys that must
 * fall back to the body size. The other tests cover unknown settings and a call with no arguments,
 * which both end at 14.
 */
import { getTextSize } from '@/theme/textSize';

describe('getTextSize', () => {
  it.each([
    // [setting, key, size]
    ['Small', undefined, 12],
    ['Normal', undefined, 14],
    ['Large', undefined, 18],
    ['Small', 'Less Title', 10],
    ['Normal', 'Less Title', 12],
    ['Large', 'Less Title', 16],
    ['Small', 'Title', 14],
    ['Normal', 'Title', 16],
    ['Large', 'Title', 20],
    ['Small', 'More Title', 16],
    ['Normal', 'More Title', 18],
    ['Large', 'More Title', 22],
    ['Small', 'Header Title', 21],
    ['Normal', 'Header Title', 23],
    ['Large', 'Header Title', 26],
    // "Less Large" is named in the Large row only.
    ['Small', 'Less Large', 12],
    ['Normal', 'Less Large', 14],
    ['Large', 'Less Large', 16],
    // Keys compare exactly: other case, blanks, unknown keys and prototype names give the body size.
    ['Normal', 'title', 14],
    ['Large', 'Title ', 18],
    ['Small', 'Bigger', 12],
    ['Large', 'toString', 18],
    ['Large', 'body', 18],
    ['Normal', '', 14],
  ] as const)('%s with %p gives %d', (setting, key, size) => {
    expect(getTextSize(setting, key)).toBe(size);
  });

  it.each([[''], ['large'], ['Medium'], [undefined], [null], ['constructor']])(
    'an unknown setting %p gives 14 with any key',
    (setting) => {
      // The setting is judged before the key: 'Header Title' gives 23 under Normal but 14 here.
      ['More Title', 'Header Title', 'Less Title', undefined].forEach((key) => {
        expect(getTextSize(setting, key)).toBe(14);
      });
    },
  );

  it('gives 14 with no arguments', () => {
    expect(getTextSize()).toBe(14);
  });
});
