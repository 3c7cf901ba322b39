/*
 * Stores each file as a text value under its name in one IndexedDB store. Names are checked before
 * the store is touched.
 */
import type { DocumentDirectory } from './types';
import { assertBareFileName } from './names';
import { utf8ToBase64 } from '@/core/encoding';
import { idbDelete, idbGet, idbKeys, idbPut } from '../idb';

// The browser has no file system for the app: files are kept in IndexedDB, per origin.
const STORE = 'documents';

export const documentDirectory: DocumentDirectory = {
  uri: 'idb://documents/',
  async writeAsString(name, text) {
    assertBareFileName(name);
    await idbPut(STORE, name, text);
  },
  async readAsString(name) {
    assertBareFileName(name);
    const text = await idbGet<string>(STORE, name);
    // Tests the type, not truthiness, so an empty file still reads as an empty string.
    if (typeof text !== 'string') throw new Error(`File not found: ${name}`);
    return text;
  },
  async readAsBase64(name) {
    // Goes through `this`, so it must be called on the object; a missing file rejects here too.
    return utf8ToBase64(await this.readAsString(name));
  },
  async exists(name) {
    assertBareFileName(name);
    return typeof (await idbGet<string>(STORE, name)) === 'string';
  },
  async deleteFile(name) {
    assertBareFileName(name);
    await idbDelete(STORE, name);
  },
  async list() {
    return (await idbKeys(STORE)).map(String);
  },
};
