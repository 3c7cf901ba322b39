// Entry of the refresh bench under plain Node: react-native (pulled in by the app constants) has no
// Node build, so it is answered by a stub; everything else runs as the app runs it.
import Module from 'node:module';

const load = Module._load;
Module._load = function (request, ...rest) {
  if (request === 'react-native') return { Dimensions: { get: () => ({ width: 0, height: 0 }) } };
  return load.call(this, request, ...rest);
};
await import('./refreshBench.ts');
