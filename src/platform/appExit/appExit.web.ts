import type { ExitApp } from './types';

// A page cannot end the browser: the nearest honest thing is to close the window when the
// browser allows it, and otherwise to leave the app for a blank page.
export const exitApp: ExitApp = () => {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
};
