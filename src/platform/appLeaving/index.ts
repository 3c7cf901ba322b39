// The app going out of sight or away. The bundler picks appLeaving.web.ts (page visibility and unload)
// or appLeaving.native.ts (the app state); Jest and Node take appLeaving.ts.
export type { LeavingListeners, WatchLeaving } from './types';
export { watchLeaving } from './appLeaving';
