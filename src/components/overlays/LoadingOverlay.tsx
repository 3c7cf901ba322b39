import React from 'react';
import { useSelector } from 'react-redux';

import { selectIsLoading, selectLoadingCounter } from '@/store/selectors';

import { BusyLayer } from './BusyLayer';
import { counterValue } from './loadingCaption';

/** The spinner overlay: shown while busy, unless the progress overlay has a counter to show. */
export function LoadingOverlay() {
  const isLoading = useSelector(selectIsLoading);
  const counter = counterValue(useSelector(selectLoadingCounter));
  if (isLoading !== true || counter > 0) return null;
  return <BusyLayer testID="loading-overlay" />;
}
