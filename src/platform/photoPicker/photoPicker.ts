// Type-checking and Node default: the in-memory fake. The bundler picks the .native or .web file.
export { photoPicker } from './fake';
