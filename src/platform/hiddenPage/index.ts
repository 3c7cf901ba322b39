export type { HiddenPage } from './types';
export { hiddenPage } from './hiddenPage';
