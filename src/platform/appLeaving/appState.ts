import { AppState } from 'react-native';

import type { WatchLeaving } from './types';

// A phone app is never unloaded with notice: the system ends it in the background, so going to the
// background (or inactive, on the way there) is the last word it gets.
export const watchLeaving: WatchLeaving = ({ hidden }) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') hidden();
  });
  return () => subscription.remove();
};
