export { QRCodeScannerScreen } from './QRCodeScannerScreen';
