// The browser's scanner decodes with zxing-wasm, whose loader would fetch the decoder from a public CDN.
// The build copies it into public/ (scripts/copy-web-assets.mjs), so the app serves it itself.
// The decoder's code is fetched when the scanner is first shown, not with the first screen.
import { useEffect, useRef, useState } from 'react';

let setup: Promise<void> | null = null;

function prepareDecoder(): Promise<void> {
  if (!setup) {
    setup = import('barcode-detector').then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
      });
    });
    // A failed fetch (offline before it was ever cached) is tried again on the next showing.
    setup.catch(() => {
      setup = null;
    });
  }
  return setup;
}

/**
 * True once the decoder is set to load from the app's own origin; reads wait for it. When its code
 * cannot be fetched, `onFailure` is told once for this showing (the scanner would otherwise read nothing
 * without a word).
 */
export function useDecoderReady(onFailure?: () => void): boolean {
  const [ready, setReady] = useState(false);
  const failed = useRef(onFailure);
  failed.current = onFailure;
  useEffect(() => {
    let live = true;
    prepareDecoder().then(
      () => live && setReady(true),
      () => live && failed.current?.(),
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
