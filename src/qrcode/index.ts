// The licence verification feature: QR check and routing, with the plain modules the screens share,
// and the scanner and lookup screens.
import './pageHook';

export { decodeQrcode, decodeQrcodeAwait } from './decode';
export { processQrcode, processQrcodeForScanner, CARD_ROUTES } from './routing';
export type { CardNavigator, DecodedLicenceCallback, LMCardRouteParams, QrDispatch } from './routing';
export { cipher } from './cipher';
export * from './converters';
export * from './statusRules';
export * from './licenceTexts';
export type * from './types';
export { QRCodeScannerScreen } from './scanner/QRCodeScannerScreen';
export { QRCodeScannerComponent } from './scanner/QRCodeScannerComponent';
export { LoadingOverlay } from './scanner/LoadingOverlay';
export { LicenseSelectorScreen } from './lookup/LicenseSelectorScreen';
