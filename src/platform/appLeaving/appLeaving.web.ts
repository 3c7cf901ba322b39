import type { WatchLeaving } from './types';

// A tab that closes or navigates away is hidden first and then unloaded; work begun in the unload
// listener that waits for a promise is not finished.
export const watchLeaving: WatchLeaving = ({ hidden, unloading }) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') hidden();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', unloading);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', unloading);
  };
};
