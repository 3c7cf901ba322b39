// The browser's scanner decodes with zxing-wasm, whose loader would fetch the decoder from a public CDN.
// The build copies it into public/ (scripts/copy-web-assets.mjs), so the app serves it itself.
// The decoder's code and its WebAssembly file are fetched when the scanner is first shown, or earlier
// while the app is idle: with both at hand the scanner reads offline, as the QR check needs no network.
import { fetchedOnce, type FetchedOnce } from '@/core/fetchedOnce';
import { loadedNotRun } from '@/platform/chunks';
import { useFetched } from '@/platform/chunks/useFetched';

const DECODER_FILE = '/zxing_reader.wasm';
// Every WebAssembly file starts so ("\0asm"): anything else (a page served in its place) is no decoder.
const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

const decoderCode = fetchedOnce(
  () => import('barcode-detector'),
  () => loadedNotRun(() => __prefetchImport('barcode-detector')),
);

// Kept as bytes, compiled only when the scanner first reads.
const decoderFile = fetchedOnce(async () => {
  const response = await fetch(DECODER_FILE);
  if (!response.ok) throw new Error(`decoder file: ${response.status}`);
  const bytes = await response.arrayBuffer();
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, WASM_MAGIC.length));
  if (!WASM_MAGIC.every((byte, i) => head[i] === byte)) throw new Error('decoder file: not WebAssembly');
  return bytes;
});

/** The decoder's code, then its file, for the app to fetch while idle. */
export const SCANNER_DECODER: ReadonlyArray<FetchedOnce<unknown>> = [decoderCode, decoderFile];

// Set once; a failed fetch (offline before it was ever fetched) is tried again on the next showing.
const decoderSetup = fetchedOnce(async () => {
  const { setZXingModuleOverrides } = await decoderCode.get();
  const wasmBinary = await decoderFile.get();
  // The bytes in hand are compiled; the file's address is named only so that nothing goes elsewhere.
  setZXingModuleOverrides({
    wasmBinary,
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_FILE : prefix + path),
  });
  return true;
});

/**
 * True once the decoder is at hand and set to load from the app's own origin; reads wait for it.
 * When its code or its file cannot be fetched, `onFailure` is told once for this showing (the
 * scanner would otherwise read nothing without a word).
 */
export function useDecoderReady(onFailure?: () => void): boolean {
  return useFetched(decoderSetup, onFailure) === true;
}
