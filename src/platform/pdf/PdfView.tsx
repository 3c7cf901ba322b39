// Type-checking and Node default: the fake view. The bundler picks the .native or .web file.
export { PdfView } from './fake';
