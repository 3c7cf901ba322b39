// Type-checking and Node default: the in-memory directory. The bundler picks the
// .native or .web file on each platform.
export { documentDirectory } from './fake';
