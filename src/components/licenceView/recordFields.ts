// How a body picks its texts and files from a licence record by UI language.
import { fieldOf } from '../attachments/useAttachmentContent';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A text kept in two forms: the English one in the English UI, the Chinese one in both Chinese UIs. */
export const twoFormText = (record: unknown, field: 'name' | 'issuer' | string, language: string): string =>
  text(fieldOf(record, `${field}${language === 'en' ? 'Eng' : 'Chi'}`));

/** The conditions HTML of a record in its three forms, as the conditions page takes them. */
export const conditionForms = (record: unknown) => ({
  en: fieldOf(record, 'conditions'),
  zh: fieldOf(record, 'conditionsTC'),
  cn: fieldOf(record, 'conditionsSC'),
});

/** Which PDF the PDF button opens: always `detailPdf`, or the Chinese one in both Chinese UIs. */
export type PdfChoice = 'detailPdf' | 'byLanguage';

/** The reference the PDF button opens; neither PDF stands in for the other when missing. */
export const pdfOf = (record: unknown, language: string, choice: PdfChoice = 'detailPdf'): unknown =>
  fieldOf(record, choice === 'byLanguage' && language !== 'en' ? 'detailPdfChi' : 'detailPdf');
