import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document as "data:application/pdf;base64,…"; the empty text shows no document. */
  source: string;
  style?: StyleProp<ViewStyle>;
};

/** Pages of the document as a data URI's Base64 body; null when the text is no PDF data URI. */
export function pdfBase64Of(source: string): string | null {
  const match = /^data:application\/pdf(?:;[a-z0-9=.+-]+)*;base64,/i.exec(source);
  if (!match) return null;
  const body = source.slice(source.indexOf(',') + 1).trim();
  return body.length > 0 ? body : null;
}

/** Where the phone's PDF view keeps the decoded copies it shows from: bare names in one folder. */
export interface PdfCopyFolder {
  /** Writes the bytes of the Base64 text under the name and returns the copy's file URI. */
  write(name: string, base64: string): string;
  /** Removing a copy that is not there is not an error. */
  remove(name: string): void;
  list(): string[];
}

export { PdfView } from './PdfView';
export { openPdfCopy, removePdfCopies, type PdfCopy } from './viewCopies';
