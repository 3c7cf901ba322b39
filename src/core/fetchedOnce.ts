/** Code (or anything) fetched once and kept, shared by all who ask. */
export interface FetchedOnce<T> {
  /** The value, fetched on the first call; a failed fetch is forgotten, so the next call tries afresh. */
  get: () => Promise<T>;
  /** The value once it has arrived, else undefined. */
  value: () => T | undefined;
  /**
   * Readies the value ahead of its first use without making it, where the load can be split so (code
   * fetched but not run); else fetches it as `get` does. Settles either way, never rejects.
   */
  preload: () => Promise<void>;
}

/** A fetch made once and kept; a failed one is forgotten, so the next call tries afresh. */
export function fetchedOnce<T>(load: () => Promise<T>, preload?: () => Promise<void>): FetchedOnce<T> {
  let fetched: T | undefined;
  let pending: Promise<T> | undefined;
  const get = () =>
    (pending ??= load().then(
      (value) => (fetched = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const settle = () => undefined;
  return {
    get,
    value: () => fetched,
    preload: () => (preload ? preload() : get()).then(settle, settle),
  };
}
