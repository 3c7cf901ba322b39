import type { TiffConverter } from './types';
import { convertTiffBase64ToPngInJs } from './convertInJs';

// Android's image view draws no TIFF: convert in JavaScript, as the phone has no decoder to call.
export const tiffConverter: TiffConverter = {
  imageViewNeedsPng: true,
  convertBase64ToPng: convertTiffBase64ToPngInJs,
};
