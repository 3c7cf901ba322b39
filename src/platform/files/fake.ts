/*
 * Keeps files in a map from name to text, with the same name check and missing-file error as the
 * browser's directory. The map is exposed so tests can look into it or fill it.
 */
import type { DocumentDirectory } from './types';
import { assertBareFileName } from './names';
import { utf8ToBase64 } from '@/core/encoding';

/** An in-memory document directory for tests and for Node. */
export function createMemoryDirectory(): DocumentDirectory & { files: Map<string, string> } {
  const files = new Map<string, string>();
  return {
    files,
    uri: 'memory://documents/',
    async writeAsString(name, text) {
      assertBareFileName(name);
      files.set(name, text);
    },
    async readAsString(name) {
      assertBareFileName(name);
      const text = files.get(name);
      // Only undefined means missing; an empty text is a file.
      if (text === undefined) throw new Error(`File not found: ${name}`);
      return text;
    },
    async readAsBase64(name) {
      return utf8ToBase64(await this.readAsString(name));
    },
    async exists(name) {
      assertBareFileName(name);
      return files.has(name);
    },
    async deleteFile(name) {
      assertBareFileName(name);
      files.delete(name);
    },
    async list() {
      return [...files.keys()];
    },
  };
}

/**
 * One instance shared by its importers: files stay until deleted or the map is cleared.
 */
export const documentDirectory = createMemoryDirectory();
