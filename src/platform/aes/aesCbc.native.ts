// The phone's JS engine has no WebCrypto.
export { aesCbcJs as aesCbc } from './aesCbcJs';
