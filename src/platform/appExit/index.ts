export type { EndApp } from './types';
export { endApp } from './appExit';
