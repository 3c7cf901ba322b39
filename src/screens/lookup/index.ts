export { LicenseSelectorScreen } from './LicenseSelectorScreen';
