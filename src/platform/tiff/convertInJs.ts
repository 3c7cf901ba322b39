import { base64ToBytes, bytesToBase64 } from '@/core/encoding';
import { decodeTiff } from './decodeTiff';
import { encodePng } from './encodePng';

/** TIFF Base64 to PNG Base64 entirely in JavaScript (utif2 to decode, fflate to deflate). */
export async function convertTiffBase64ToPngInJs(base64: string): Promise<string> {
  const { width, height, rgba } = decodeTiff(base64ToBytes(base64.trim()));
  return bytesToBase64(encodePng(width, height, rgba));
}
