// Code split off the first bundle, fetched ahead of its first use without running it.
export { loadedNotRun } from './loadedNotRun';
export { CodeNotFetched, fetchCode } from './codeNotFetched';
