import type { TiffConverter } from './types';

// iOS draws TIFF pictures itself; the conversion is still available to callers that want a PNG,
// loaded when first asked for.
export const tiffConverter: TiffConverter = {
  imageViewNeedsPng: false,
  convertBase64ToPng: async (base64) => (await import('./convertInJs')).convertTiffBase64ToPngInJs(base64),
};
