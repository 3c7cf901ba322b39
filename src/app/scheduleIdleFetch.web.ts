// In the browser the code of every screen but the first comes in chunks of its own, and each picture
// is a file of its own: they are fetched when the page is next idle, or after a few seconds of a page
// that never is.
import { whenIdle } from './whenIdle';

const LATEST_MS = 5000;

/** Runs the fetch once the page is idle; the returned function calls it off. */
export const scheduleIdleFetch = (fetch: () => void): (() => void) => whenIdle(fetch, LATEST_MS);
