export type { DescribedBy } from './types';
export { describedBy } from './describedBy';
