// A page cannot end the browser: the nearest honest thing is to close the window when the
// browser allows it, and otherwise to leave the app for a blank page.
export function exitApp(): void {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}
