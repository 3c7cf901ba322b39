import type { TiffConverter } from './types';

// Android's image view draws no TIFF: convert in JavaScript, as the phone has no decoder to call.
// The decoder is loaded with the first TIFF shown.
export const tiffConverter: TiffConverter = {
  imageViewNeedsPng: true,
  convertBase64ToPng: async (base64) => (await import('./convertInJs')).convertTiffBase64ToPngInJs(base64),
};
