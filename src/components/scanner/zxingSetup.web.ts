// The browser's scanner decodes with zxing-wasm, whose loader would fetch the decoder from a public CDN.
// The build copies it into public/ (scripts/copy-web-assets.mjs), so the app serves it itself.
import { setZXingModuleOverrides } from 'barcode-detector';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
});
