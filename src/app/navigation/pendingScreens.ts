import { placeholderScreen } from '@/screens/placeholder';

// Stand-ins for the scanner, the lookup and the attachment viewers until they are built.
export const QRCodeScannerScreen = placeholderScreen('QRCodeScannerScreen');
export const LicenseSelectorScreen = placeholderScreen('LicenseSelectorScreen');
export const PDFViewerScreen = placeholderScreen('PDFViewerScreen');
export const PdfViewerScreenForBase64 = placeholderScreen('PdfViewerScreenForBase64');
export const ImageZoomableViewerScreen = placeholderScreen('ImageZoomableViewerScreen');
