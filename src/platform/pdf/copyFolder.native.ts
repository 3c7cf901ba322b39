import { Directory, File, Paths } from 'expo-file-system';

import type { PdfCopyFolder } from './types';

// A folder of their own in the cache directory, so that removing the copies touches nothing else.
const folder = () => new Directory(Paths.cache, 'pdf-view');

export const pdfCopyFolder: PdfCopyFolder = {
  write(name, base64) {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const file = new File(dir, name);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  remove(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
  list() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
};
