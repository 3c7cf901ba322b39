import { base64ToBytes } from '@/core/encoding';
import type { PdfCopyFolder } from './types';

/** An in-memory copy folder for tests and for Node; it keeps each copy's decoded bytes, as the phone's file does. */
export function createMemoryCopyFolder(): PdfCopyFolder & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    write(name, base64) {
      files.set(name, base64ToBytes(base64));
      return `memory://cache/pdf-view/${name}`;
    },
    remove(name) {
      files.delete(name);
    },
    list: () => [...files.keys()],
  };
}

export const pdfCopyFolder = createMemoryCopyFolder();
