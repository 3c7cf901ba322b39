export { ImageZoomableViewerScreen, PDFViewerScreen, PdfViewerScreenForBase64 } from '@/components';

export { QRCodeScannerScreen, LicenseSelectorScreen } from '@/qrcode';
