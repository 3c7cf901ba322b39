import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isStoredStateUnavailable } from './EncryptedStateStorage';

/** Calls the listener each time the app comes back to the foreground; gives the way to stop. */
export type ForegroundEvents = (listener: () => void) => () => void;

/**
 * The persistence layer's start-up read. While the stored state cannot be reached the read stays
 * unanswered, so the layer neither marks the store restored nor writes the initial values over what
 * is stored; it is tried again each time the app comes back, and the first read that gets through
 * (or finds nothing, or something unreadable) answers. A later start reads afresh anyway.
 */
export function readWhenReachable(foreground: ForegroundEvents) {
  return (config: PersistConfig<unknown>): Promise<PersistedState> =>
    new Promise((resolve, reject) => {
      let stop: (() => void) | undefined;
      let reading = false;
      const settle = (answer: () => void) => {
        stop?.();
        answer();
      };
      const read = () => {
        if (reading) return;
        reading = true;
        getStoredState(config).then(
          (state) => settle(() => resolve(state as PersistedState)),
          (error: unknown) => {
            reading = false;
            if (!isStoredStateUnavailable(error)) return settle(() => reject(error));
            stop ??= foreground(read);
          },
        );
      };
      read();
    });
}
