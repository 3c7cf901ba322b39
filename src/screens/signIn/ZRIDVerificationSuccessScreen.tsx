/*
 * Renders the shared DownloadSuccessPage in its "zrid" variant under its own testID.
 */
import React from 'react';

import { DownloadSuccessPage } from '@/components/pages/DownloadSuccessPage';

export function ZRIDVerificationSuccessScreen() {
  return <DownloadSuccessPage variant="zrid" testID="screen-ZRIDVerificationSuccessScreen" />;
}
