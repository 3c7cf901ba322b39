/*
 * Compares the app's own Base64 and UTF-8 functions with what Node's `Buffer` gives for the same
 * input, in both directions, and checks which malformed texts the decoder refuses.
 */
import { randomBytes } from 'crypto';

import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode, utf8ToBase64 } from '@/core/encoding';

// Node's Buffer is the independent counterpart.
describe('Base64', () => {
  // The sizes cover every remainder by three, and so every padding: 255 bytes need none, 256 end
  // in "==" and 257 in a single "=".
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257, 100_000])(
    'round-trips %i random bytes as Node writes them',
    (n) => {
      const bytes = new Uint8Array(randomBytes(n));
      const text = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(text);
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  it('reads a body broken into lines', () => {
    const bytes = new Uint8Array(randomBytes(200));
    // 200 bytes give 268 characters: four full lines of 64, each followed by a line break, and a
    // last one of 12.
    const wrapped = Buffer.from(bytes)
      .toString('base64')
      .replace(/(.{64})/g, '$1\r\n');
    expect(base64ToBytes(wrapped)).toEqual(bytes);
  });

  it.each([
    ['a character outside the alphabet', 'AB*D'],
    ['a length that is not a multiple of four', 'ABCDE'],
    ['missing padding', 'AB'],
    ['padding in the middle', 'AB==AAAA'],
    ['the URL-safe alphabet', '-_-_'],
  ])('rejects %s', (_case, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('encodes the UTF-8 bytes of a text', () => {
    const text = '牌照 😀 licence';
    expect(utf8ToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });
});
