import type { Dispatch } from 'redux';
import { FLUSH } from 'redux-persist';

/** Longest wait for the write; storage that never answers must not keep the app from ending. */
export const FLUSH_LIMIT_MS = 5000;

/**
 * Resolves once the persistence layer has written the state as it is now (at once when the store is
 * not persisted). A failed or stalled write resolves too: the caller goes on either way.
 */
export function flushStoredState(dispatch: Dispatch, limitMs: number = FLUSH_LIMIT_MS): Promise<void> {
  let written: unknown;
  let answered = false;
  dispatch({
    type: FLUSH,
    result: (promise: unknown) => {
      answered = true;
      written = promise;
    },
  });
  if (!answered) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    Promise.resolve(written)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
