import React from 'react';
import { useSelector } from 'react-redux';

import { selectLoadingCounter } from '@/store/selectors';

import { BusyLayer } from './BusyLayer';
import { counterValue, loadingCaption } from './loadingCaption';

/** The progress overlay: shown while the counter is above 0, whatever the busy flag says. */
export function LoadingOverlayWithCounter() {
  const counter = counterValue(useSelector(selectLoadingCounter));
  if (counter <= 0) return null;
  return <BusyLayer testID="loading-overlay-with-counter" caption={loadingCaption(counter)} />;
}
