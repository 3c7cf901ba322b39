import type { EndApp } from './types';

// The browser (and Jest): a page cannot end the browser, and closing or blanking the window would
// lose the officer login that the caller has already put up; the nearest honest thing is to stay.
export const endApp: EndApp = () => {};
