// The decoded copies the phone's PDF view shows from. A holder's document must not outlive its
// viewer or its attachment in the cache, so each copy goes when its viewer closes, and every copy
// no open viewer shows goes when attachment files are deleted (that also takes the copies of a
// viewer that never closed, as when the app was ended while it was open).
import { pdfCopyFolder } from './copyFolder';

export interface PdfCopy {
  uri: string;
  /** Removes the copy; for the viewer to call when it closes or shows another document. */
  release(): void;
}

const inUse = new Set<string>();
let made = 0;

function removeQuietly(name: string): void {
  try {
    pdfCopyFolder.remove(name);
  } catch {
    // a copy that cannot be removed now is taken by the next removal
  }
}

/** Writes a copy of the document (Base64) for one viewer. */
export function openPdfCopy(base64: string): PdfCopy {
  made += 1;
  const name = `${Date.now()}-${made}.pdf`;
  inUse.add(name);
  let uri: string;
  try {
    uri = pdfCopyFolder.write(name, base64);
  } catch (error) {
    inUse.delete(name);
    removeQuietly(name);
    throw error;
  }
  return {
    uri,
    release: () => {
      inUse.delete(name);
      removeQuietly(name);
    },
  };
}

/** Removes every copy that no open viewer shows. Never throws. */
export function removePdfCopies(): void {
  let names: string[];
  try {
    names = pdfCopyFolder.list();
  } catch {
    return;
  }
  for (const name of names) if (!inUse.has(name)) removeQuietly(name);
}
