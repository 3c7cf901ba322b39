/** Where the app serves pdf.js's worker and data files (copied there before the web build). */
export const PDFJS_BASE = '/pdfjs/';

export const pdfJsAssetOptions = {
  cMapUrl: `${PDFJS_BASE}cmaps/`,
  cMapPacked: true,
  standardFontDataUrl: `${PDFJS_BASE}standard_fonts/`,
  wasmUrl: `${PDFJS_BASE}wasm/`,
  iccUrl: `${PDFJS_BASE}iccs/`,
  // Fonts are compiled without eval; documents come from a server, not from us.
  isEvalSupported: false,
  enableXfa: false,
} as const;

export const PDFJS_WORKER_URL = `${PDFJS_BASE}pdf.worker.min.mjs`;
