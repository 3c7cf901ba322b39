export type { PdfCopyFolder, PdfViewProps } from './types';
export { pdfBase64Of } from './source';
export { PdfView } from './PdfView';
export { openPdfCopy, removePdfCopies, type PdfCopy } from './viewCopies';
