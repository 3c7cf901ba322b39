/** A fetch made once and kept; a failed one is forgotten, so the next call tries afresh. */
export function fetchedOnce<T>(load: () => Promise<T>): {
  get: () => Promise<T>;
  value: () => T | undefined;
} {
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
