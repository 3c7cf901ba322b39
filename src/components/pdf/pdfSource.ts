export const PDF_DATA_URI_PREFIX = 'data:application/pdf;base64,';

/** An attachment file of a PDF holds the bare Base64 of the document. */
export async function pdfDataUriForFileText(text: string): Promise<string | null> {
  return PDF_DATA_URI_PREFIX + text;
}

export type PdfReturnOrigin = 'company login' | 'other company' | 'others' | string;

/** How many screens the server-sent PDF's back actions close: past the preview and the form for employers. */
export function screensToCloseFrom(from: PdfReturnOrigin | undefined): number {
  return from === 'company login' || from === 'other company' ? 3 : 1;
}
