import { tiffConverter } from '@/platform/tiff';

import { useAttachmentContent } from '../attachments/useAttachmentContent';
import { imageUriForFileText } from './imageUri';

const toImageUri = (text: string) => imageUriForFileText(text, tiffConverter);

/** The picture URI of the attachment an `AttachmentRef` names; '' until its file has been read. */
export function useAttachmentImageUri(imageDetail: unknown): string {
  return useAttachmentContent(imageDetail, toImageUri);
}
