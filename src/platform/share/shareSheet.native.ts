import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheet } from './types';
import { extensionFor, parseDataUri } from './dataUri';

// The share sheets take files, not data URIs: a data URI is written to a cache file first.
async function shareDataUri(mimeType: string, base64: string): Promise<void> {
  const file = new File(Paths.cache, `shared-${Date.now()}.${extensionFor(mimeType)}`);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  try {
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  } finally {
    // The copy served the sheet only: a notice or a picture is not left behind in the cache.
    try {
      file.delete();
    } catch {
      // already gone
    }
  }
}

export const shareSheet: ShareSheet = {
  async shareUrl(url) {
    const data = parseDataUri(url);
    if (data) {
      await shareDataUri(data.mimeType, data.base64);
      return;
    }
    await Share.share({ url, message: url });
  },
};
