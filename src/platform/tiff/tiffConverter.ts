// Type-checking and Node default: the in-memory fake. The bundler picks the platform file.
export { tiffConverter } from './fake';
