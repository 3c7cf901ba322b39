import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAttachmentContent } from '../attachments/useAttachmentContent';
import { PdfScreenLayout } from './PdfScreenLayout';
import { pdfDataUriForFileText } from './pdfSource';

export type PdfViewerRouteParams = {
  /** An `AttachmentRef` (immutable map or plain record); only its uuid is read. */
  detailPdf?: unknown;
  title?: string;
  from?: string;
  returnButtonTitle?: string;
};

/** Route "PdfViewer": a downloaded PDF attachment with share and a button back to the licence. */
export function PDFViewerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ PdfViewer: PdfViewerRouteParams | undefined }, 'PdfViewer'>>();
  const shareUri = useAttachmentContent(params?.detailPdf, pdfDataUriForFileText);
  const hasReturnTitle = params?.returnButtonTitle !== undefined && params?.returnButtonTitle !== null;
  return (
    <PdfScreenLayout
      title={params?.title ?? t('pdf:title')}
      source={shareUri}
      onBack={() => navigation.goBack()}
      returnTitle={hasReturnTitle ? t('pdf:back_to_certicate_details') : t('pdf:back_to_permit_details')}
    />
  );
}
