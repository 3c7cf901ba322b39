/*
 * Sends a tiny picture through the JavaScript conversion and compares the result pixel by pixel.
 * utif2 writes the TIFF, the converter turns it into a PNG, and a small reader here takes that PNG
 * apart again without using the encoder's code.
 */
import { unzlibSync } from 'fflate';
import * as UTIF from 'utif2';

import { base64ToBytes, bytesToBase64 } from '@/core/encoding';
import { convertTiffBase64ToPngInJs } from '../convertInJs';

// A 3 x 2 picture with distinct pixels, so a swapped row or channel shows.
const WIDTH = 3;
const HEIGHT = 2;
/**
 * Six RGBA pixels, row by row; the last two have alpha 128 and 0, so lost transparency shows as
 * well.
 */
const PIXELS = Uint8Array.from([
  255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 10, 20, 30, 255, 200, 100, 50, 128, 0, 0, 0, 0,
]);

function tiffBase64(): string {
  return bytesToBase64(new Uint8Array(UTIF.encodeImage(PIXELS, WIDTH, HEIGHT)));
}

/** Reads back an unfiltered 8-bit RGBA PNG written by the encoder. */
function readPng(bytes: Uint8Array) {
  expect(Array.from(bytes.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The byte offset matters where the array is a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: number[] = [];
  while (offset < bytes.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      // Pins the header bytes that the fixed four bytes per pixel below rely on.
      expect(Array.from(data.subarray(8, 13))).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') idat.push(...data);
    // The 12 bytes are length, type and CRC, four each; the CRC itself is not checked here.
    offset += 12 + length;
  }
  const raw = unzlibSync(Uint8Array.from(idat));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter byte: at width 3 a row takes 13 bytes, so the second filter
    // byte is at 13 and its pixels at 14 to 25.
    expect(raw[y * (width * 4 + 1)]).toBe(0);
    rgba.set(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, rgba };
}

describe('TIFF to PNG in JavaScript', () => {
  it('keeps the size and every pixel of the first page', async () => {
    const png = readPng(base64ToBytes(await convertTiffBase64ToPngInJs(tiffBase64())));
    expect([png.width, png.height]).toEqual([WIDTH, HEIGHT]);
    expect(Array.from(png.rgba)).toEqual(Array.from(PIXELS));
  });

  it.each([
    ['text that is not Base64', 'not base64!'],
    ['bytes that are not a TIFF', bytesToBase64(Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]))],
    ['an empty text', ''],
  ])('rejects %s', async (_name, input) => {
    // The converter is async, so an error thrown while decoding arrives as a rejection.
    await expect(convertTiffBase64ToPngInJs(input)).rejects.toThrow();
  });
});
