export type DataUriParts = { mimeType: string; base64: string };

/** A Base64 data URI split into its type and body; the body is everything after the first ",". */
export function parseDataUri(uri: string): DataUriParts | null {
  const match = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+)(?:;[a-z0-9=.+-]+)*;base64,/i.exec(uri);
  if (!match) return null;
  return { mimeType: match[1].toLowerCase(), base64: uri.slice(uri.indexOf(',') + 1) };
}

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/tiff': 'tiff',
};

export function extensionFor(mimeType: string): string {
  return EXTENSIONS[mimeType] ?? 'bin';
}
