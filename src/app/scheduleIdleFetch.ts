// On the phone the bundler keeps every screen's code and every picture in the app: there is nothing
// to fetch, and loading every module at start would only slow it.

/** Never runs the fetch; the returned function has nothing to call off. */
export function scheduleIdleFetch(_fetch: () => void): () => void {
  return () => undefined;
}
