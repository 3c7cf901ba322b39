import { isAcceptedImageUri } from '../images/imageUri';
import { useAttachmentContent } from './useAttachmentContent';

// Only a picture data URI of the accepted kinds is a signature; any other text (an address, a page)
// is never handed to an image view. It is shown as it was stored, with no conversion.
const asSignature = async (text: string): Promise<string | null> => (isAcceptedImageUri(text) ? text : null);

/**
 * The signature picture of the file that `sign` names, read as text whenever the attachment list or
 * the reference changes; '' until a picture has been read for the current uuid.
 */
export function useSignatureImageText(sign: unknown): string {
  return useAttachmentContent(sign, asSignature);
}
