/** Code (or anything) fetched once and kept, shared by all who ask. */
export interface FetchedOnce<T> {
  /** The value, fetched on the first call; a failed fetch is forgotten, so the next call tries afresh. */
  get: () => Promise<T>;
  /** The value once it has arrived, else undefined. */
  value: () => T | undefined;
}

/** A fetch made once and kept; a failed one is forgotten, so the next call tries afresh. */
export function fetchedOnce<T>(load: () => Promise<T>): FetchedOnce<T> {
  let fetched: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () =>
      (pending ??= load().then(
        (value) => (fetched = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    value: () => fetched,
  };
}
