import 'react-native-gesture-handler/jestSetup';

// The bundler rewrites its prefetch marker; under Jest nothing is split, so there is nothing to fetch.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Device capabilities: Jest resolves the phone files, so point each at its in-memory or Node side.
jest.mock('@/platform/random/random', () => jest.requireActual('@/platform/random/random.ts'));
jest.mock('@/platform/secureStore/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/files/documentDirectory', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/pdf/copyFolder', () => jest.requireActual('@/platform/pdf/fakeCopyFolder'));
jest.mock('@/platform/share/shareSheet', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/deviceInfo.ts'),
);
jest.mock('@/platform/appExit/appExit', () => jest.requireActual('@/platform/appExit/appExit.ts'));
jest.mock('@/platform/alert/alert', () => jest.requireActual('@/platform/alert/alert.ts'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
