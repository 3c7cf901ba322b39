// The licence verification: QR check, routing, converters, status rules and texts, as plain modules.
import './exposeToPage';

export { decodeQrcode, decodeQrcodeAwait } from './decode';
export { processQrcode, processQrcodeForScanner, CARD_ROUTES } from './routing';
export type { CardNavigator, DecodedLicenceCallback, LMCardRouteParams, QrDispatch } from './routing';
export { cipher } from './cipher';
export * from './converters';
export * from './statusRules';
export * from './licenceTexts';
export type * from './types';
