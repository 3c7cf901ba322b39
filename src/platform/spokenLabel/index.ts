export type { SpokenLabel } from './types';
export { spokenLabel } from './spokenLabel';
