// On the phone every module is in the one bundle: there is nothing to fetch, so the marker does
// nothing and the promise is met at once.

/** Issues the bundler's prefetch marker; settles once its chunk is in (here: at once). */
export function loadedNotRun(issue: () => void): Promise<void> {
  issue();
  return Promise.resolve();
}
