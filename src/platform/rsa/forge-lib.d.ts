// The parts of node-forge the verifier loads, so a bundle does not carry all of forge (TLS and the rest).
declare module 'node-forge/lib/forge' {
  import type Forge from 'node-forge';
  const forge: typeof Forge;
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/jsbn';
declare module 'node-forge/lib/rsa';
