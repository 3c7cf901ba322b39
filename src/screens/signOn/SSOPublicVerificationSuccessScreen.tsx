/*
 * Shows the shared download success page in its "sso" variant, with no props or state.
 */
import React from 'react';

import { DownloadSuccessPage } from '@/components/pages/DownloadSuccessPage';

export function SSOPublicVerificationSuccessScreen() {
  return <DownloadSuccessPage variant="sso" testID="screen-SSOPublicVerificationSuccessScreen" />;
}
