import type { ShareSheet } from './types';
import { extensionFor, parseDataUri } from './dataUri';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Browsers without a share sheet for files (most desktops) get the file as a download instead.
function download(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const shareSheet: ShareSheet = {
  async shareUrl(url) {
    const data = parseDataUri(url);
    if (data) {
      const name = `document.${extensionFor(data.mimeType)}`;
      const file = new File([base64ToBytes(data.base64)], name, { type: data.mimeType });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file] });
      } else {
        download(file, name);
      }
      return;
    }
    // Only web addresses are handed on; anything else (javascript:, an empty text) has nothing to share.
    if (!/^https?:\/\//i.test(url)) return;
    if (typeof navigator.share === 'function') await navigator.share({ url });
    else window.open(url, '_blank', 'noopener');
  },
  // The browser's sheet is handed a file held in memory: no copy is left anywhere.
  async removeLeftoverCopies() {},
};
