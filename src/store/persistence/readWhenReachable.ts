import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isStoredStateUnavailable } from './EncryptedStateStorage';

/** Calls the listener each time the app comes back to the foreground; gives the way to stop. */
export type ForegroundEvents = (listener: () => void) => () => void;

/** The waits before the read tries again by itself, one for each try. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [500, 1500, 3000];

export interface ReadWhenReachableOptions {
  /** The waits before each automatic try; once spent, the read waits for the app or the user. */
  retryDelaysMs?: readonly number[];
  /** Told each time the automatic tries are spent (or a try asked for by `again` failed). */
  unreachable?: () => void;
}

export interface StoredStateRead {
  /** The persistence layer's start-up read. */
  getStoredState: (config: PersistConfig<unknown>) => Promise<PersistedState>;
  /** The user acted: a read whose tries are spent tries once more, at once. */
  again: () => void;
}

/**
 * The persistence layer's start-up read. While the stored state cannot be reached the read stays
 * unanswered, so the layer neither marks the store restored nor writes the initial values over what
 * is stored. It tries again by itself a few times (code fetched after the start may have failed
 * once), then each time the app comes back or the user acts (`again`); the first read that gets
 * through (or finds nothing, or something unreadable) answers. A later start reads afresh anyway.
 */
export function readWhenReachable(
  foreground: ForegroundEvents,
  options: ReadWhenReachableOptions = {},
): StoredStateRead {
  const delays = options.retryDelaysMs ?? READ_RETRY_DELAYS_MS;
  let spent: (() => void) | undefined;
  return {
    again: () => spent?.(),
    getStoredState: (config) =>
      new Promise((resolve, reject) => {
        let stop: (() => void) | undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let reading = false;
        let tries = 0;
        const settle = (answer: () => void) => {
          stop?.();
          if (timer !== undefined) clearTimeout(timer);
          spent = undefined;
          answer();
        };
        const read = () => {
          if (reading) return;
          reading = true;
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
          getStoredState(config).then(
            (state) => settle(() => resolve(state as PersistedState)),
            (error: unknown) => {
              reading = false;
              if (!isStoredStateUnavailable(error)) return settle(() => reject(error));
              stop ??= foreground(read);
              if (tries < delays.length) {
                timer = setTimeout(read, delays[tries]);
                tries += 1;
                return;
              }
              spent = read;
              options.unreachable?.();
            },
          );
        };
        read();
      }),
  };
}
