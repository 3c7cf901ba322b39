import type { TiffConverter } from './types';
import { base64ToBytes } from '@/core/encoding';
import { fetchCode } from '../chunks';

// Browsers other than Safari draw no TIFF: decode with utif2 and let the canvas write the PNG.
// utif2 is fetched with the first TIFF shown, so the first screen does not carry it; a fetch that
// fails rejects with `CodeNotFetched`, and the next picture shown fetches again.
export const tiffConverter: TiffConverter = {
  imageViewNeedsPng: true,
  async convertBase64ToPng(base64) {
    const { decodeTiff } = await fetchCode(() => import('./decodeTiff'));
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
