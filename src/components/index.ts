// The one place screens import the shared components from.
export { colors, fonts, metrics } from '@/theme';
export type { Colors, Fonts, Metrics } from '@/theme';
export { getTextSize } from '@/theme/textSize';
export type { TextSize, TextSizeStyleKey } from '@/theme/textSize';

export { Header } from './header/Header';
export type { HeaderProps } from './header/Header';
export { LoadingOverlay } from './overlays/LoadingOverlay';
export { LoadingOverlayWithCounter } from './overlays/LoadingOverlayWithCounter';

export { HomeMenuItem } from './home/HomeMenuItem';
export type { HomeMenuItemProps } from './home/HomeMenuItem';
export { LMLincencesHeader } from './licence/LMLincencesHeader';
export type { LMLincencesHeaderProps } from './licence/LMLincencesHeader';
export { LMOthersLicencesHeader } from './licence/LMOthersLicencesHeader';
export { MyQRCode } from './qrcode/MyQRCode';
export { CustomCalendar, CustomCalendar2, RenderHtml, onFirstUse } from './lazyViews';
export type { CustomCalendarProps } from './calendar/CustomCalendar';
export type { CustomCalendar2Props } from './calendar/CustomCalendar2';
export { ImageViewerForFile } from './images/ImageViewerForFile';
export { ImageZoomableViewer } from './images/ImageZoomableViewer';
export { ImageZoomableViewerForFile } from './images/ImageZoomableViewerForFile';
export { ImageZoomableViewerScreen } from './images/ImageZoomableViewerScreen';
export type { RenderHtmlProps } from './html/RenderHtml';

export { PDFViewerScreen } from './pdf/PDFViewerScreen';
export type { PdfViewerRouteParams } from './pdf/PDFViewerScreen';
export { PdfViewerScreenForBase64 } from './pdf/PdfViewerScreenForBase64';
export type { PdfViewerForBase64RouteParams } from './pdf/PdfViewerScreenForBase64';

export { AppDialog, DialogLayer, DialogMessage, DialogTitle } from './dialogs/AppDialog';
export type { AppDialogProps, DialogButtonSpec } from './dialogs/AppDialog';
export { DialogButton, DialogButtons } from './dialogs/DialogButton';
export type { DialogButtonProps, DialogButtonsProps } from './dialogs/DialogButton';
export { AlertHost } from './dialogs/AlertHost';
export { PageButton } from './buttons/PageButton';
export { EmploymentRecordSummaryButton } from './buttons/EmploymentRecordSummaryButton';
export type { EmploymentRecordSummaryButtonProps } from './buttons/EmploymentRecordSummaryButton';
export type { PageButtonProps } from './buttons/PageButton';

export { QRCodeScannerComponent } from './scanner/QRCodeScannerComponent';
export type { QRCodeScannerComponentProps } from './scanner/QRCodeScannerComponent';
export { EFailType, KeyfoldFailComponent } from './keyfold/KeyfoldFailComponent';
