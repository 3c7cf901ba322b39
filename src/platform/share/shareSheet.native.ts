import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheet } from './types';
import { extensionFor, parseDataUri } from './dataUri';

// The share sheets take files, not data URIs: a data URI is written to a cache file first, named
// so that a copy the app could not remove is known at the next start.
const SHARED_COPY = /^shared-\d+\.[a-z]+$/;

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // taken by the removal at the next start
  }
}

// The sheet has let go of the copy once its promise settles, whether the item was sent or not.
async function shareDataUri(mimeType: string, base64: string): Promise<void> {
  const file = new File(Paths.cache, `shared-${Date.now()}.${extensionFor(mimeType)}`);
  try {
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  } finally {
    removeQuietly(file);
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
  async removeLeftoverCopies() {
    let entries: (File | Directory)[];
    try {
      entries = new Directory(Paths.cache).list();
    } catch {
      return;
    }
    for (const entry of entries)
      if (entry instanceof File && SHARED_COPY.test(entry.name)) removeQuietly(entry);
  },
};
