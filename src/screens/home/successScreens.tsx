/*
 * Two screens that render the same DownloadSuccessPage and differ only in the variant and testID
 * they pass.
 */
import React from 'react';

import { DownloadSuccessPage } from './DownloadSuccessPage';

export function ZRIDVerificationSuccessScreen() {
  return <DownloadSuccessPage variant="zrid" testID="screen-ZRIDVerificationSuccessScreen" />;
}

export function SSOPublicVerificationSuccessScreen() {
  return <DownloadSuccessPage variant="sso" testID="screen-SSOPublicVerificationSuccessScreen" />;
}
