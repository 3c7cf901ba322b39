/*
 * Shows a PDF passed in the route parameters and works out how many screens its back actions
 * close.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PdfScreenLayout } from './PdfScreenLayout';
import { screensToCloseFrom } from './pdfSource';

export type PdfViewerForBase64RouteParams = {
  /**
   * Used unchanged as the source, so the caller must include the data URI prefix.
   */
  base64String?: string;
  title?: string;
  from?: string;
};

/** Route "PdfViewerForBase64": a PDF the caller holds as a data URI (the submitted notice). */
export function PdfViewerScreenForBase64() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } =
    useRoute<
      RouteProp<{ PdfViewerForBase64: PdfViewerForBase64RouteParams | undefined }, 'PdfViewerForBase64'>
    >();
  // The layout needs a string, so a missing or non-string value becomes an empty one.
  const source = typeof params?.base64String === 'string' ? params.base64String : '';
  const onBack = () => {
    // From 'company login' or 'other company' the count is 3: this screen and the two beneath it
    // are popped together. Any other origin gives 1 and a plain `goBack`.
    const count = screensToCloseFrom(params?.from);
    if (count > 1) navigation.dispatch(StackActions.pop(count));
    else navigation.goBack();
  };
  return (
    <PdfScreenLayout
      title={params?.title ?? t('pdf:title')}
      source={source}
      onBack={onBack}
      returnTitle={t('pdf:back_to_permit_details')}
    />
  );
}
