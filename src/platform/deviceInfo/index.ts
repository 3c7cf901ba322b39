export type { InstalledVersion } from './types';
export { getInstalledVersion } from './deviceInfo';
