import { bytesToBase64 } from './encoding';

/**
 * Standard Base64 (with padding) of the text taken one byte per character: each character gives the
 * low eight bits of its code. Characters above U+00FF cannot survive this; see `isLatin1`/`encodeStrict`.
 */
export function encode(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytesToBase64(bytes);
}

/** True when every character of the text fits in one byte (U+0000 to U+00FF), so `encode` keeps it intact. */
export function isLatin1(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 0xff) return false;
  }
  return true;
}

export const UNENCODABLE_TEXT_MESSAGE = 'Text holds a character beyond U+00FF';

/**
 * `encode` for credentials: throws an Error with `UNENCODABLE_TEXT_MESSAGE` instead of sending a
 * text whose characters would be cut to their low byte (a different user name or password).
 */
export function encodeStrict(text: string): string {
  if (!isLatin1(text)) throw new Error(UNENCODABLE_TEXT_MESSAGE);
  return encode(text);
}

/** English ordinal of a day of the month: 1st, 2nd, 3rd, 11th, 21st, 22nd, 23rd, 31st. */
export function englishDayOfMonth(day: number): string {
  switch (day) {
    case 1:
    case 21:
    case 31:
      return `${day}st`;
    case 2:
    case 22:
      return `${day}nd`;
    case 3:
    case 23:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}
