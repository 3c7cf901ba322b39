import type { PdfCopyFolder } from './types';

// The browser draws the document from memory with pdf.js and writes no copy: there is nothing to remove.
export const pdfCopyFolder: PdfCopyFolder = {
  write() {
    throw new Error('The browser keeps no PDF copies');
  },
  remove: () => undefined,
  list: () => [],
};
