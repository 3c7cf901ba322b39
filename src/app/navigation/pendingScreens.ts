import { placeholderScreen } from '@/screens/placeholder';

export { ImageZoomableViewerScreen, PDFViewerScreen, PdfViewerScreenForBase64 } from '@/components';

// Stand-ins for the scanner and the lookup until they are built.
export const QRCodeScannerScreen = placeholderScreen('QRCodeScannerScreen');
export const LicenseSelectorScreen = placeholderScreen('LicenseSelectorScreen');
