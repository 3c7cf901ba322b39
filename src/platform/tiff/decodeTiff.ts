import * as UTIF from 'utif2';

export type RgbaImage = { width: number; height: number; rgba: Uint8Array };

// Far beyond any licence photo; keeps a hostile header from asking for gigabytes.
const MAX_PIXELS = 40_000_000;

/** The first page of a TIFF file as 8-bit RGBA. Throws when the bytes hold no picture. */
export function decodeTiff(bytes: Uint8Array): RgbaImage {
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const pages = UTIF.decode(buffer);
  const page = pages.find((ifd) => ifd.t256 !== undefined && ifd.t257 !== undefined);
  if (!page) throw new Error('No picture in TIFF data');
  const width = Number((page.t256 as number[])[0]);
  const height = Number((page.t257 as number[])[0]);
  if (!(width > 0 && height > 0) || width * height > MAX_PIXELS) throw new Error('Unsupported TIFF size');
  UTIF.decodeImage(buffer, page);
  const rgba = UTIF.toRGBA8(page);
  if (rgba.length !== width * height * 4) throw new Error('TIFF could not be decoded');
  return { width, height, rgba };
}
