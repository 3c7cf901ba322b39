/** Pages of the document as a data URI's Base64 body; null when the text is no PDF data URI. */
export function pdfBase64Of(source: string): string | null {
  const match = /^data:application\/pdf(?:;[a-z0-9=.+-]+)*;base64,/i.exec(source);
  if (!match) return null;
  const body = source.slice(source.indexOf(',') + 1).trim();
  return body.length > 0 ? body : null;
}
