import { PHOTO_BOX, PHOTO_MAX_BYTES } from './types';

/** The size that fits width × height inside the box, keeping its shape; a photo already inside stays as it is. */
export function fitWithin(width: number, height: number, box = PHOTO_BOX): { width: number; height: number } {
  if (!(width > 0) || !(height > 0) || (width <= box && height <= box)) return { width, height };
  const scale = Math.min(box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// The picture formats a chop is kept and drawn in; the browser's chooser offers any picture.
const KEPT = /^image\/(png|jpe?g|gif|bmp|webp|tiff?)$/i;

/** True for a MIME type among the formats a chop is kept in. */
export const isKeptFormat = (mimeType: string | null): boolean => KEPT.test(mimeType ?? '');

/** The number of bytes a Base64 text (without line breaks) holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/**
 * True when a picked file can be kept as it came: a format a chop is kept in, inside the box, and no
 * larger than such a picture needs. Anything else is redrawn, which also drops what the file carries
 * besides its picture.
 */
export function keptAsPicked(picked: {
  mimeType: string | null;
  width: number;
  height: number;
  base64: string;
}): boolean {
  const size = fitWithin(picked.width, picked.height);
  return (
    isKeptFormat(picked.mimeType) &&
    size.width === picked.width &&
    size.height === picked.height &&
    base64Bytes(picked.base64) <= PHOTO_MAX_BYTES
  );
}

const NAMED = { 'image/png': /\.png$/i, 'image/jpeg': /\.jpe?g$/i } as const;

/** The format a photo is saved in once redrawn: PNG for a PNG (by name or type), else JPEG. */
export const redrawnType = (fileName: string | null, mimeType: string | null): 'image/png' | 'image/jpeg' =>
  mimeType === 'image/png' || NAMED['image/png'].test(fileName ?? '') ? 'image/png' : 'image/jpeg';

/**
 * What a redrawn photo is told by: its name while the name's extension still says the format it was
 * saved in, else none, with the saved format as its type, so nothing names a format it no longer has.
 */
export function redrawnPhoto(base64: string, fileName: string | null, type: 'image/png' | 'image/jpeg') {
  return { base64, fileName: fileName && NAMED[type].test(fileName) ? fileName : null, mimeType: type };
}
