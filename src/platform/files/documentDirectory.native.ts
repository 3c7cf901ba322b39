import { Directory, File, Paths } from 'expo-file-system';
import type { DocumentDirectory } from './types';
import { assertBareFileName } from './names';

function fileOf(name: string): File {
  assertBareFileName(name);
  return new File(Paths.document, name);
}

export const documentDirectory: DocumentDirectory = {
  get uri() {
    return Paths.document.uri;
  },
  async writeAsString(name, text) {
    const file = fileOf(name);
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
    return new Directory(Paths.document)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
};
