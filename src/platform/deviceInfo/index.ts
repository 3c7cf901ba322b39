export type { InstalledVersion } from './types';
export { getInstalledVersion } from './deviceInfo';
export { versionTextOf } from './versionText';
