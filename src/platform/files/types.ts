// The app's document directory: attachment files live here, named by bare file names. On the phone
// it is a folder that no device backup carries.
export interface DocumentDirectory {
  /** Location of the directory (a file: URI on the phone, a pseudo URI in the browser). */
  readonly uri: string;
  writeAsString(name: string, text: string): Promise<void>;
  readAsString(name: string): Promise<string>;
  /** The file's bytes as Base64; a file written as text reads back as the Base64 of its UTF-8 bytes. */
  readAsBase64(name: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** Deleting a file that does not exist is not an error. */
  deleteFile(name: string): Promise<void>;
  list(): Promise<string[]>;
}
