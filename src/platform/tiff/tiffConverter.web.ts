import type { TiffConverter } from './types';
import { base64ToBytes } from '@/core/encoding';
import { decodeTiff } from './decodeTiff';

// Browsers other than Safari draw no TIFF: decode with utif2 and let the canvas write the PNG.
export const tiffConverter: TiffConverter = {
  imageViewNeedsPng: true,
  async convertBase64ToPng(base64) {
    const { width, height, rgba } = decodeTiff(base64ToBytes(base64.trim()));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas available');
    context.putImageData(new ImageData(new Uint8ClampedArray(rgba), width, height), 0, 0);
    const url = canvas.toDataURL('image/png');
    return url.slice(url.indexOf(',') + 1);
  },
};
