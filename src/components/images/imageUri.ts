import { CodeNotFetched } from '@/platform/chunks';
import type { TiffConverter } from '@/platform/tiff';

// The only picture sources the viewers draw: Base64 data URIs of common raster formats.
const IMAGE_DATA_URI = /^data:image\/(png|jpe?g|gif|bmp|webp|tiff?);base64,/i;

export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';

/** True for a data URI of a picture the viewers accept. */
export function isAcceptedImageUri(text: unknown): text is string {
  return typeof text === 'string' && IMAGE_DATA_URI.test(text);
}

/** The Base64 body of a data URI: everything after its first ",". */
export function dataUriBody(uri: string): string {
  return uri.slice(uri.indexOf(',') + 1);
}

/**
 * What the image view is given for an attachment file's text: '' (nothing drawn) for anything that
 * is not an accepted picture, a PNG data URI for a TIFF where the platform cannot draw TIFF, else
 * the text unchanged. Resolves null when the conversion fails, so the picture stays as it was;
 * rejects with `CodeNotFetched` when the converter's code could not be fetched, which the next
 * showing tries again.
 */
export async function imageUriForFileText(text: string, converter: TiffConverter): Promise<string | null> {
  const match = IMAGE_DATA_URI.exec(text);
  if (!match) return '';
  const isTiff = match[1].toLowerCase().startsWith('tif');
  if (!isTiff || !converter.imageViewNeedsPng) return text;
  try {
    return PNG_DATA_URI_PREFIX + (await converter.convertBase64ToPng(dataUriBody(text)));
  } catch (error) {
    if (error instanceof CodeNotFetched) throw error;
    return null;
  }
}
