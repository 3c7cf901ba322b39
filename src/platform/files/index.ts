export type { DocumentDirectory } from './types';
export { isBareFileName, assertBareFileName } from './names';
export { documentDirectory } from './documentDirectory';
