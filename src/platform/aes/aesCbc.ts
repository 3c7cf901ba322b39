// Jest and Node scripts: the same pure-JS path as the phone.
export { aesCbcJs as aesCbc } from './aesCbcJs';
