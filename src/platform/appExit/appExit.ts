import type { ExitApp } from './types';

// Node and Jest: nothing to leave.
export const exitApp: ExitApp = () => {};
