import type { TiffConverter } from './types';
import { convertTiffBase64ToPngInJs } from './convertInJs';

// iOS draws TIFF pictures itself; the conversion is still available to callers that want a PNG.
export const tiffConverter: TiffConverter = {
  imageViewNeedsPng: false,
  convertBase64ToPng: convertTiffBase64ToPngInJs,
};
