export type { PdfViewProps } from './types';
export { pdfBase64Of } from './source';
export { PdfView } from './PdfView';
export { removePdfCopies } from './viewCopies';
