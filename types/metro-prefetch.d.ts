/**
 * The bundler's marker for "fetch this module's chunk, do not run it": the call is rewritten at build
 * time (a no-op where nothing is split, as on the phone); Jest gets a no-op from its setup.
 */
declare function __prefetchImport(path: string): void;
