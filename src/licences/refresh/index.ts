// The licence refresh run: plain modules over an injected environment. Its one way in is
// `licences/refreshRun.ts`; tests reach the steps in their own modules.
export { needRun, manualRun } from './pipeline';
export { isUpdateTimeUp } from './times';
export { refreshCopiesOf, refreshEnvironment } from './storeEnvironment';
export type * from './types';
export { createRunGate, type RunGate } from './runGate';
