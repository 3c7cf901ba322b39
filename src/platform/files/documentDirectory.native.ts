import { Directory, File, Paths } from 'expo-file-system';
import type { DocumentDirectory } from './types';
import { assertBareFileName } from './names';

// A folder of the cache: no device backup carries the cache (iOS never backs up Library/Caches,
// Android's backups leave the cache directory out), and the file module has no other way to keep
// a file out of the iOS backup. The system may empty the cache only while the app is not running,
// and a new start deletes the attachment files anyway.
const folder = () => new Directory(Paths.cache, 'attachments');

function fileOf(name: string): File {
  assertBareFileName(name);
  return new File(folder(), name);
}

export const documentDirectory: DocumentDirectory = {
  get uri() {
    return folder().uri;
  },
  async writeAsString(name, text) {
    const file = fileOf(name);
    folder().create({ intermediates: true, idempotent: true });
    if (!file.exists) file.create();
    file.write(text);
  },
  async readAsString(name) {
    return fileOf(name).text();
  },
  async readAsBase64(name) {
    return fileOf(name).base64();
  },
  async exists(name) {
    return fileOf(name).exists;
  },
  async deleteFile(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async list() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
};
