export type { ExitApp } from './types';
export { exitApp } from './appExit';
