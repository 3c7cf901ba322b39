// Type-checking and Node default: the in-memory folder. The bundler picks the .native or .web file.
export { pdfCopyFolder } from './fakeCopyFolder';
