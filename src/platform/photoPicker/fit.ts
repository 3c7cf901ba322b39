import { PHOTO_BOX } from './types';

/** The size that fits width × height inside the box, keeping its shape; a photo already inside stays as it is. */
export function fitWithin(width: number, height: number, box = PHOTO_BOX): { width: number; height: number } {
  if (!(width > 0) || !(height > 0) || (width <= box && height <= box)) return { width, height };
  const scale = Math.min(box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
