// The attachment file writer: names each file by its download time and type, and writes the
// reply's text into the document directory. Names are bare, so every path stays inside the directory.
import type { DocumentDirectory } from '@/platform/files';

const FILE_TYPE = /^[A-Za-z0-9]+$/;

/** The file type becomes the extension, so only a non-empty run of ASCII letters and digits is taken. */
export function isAcceptedFileType(type: unknown): type is string {
  return typeof type === 'string' && FILE_TYPE.test(type);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYYMMDDHHmmssSSS" of the local time. */
export function fileTimeStamp(date: Date): string {
  return (
    pad(date.getFullYear(), 4) +
    pad(date.getMonth() + 1, 2) +
    pad(date.getDate(), 2) +
    pad(date.getHours(), 2) +
    pad(date.getMinutes(), 2) +
    pad(date.getSeconds(), 2) +
    pad(date.getMilliseconds(), 3)
  );
}

/**
 * Names "YYYYMMDDHHmmssSSS.type"; a second name in the same millisecond gets a counter
 * ("YYYYMMDDHHmmssSSS-1.type"), so each listed name is its own file.
 */
export function createFileNamer(): (now: Date, type: string) => string {
  let lastStamp = '';
  let count = 0;
  return (now, type) => {
    const stamp = fileTimeStamp(now);
    if (stamp === lastStamp) {
      count += 1;
    } else {
      lastStamp = stamp;
      count = 0;
    }
    return count === 0 ? `${stamp}.${type}` : `${stamp}-${count}.${type}`;
  };
}

// One namer for the whole app: single and batch downloads share the names' space.
const nextFileName = createFileNamer();

const ATTACHMENT_FILE_NAME = /^\d{17}(-\d+)?\.[A-Za-z0-9]+$/;

/** Whether the name is one the namer gives: only such files are the attachment clean-up's to delete. */
export function isAttachmentFileName(name: string): boolean {
  return ATTACHMENT_FILE_NAME.test(name);
}

// The names this run of the app has written or is writing: the clean-up at start leaves them alone.
const namesOfThisRun = new Set<string>();

/** Writes the text under a new name and returns that name once the file is written. */
export async function writeAttachmentFile(
  directory: DocumentDirectory,
  fileFormatType: string,
  text: unknown,
  now: Date,
): Promise<string> {
  if (!isAcceptedFileType(fileFormatType)) throw new Error('Unaccepted attachment file type');
  if (typeof text !== 'string') throw new Error('Attachment reply without file content');
  let name = nextFileName(now, fileFormatType);
  // A file left by an earlier run under the same name is never overwritten.
  while (await directory.exists(name)) name = nextFileName(now, fileFormatType);
  namesOfThisRun.add(name);
  await directory.writeAsString(name, text);
  return name;
}

/** Deletes a file the list no longer names; a file already gone, or a bad name, is ignored. */
export async function deleteAttachmentFile(directory: DocumentDirectory, fileName: unknown): Promise<void> {
  if (typeof fileName !== 'string' || fileName === '') return;
  try {
    await directory.deleteFile(fileName);
  } catch {
    // nothing to undo
  }
}

/**
 * Deletes every attachment file that an earlier run of the app left (it ended while a detail was
 * shown, or before a deletion got through): no detail of this run has opened them. Never throws.
 */
export async function removeEarlierAttachmentFiles(directory: DocumentDirectory): Promise<void> {
  let names: string[];
  try {
    names = await directory.list();
  } catch {
    return;
  }
  for (const name of names)
    if (isAttachmentFileName(name) && !namesOfThisRun.has(name)) await deleteAttachmentFile(directory, name);
}
