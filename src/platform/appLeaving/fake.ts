/*
 * Keeps the registered listeners in a set, so a test can fire either leaving event on all of them
 * at will.
 */
import type { LeavingListeners, WatchLeaving } from './types';

/** Leaving made by hand, for tests. */
export function createLeavingEvents() {
  const listeners = new Set<LeavingListeners>();
  const watch: WatchLeaving = (l) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  return {
    watch,
    hide: () => listeners.forEach((l) => l.hidden()),
    unload: () => listeners.forEach((l) => l.unloading()),
  };
}
